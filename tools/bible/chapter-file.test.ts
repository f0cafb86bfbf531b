/*
 * Checks the writers of chapter, book and part files by running their output as a script in a VM
 * context and reading back the global it sets. One shared list of difficult verses goes through
 * the string literal writer alone and then through the larger layouts. The chapter layout tests
 * also compare raw text, because the parsed list cannot show commas or blank lines.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { bookScript, englishChapterFile, jsString, partScript, xhosaChapterFile } from "./chapter-file";

/** Runs a chapter file as a classic script and returns what it left in `versiculo`. */
function load(file: string, sandbox: Record<string, unknown> = {}): unknown {
  // A top-level `var` becomes a property of the sandbox object, which is how the list is read
  // back; a sandbox passed twice still holds what the first file left.
  runInNewContext(file, sandbox);
  return sandbox.versiculo;
}

const awkward = [
  " begins with a blank",
  'a "quoted" word and a back\\slash',
  "line\u2028and\u2029paragraph separators",
  "controls\u0000\u0007\t\n\r\u001f\u007f\u0085 end",
  "ten\u00a0thousand",
  "“curly” ‘quotes’ — Cæsar’s",
  "lone \ud800 surrogate and a pair \ud83d\ude00",
  "",
];

describe("jsString", () => {
  it.each(awkward)("round-trips %j", (text) => {
    const literal = jsString(text);
    // A raw line break or separator would spread one verse over several lines, and a raw no-break
    // space looks just like a blank in the file.
    expect(literal).not.toMatch(/[\n\r\u2028\u2029\u00a0]/);
    expect(runInNewContext(literal)).toBe(text);
  });

  it("writes a no-break space as its six-character escape and keeps typographic marks as they are", () => {
    expect(jsString("a\u00a0b “c” ’")).toBe('"a\\u00A0b “c” ’"');
  });
});

describe("englishChapterFile", () => {
  it("gives one element per verse, blanks kept, and no comma after the last", () => {
    const file = englishChapterFile(awkward);
    expect(load(file)).toEqual(awkward);
    const lines = file.split("\n");
    expect(lines[0]).toBe("var versiculo = [");
    // The slice drops the declaration, the closing bracket line and the empty string after the
    // final newline. Of the 8 verse lines left, 0 to 6 must end in a comma and 7 must not.
    expect(lines.slice(1, -2).every((l, i, all) => l.endsWith(",") === i < all.length - 1)).toBe(true);
    expect(lines.at(-2)).toBe("];");
  });

  it("replaces the list of a chapter loaded before", () => {
    const sandbox: Record<string, unknown> = {};
    load(englishChapterFile(["one", "two", "three"]), sandbox);
    expect(load(englishChapterFile(["only"]), sandbox)).toEqual(["only"]);
  });
});

describe("xhosaChapterFile", () => {
  it("writes blank lines, the comment naming book and chapter, and a comma after every verse", () => {
    const file = xhosaChapterFile(["Umgca wokuqala.", " Umgca wesibini."], "Incwadi\nEnye", 7);
    // The line break in the book name has to become a blank, or `Enye` would start a line outside
    // the comment and be run as script.
    expect(file.split("\n").slice(0, 5)).toEqual(["", "", "//<map>Incwadi Enye - Isahluko 7</map>", "", "var versiculo = ["]);
    expect(file).toContain('"Umgca wokuqala.",\n" Umgca wesibini.",\n];');
    expect(load(file)).toEqual(["Umgca wokuqala.", " Umgca wesibini."]);
  });

  it("a file in the Xhosa layout with blank lines, empty lines in the list and a trailing comma gives one element per verse", () => {
    const file = [
      "",
      "   ",
      "",
      "//<map>Incwadi - Isahluko 3</map>",
      "",
      "var versiculo = [",
      "",
      '"Isivakalisi sokuqala.",',
      '" Isivakalisi sesibini.",',
      "",
      '"Isivakalisi sesithathu.",',
      "",
      "];",
    ].join("\n");
    expect(load(file)).toEqual(["Isivakalisi sokuqala.", " Isivakalisi sesibini.", "Isivakalisi sesithathu."]);
  });
});

describe("bookScript", () => {
  it.each([
    ["awkward verses and an empty chapter", [awkward, [], ["only"]]],
    ["one chapter of one verse", [["one"]]],
  ])("gives one list per chapter, in order: %s", (_, chapters) => {
    const sandbox: Record<string, unknown> = {};
    runInNewContext(bookScript(chapters), sandbox);
    // The empty chapter must stay as an empty list: dropping it would move the chapter after it
    // from third place to second.
    expect(sandbox.livro).toEqual(chapters);
    expect(sandbox.versiculo).toBeUndefined();
  });
});

describe("partScript", () => {
  it("gives each chapter's list under its key, awkward keys and verses as they are", () => {
    const chapters = [
      { key: "1_1", verses: awkward },
      { key: "1_2", verses: [] },
      { key: 'odd "key"\u2028', verses: ["only"] },
    ];
    const sandbox: Record<string, unknown> = {};
    runInNewContext(partScript(chapters), sandbox);
    expect(sandbox.parte).toEqual({ "1_1": awkward, "1_2": [], 'odd "key"\u2028': ["only"] });
    expect(sandbox.versiculo).toBeUndefined();
  });
});
