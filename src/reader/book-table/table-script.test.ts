/*
 * Runs the generated book-table scripts in a fresh vm context and compares the global they define
 * with the source records. It also builds the page module's files to compare the two copies of the
 * English table.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import mod from "./page";
import { bookTableScript } from "./table-script";

/**
 * A top-level `var` of a classic script becomes a property of the context's global object, which
 * is how `biblia` can be read back.
 */
function defined(script: string): unknown {
  const global: Record<string, unknown> = {};
  runInNewContext(script, global);
  return global.biblia;
}

describe("book-table scripts", () => {
  it.each(["en", "xh"] as const)("the %s script defines biblia with the table's records, fields in order", (id) => {
    const biblia = defined(bookTableScript(BOOKS[id])) as object[];
    // The JSON round trip rebuilds the vm's objects as plain objects of this realm.
    expect(JSON.parse(JSON.stringify(biblia))).toEqual(BOOKS[id]);
    // toEqual ignores the order of keys, so the field order needs its own check.
    expect(biblia.map((b) => Object.keys(b))).toEqual(
      BOOKS[id].map(() => ["titulo", "abreviatura", "pasta", "capitulos", "audio"]),
    );
  });

  it("keeps quotes and non-ASCII text of a title as text", () => {
    const odd = { ...BOOKS.en[0], titulo: 'A "b" \\ ’c’ </script>' };
    expect((defined(bookTableScript([odd])) as { titulo: string }[])[0].titulo).toBe(odd.titulo);
  });

  it("ships the English table to the Xhosa edition byte for byte", async () => {
    const files = await mod.files({ settings: {} as never, options: {} });
    const by = Object.fromEntries(files.map((f) => [f.path, f.content]));
    expect(by["semadmob/biblia/biblia_ingles.js"]).toBe(by["Ingles/biblia/biblia.js"]);
    expect(by["semadmob/biblia/biblia.js"]).not.toBe(by["Ingles/biblia/biblia.js"]);
  });
});
