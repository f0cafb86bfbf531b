/*
 * Runs the generated script text in a fresh `node:vm` context, with and without a receiver, and
 * checks what it defines, calls and logs.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { dataScript, NO_RECEIVER } from "./data-script";

/**
 * The texts cover what escaping must carry through unchanged: line breaks, both quotes, a
 * backslash, U+2028, a closing script tag, and a comment opener used as a key.
 */
const MAP = {
  AmaSirayeli: "Sisizwe.\nSikaThixo.",
  Cawa: "Lusuku 'lokuqala' \"lweveki\" </script>.",
  "<!--Umthandazo": "Intetho\u2028noThixo \\ <b>.",
};

describe("dictionary data file", () => {
  it("defines the map and hands that same object to the receiver once, from a text that can stand in a page", () => {
    expect(dataScript(MAP)).not.toMatch(/<\/script|<!--|\u2028/i);
    const calls: unknown[][] = [];
    const sandbox: Record<string, unknown> = { receberDicionarioCompleto: (...a: unknown[]) => calls.push(a), console };
    runInNewContext(dataScript(MAP), sandbox);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toEqual([MAP]);
    // `toBe` demands the very same object, where `toEqual` would accept a copy.
    expect(calls[0][0]).toBe(sandbox.dicionarioCompletoDados);
  });

  it("writes its console error when the page declared no receiver", () => {
    const errors: unknown[] = [];
    const sandbox: Record<string, unknown> = { console: { error: (m: unknown) => errors.push(m) } };
    runInNewContext(dataScript(MAP), sandbox);
    expect(errors).toEqual([NO_RECEIVER]);
    expect(sandbox.dicionarioCompletoDados).toEqual(MAP);
  });
});
