/*
 * Tests the importer from source folder to output files, with placeholder texts written to
 * temporary folders. Two builders make a SWORD library and a USFM folder in the King James shape;
 * `importXhosa` reads them, and the file writers turn the result into scripts that are run to get
 * the verses back. The path tests skip the import and use a text built in memory from the same
 * verse counts. Temporary folders are noted in one shared list and deleted after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { afterAll, describe, expect, it } from "vitest";
import { kjvModule } from "./fixtures/write-ztext";
import { bookFiles, englishFiles, importXhosa, partFiles, xhosaFiles, xhosaSource } from "./import";
import { EDITIONS } from "../../content/editions";
import type { BibleText } from "./structure";
import { KJV } from "../../content/books/versification";

/** The book names a source gives, in book order; its USFM code where it gives none. */
function sourceNames(bible: BibleText): string[] {
  // Walks the 66 books of the table instead of the text, so the list has the length `xhosaFiles`
  // demands even where a book is absent or has no name.
  return KJV.map((shape, i) => bible[i]?.name ?? shape.usfm);
}

const made: string[] = [];
afterAll(() => {
  // `force` keeps the cleanup from failing on a folder that is already gone.
  for (const d of made) rmSync(d, { recursive: true, force: true });
});

function temp(): string {
  const dir = mkdtempSync(join(tmpdir(), "bible-import-"));
  made.push(dir);
  return dir;
}

/** A SWORD library holding a KJV-shaped zText module of placeholder verses. */
function zTextLibrary(): string {
  const root = temp();
  // This folder has to agree with the `DataPath` in the conf file below, which is written relative
  // to the library root.
  const data = join(root, "modules", "texts", "ztext", "placeholder");
  mkdirSync(data, { recursive: true });
  mkdirSync(join(root, "mods.d"));
  writeFileSync(join(root, "mods.d", "placeholder.conf"), "[Placeholder]\nDataPath=./modules/texts/ztext/placeholder/\nModDrv=zText\nEncoding=UTF-8\nSourceType=OSIS\n");
  // The intro carries the running head as a milestone, from which the importer takes the book
  // name. The verse markup has a word tag whose text must stay and a note that must go.
  const files = kjvModule({
    intro: (b) => `<div type="book" sID="b"/> <milestone n="Incwadi ${b.usfm}" type="x-usfm-h"/> <title type="main">Long title</title>`,
    verse: (b, c, v) => `<w>Umgca</w> ${b.usfm} ${c}:${v}<note>a note</note>`,
  });
  // The outer key gives the file name and the inner key its extension, so each byte array becomes
  // one data file of the module.
  for (const [t, f] of Object.entries(files)) for (const [ext, bytes] of Object.entries(f)) writeFileSync(join(data, `${t}.${ext}`), bytes);
  return root;
}

/**
 * A folder of 66 USFM books of placeholder verses; `skip` leaves one book out,
 * `verses` gives chapters ("GEN 1") another verse count than the KJV's.
 */
function usfmFolder(skip?: string, verses: Record<string, number> = {}): string {
  const dir = temp();
  for (const b of KJV) {
    if (b.usfm === skip) continue;
    const chapters = b.verses.map((kjv, c) => {
      // `??` and not `||`, so that a count of 0 is kept: it writes the chapter marker with no
      // verses under it, as the `EXO 3` case needs.
      const n = verses[`${b.usfm} ${c + 1}`] ?? kjv;
      return `\\c ${c + 1}\n\\p\n${Array.from({ length: n }, (_, v) => `\\v ${v + 1} Isivakalisi ${v + 1}.`).join("\n")}`;
    });
    // The importer places a book by its `\id` code and not by the file name; the `\h` line gives
    // the name expected in the comment line.
    writeFileSync(join(dir, `${b.usfm}.usfm`), `\\id ${b.usfm}\n\\h Igama ${b.usfm}\n${chapters.join("\n")}\n`);
  }
  return dir;
}

function load(content: string | Uint8Array): string[] {
  const sandbox: { versiculo?: string[] } = {};
  runInNewContext(String(content), sandbox);
  return sandbox.versiculo!;
}

function fileOf(files: { path: string; content: string | Uint8Array }[], path: string): string {
  const f = files.find((x) => x.path === path);
  // Failing here names the path that was not written, instead of a later error about an undefined
  // value.
  if (!f) throw new Error(`no ${path}`);
  return String(f.content);
}

describe("importXhosa", () => {
  it("reads a zText module and writes the Xhosa layout with the module's book names", () => {
    const bible = importXhosa(zTextLibrary());
    const files = xhosaFiles(bible, sourceNames(bible));
    expect(files).toHaveLength(1189);
    const psalm = fileOf(files, "semadmob/biblia/livros/19/117.js");
    expect(psalm).toContain("//<map>Incwadi PSA - Isahluko 117</map>");
    // Verse text as it stands after the markup is gone: `<w>Umgca</w> PSA 117:1<note>a
    // note</note>` ends as `Umgca PSA 117:1`.
    expect(load(psalm)).toEqual(["Umgca PSA 117:1", "Umgca PSA 117:2"]);
    expect(load(fileOf(files, "semadmob/biblia/livros/11/22.js"))).toHaveLength(53);
  });

  it("reads a USFM folder", () => {
    const bible = importXhosa(usfmFolder());
    const files = xhosaFiles(bible, sourceNames(bible));
    const file = fileOf(files, "semadmob/biblia/livros/19/150.js");
    expect(file.startsWith("\n\n//<map>Igama PSA - Isahluko 150</map>\n\nvar versiculo = [\n")).toBe(true);
    expect(load(file)).toHaveLength(6);
  });

  it("takes verse counts that differ from the KJV's, and names those chapters in Bible order", () => {
    const lines: string[] = [];
    // The psalm is given first on purpose: the notice lines must follow book order and not the
    // order of these keys.
    const bible = importXhosa(usfmFolder(undefined, { "PSA 117": 3, "GEN 1": 32 }), (l) => lines.push(l));
    const files = xhosaFiles(bible, sourceNames(bible));
    expect(load(fileOf(files, "semadmob/biblia/livros/1/1.js"))).toHaveLength(32);
    expect(load(fileOf(files, "semadmob/biblia/livros/19/117.js"))).toHaveLength(3);
    expect(lines).toEqual([
      "Xhosa text: 2 chapters differ in verse count from the King James:",
      "  Gen 1 has 32 verses, the King James 31",
      "  Ps 117 has 3 verses, the King James 2",
    ]);
  });

  it("says nothing about a text in the KJV's verse counts", () => {
    const lines: string[] = [];
    importXhosa(usfmFolder(), (l) => lines.push(l));
    expect(lines).toEqual([]);
  });

  // Each source is a function, so its folder is made when the case runs and not while the table is
  // being built.
  it.each([
    ["a USFM folder lacking a book", () => usfmFolder("JUD"), /Xhosa text from .*: expected 66 books.*Jude is missing/],
    ["a chapter without verses", () => usfmFolder(undefined, { "EXO 3": 0 }), /Xhosa text from .*: .*\(Exod 3 has no verses\)$/],
    ["a folder that is neither USFM nor SWORD", temp, /is neither a folder of USFM files nor a SWORD zText module/],
    ["a path that does not exist", () => join(temp(), "absent"), /does not exist/],
  ])("fails loudly on %s", (_, source, message) => {
    expect(() => importXhosa(source())).toThrow(message);
  });
});

describe("xhosaSource", () => {
  // In the last case the empty option still wins over the environment, since `??` passes on only
  // null or undefined; `||` then turns it into undefined.
  it.each([
    ["the option", { "xhosa-source": "opt" }, { BIBLE_XHOSA_SOURCE: "env" }, "opt"],
    ["the environment without the option", {}, { BIBLE_XHOSA_SOURCE: "env" }, "env"],
    ["nothing", {}, {}, undefined],
    ["an empty option, which means none", { "xhosa-source": "" }, { BIBLE_XHOSA_SOURCE: "env" }, undefined],
  ])("takes %s", (_, options, env, source) => {
    expect(xhosaSource(options, env)).toBe(source);
  });

  it("fails on the option without a path", () => {
    // The value `"true"` is taken as the option given without a path, so it is refused and not
    // used as a folder name.
    expect(() => xhosaSource({ "xhosa-source": "true" }, {})).toThrow("--xhosa-source needs a path");
  });
});

describe("chapter file paths", () => {
  // The tests below share this text, so one that needs a change has to work on a copy.
  const bible: BibleText = KJV.map((b) => ({ chapters: b.verses.map((n) => Array.from({ length: n }, () => "v")) }));

  it("writes 1189 English files at book and chapter numbers without zero filling", () => {
    const paths = englishFiles(bible).map((f) => f.path);
    expect(paths).toHaveLength(1189);
    expect(paths).toContain("Ingles/biblia/livros/19/117.js");
    expect(paths).toContain("Ingles/biblia/livros/17/10.js");
    expect(paths[0]).toBe("Ingles/biblia/livros/1/1.js");
    expect(paths.at(-1)).toBe("Ingles/biblia/livros/66/22.js");
  });

  it.each([
    ["English", EDITIONS.en, "Ingles/biblia/livros/19/livro.js"],
    ["Xhosa", EDITIONS.xh, "semadmob/biblia/livros/19/livro.js"],
  ])("writes one %s book file per book beside its chapter files", (_, edition, psalms) => {
    const files = bookFiles(edition, bible);
    expect(files).toHaveLength(66);
    const sandbox: Record<string, unknown> = {};
    runInNewContext(fileOf(files, psalms), sandbox);
    // Book numbers in paths start at 1 and the array at 0, so folder 19 holds `bible[18]`.
    expect(sandbox.livro).toEqual(bible[18]?.chapters);
  });

  it("writes three part files of 400 chapters in Bible order (the last 389); a book the text lacks keeps its place", () => {
    // A shallow copy is enough, because only the slot of the first book is replaced.
    const partial: BibleText = [...bible];
    partial[0] = undefined;
    const files = partFiles(EDITIONS.xh, partial);
    expect(files.map((f) => f.path)).toEqual(Array.from({ length: 3 }, (_, k) => `semadmob/biblia/livros/partes/${k + 1}.js`));
    const part = (k: number) => {
      const sandbox: Record<string, unknown> = {};
      runInNewContext(fileOf(files, `semadmob/biblia/livros/partes/${k}.js`), sandbox);
      return sandbox.parte as Record<string, string[]>;
    };
    // Genesis (50 chapters) is missing: part 1 holds Exodus 1 to 2 Chronicles 33 only
    expect(Object.keys(part(1))).toHaveLength(350);
    // Genesis still uses up places 0 to 49, so Exodus 1 sits at place 50 and 2 Chronicles 33 at
    // 399, the last of part 1. Were its places closed up, later chapters would move into other
    // part files.
    expect([Object.keys(part(1))[0], Object.keys(part(1)).at(-1)]).toEqual(["2_1", "14_33"]);
    // 2 Chronicles 34 has place 400, and 400 / 400 gives part index 1, which is file 2.
    expect(part(2)["14_34"]).toEqual(bible[13]?.chapters[33]);
    expect(Object.keys(part(3))).toHaveLength(389);
    expect(Object.keys(part(3)).at(-1)).toBe("66_22");
  });

  it("needs a name for every book for the Xhosa comment lines", () => {
    expect(() => xhosaFiles(bible, ["Genesis"])).toThrow("need 66 book names, got 1");
  });
});
