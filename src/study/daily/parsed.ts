import { onReady } from "../../platform/boot";

/**
 * Runs `fn` at once when the element `lastId` has already been read (a script
 * at the end of the body: the page is filled before its first layout), else
 * once the document has loaded.
 */
export function whenParsed(lastId: string, fn: () => void): void {
  if (document.getElementById(lastId)) fn();
  else onReady(fn);
}
