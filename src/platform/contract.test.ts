import { describe, expect, it } from "vitest";
import { type CallArg, call, eventCall, expose } from "./contract";

interface Calls {
  abrir(): void;
  selecionar(n: number): void;
  mostrar(texto: string, marcado: boolean): void;
  tecla(event: KeyboardEvent): void;
}

/** Runs a call text against a handler that hands back its arguments. */
function argsOf(text: string): unknown[] {
  const name = text.slice(0, text.indexOf("("));
  return new Function(name, `return ${text}`)((...a: unknown[]) => a);
}

describe("call", () => {
  it.each<[string, string, CallArg[]]>([
    [call<Calls>("abrir"), "abrir()", []],
    [call<Calls>("selecionar", 2), "selecionar(2)", [2]],
    [call<Calls>("mostrar", "Genesis 1:1", true), "mostrar('Genesis 1:1', true)", ["Genesis 1:1", true]],
  ])("writes %s", (text, expected, args) => {
    expect(text).toBe(expected);
    expect(argsOf(text)).toEqual(args);
  });

  it.each(["it's", 'say "yes"', "</script><b>", "a\nb\u2028c", "back\\slash", "&amp;"])(
    "passes %j through unchanged and inert in markup",
    (texto) => {
      const text = call<Calls>("mostrar", texto, false);
      expect(text).not.toMatch(/[<>"&\n]/);
      expect(argsOf(text)).toEqual([texto, false]);
    },
  );

  it("is checked against the page's interface", () => {
    // @ts-expect-error not a name of the page
    call<Calls>("fechar");
    // @ts-expect-error missing argument
    call<Calls>("selecionar");
    // @ts-expect-error wrong argument type
    call<Calls>("selecionar", "2");
    expect(call<Calls>("selecionar", 3)).toBe("selecionar(3)");
  });
});

describe("eventCall", () => {
  it("hands the attribute's event to a handler that takes one, and is checked against the page's interface", () => {
    expect(eventCall<Calls>("tecla")).toBe("tecla(event)");
    // @ts-expect-error takes no event
    eventCall<Calls>("abrir");
    // @ts-expect-error takes a number, not an event
    eventCall<Calls>("selecionar");
    // @ts-expect-error the event call is written with eventCall
    call<Calls>("tecla");
  });
});

describe("expose", () => {
  it("puts every handler on window, and wants them all", () => {
    const w: Record<string, unknown> = {};
    globalThis.window = w as unknown as Window & typeof globalThis;
    const abrir = () => {};
    // @ts-expect-error selecionar, mostrar and tecla are missing
    expose<Calls>({ abrir });
    expect(w.abrir).toBe(abrir);
    Reflect.deleteProperty(globalThis, "window");
  });
});
