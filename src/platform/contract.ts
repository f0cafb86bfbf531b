/**
 * The checked contract between a page's markup and its script. A page declares
 * the names its markup calls in one interface; the template writes each call
 * with `call`, the script puts the handlers on window with `expose`, and a
 * renamed handler fails the type check on both sides.
 */

/** A value a call in markup can pass: written out as a JavaScript literal. */
export type CallArg = string | number | boolean | null;

type CallOf<T> = {
  [K in keyof T & string]: T[K] extends (...args: infer A) => unknown
    ? A extends (CallArg | undefined)[]
      ? [name: K, ...args: A]
      : never
    : never;
}[keyof T & string];

/** A string literal that stays inert in markup and inside a script element. */
function literal(arg: CallArg): string {
  if (typeof arg !== "string") return String(arg);
  const body = arg.replace(/[\\'"<>&\u2028\u2029\n\r]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);
  return `'${body}'`;
}

/** The JavaScript text of calling `name` with `args`, for an event attribute or an inline script. */
export function call<T>(...c: CallOf<T>): string {
  const [name, ...args] = c as unknown as [string, ...CallArg[]];
  return `${name}(${args.map(literal).join(", ")})`;
}

type EventCallOf<T> = {
  [K in keyof T & string]: T[K] extends (event: infer E) => unknown ? (E extends Event ? K : never) : never;
}[keyof T & string];

/** The JavaScript text of handing an event attribute's own event to `name`, such as `onkeypress="name(event)"`. */
export function eventCall<T>(name: EventCallOf<T>): string {
  return `${name}(event)`;
}

/** Puts a page's handlers on window, where its markup calls them. */
export function expose<T>(handlers: T): void {
  Object.assign(window, handlers);
}

/** What other scripts of the page (the shared units) have put on window, each member missing until its script has run. */
export function exposed<T>(): Partial<T> {
  return window as unknown as Partial<T>;
}
