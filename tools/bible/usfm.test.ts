/*
 * Checks the USFM reader on fixture files and short inline texts, then the import of a whole
 * folder, which sorts the parsed books into 66 slots by their codes.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { bibleFromUsfm } from "./import";
import { readUsfm } from "./usfm";

const FIXTURES = join(import.meta.dirname, "fixtures", "usfm");

describe("readUsfm", () => {
  // Parsed once while the tests are collected; the cases in this block share the result and only
  // read it.
  const book = readUsfm(readFileSync(join(FIXTURES, "01-GEN.usfm"), "utf8"));

  it("reads the code and the running head as the name", () => {
    expect(book.code).toBe("GEN");
    expect(book.name).toBe("Incwadi Yokuqala");
  });

  // Chapter and verse are numbered from 1 here and shifted to array indexes below. Verse 1:5
  // bridges two verses, so its text sits in the first and 1:6 is empty.
  it.each([
    [1, 1, "The first verse of the placeholder book."],
    [1, 2, "A second verse with a cross reference and marked words."],
    [1, 3, "Poetry line one continues on a second line. The verse goes on after a blank line."],
    [1, 4, "The LORD speaks; a supplied word and words in RED."],
    [1, 5, "A bridge over two verses."],
    [1, 6, ""],
    [1, 7, "Ten\u00a0thousand keeps its no-break space."],
    [2, 1, "A second chapter begins with text."],
    [2, 2, "An unclosed note"],
    [2, 3, "The last verse."],
  ])("chapter %i verse %i: %j", (c, v, text) => {
    expect(book.chapters[c - 1][v - 1]).toBe(text);
  });

  it("keeps no heading, title, introduction or label text", () => {
    expect(book.chapters.map((c) => c.length)).toEqual([7, 3]);
    expect(book.chapters.flat().join(" ")).not.toMatch(/heading|superscription|introduction|Chapter One|Elsewhere|footnote|picture/i);
  });

  it("reads a file with a byte order mark, CRLF lines and verses on one line", () => {
    const oba = readUsfm(readFileSync(join(FIXTURES, "31-OBA.SFM"), "utf8"));
    expect(oba).toEqual({ code: "OBA", name: "Short Book", chapters: [["Only verse one.", "And verse two on the same line."]] });
  });

  it("appends a verse given in parts and leaves a skipped verse empty", () => {
    // The second \v 1 adds a blank and its text to what verse 1 already holds. Jumping to \v 3
    // leaves a hole at index 1, which the final copy turns into an empty string.
    const b = readUsfm("\\id JUD\n\\c 1\n\\p\n\\v 1 First part\n\\v 1 second part.\n\\v 3 Third.");
    expect(b.chapters).toEqual([["First part second part.", "", "Third."]]);
  });
});

describe("bibleFromUsfm", () => {
  it("places books by their codes and leaves out books outside the 66 and other files", () => {
    const bible = bibleFromUsfm(FIXTURES);
    // The array has all 66 slots although only two are filled; Obadiah, the 31st book, sits at
    // index 30.
    expect(bible).toHaveLength(66);
    expect(bible[0]?.chapters[0][0]).toBe("The first verse of the placeholder book.");
    expect(bible[30]?.name).toBe("Short Book");
    expect(bible.filter(Boolean)).toHaveLength(2);
  });

  it("fails on a book given twice", () => {
    const dir = mkdtempSync(join(tmpdir(), "usfm-"));
    writeFileSync(join(dir, "a.usfm"), "\\id RUT\n\\c 1\n\\v 1 One.");
    // The lower-case code is raised to RUT on reading, so both files claim the same book despite
    // their different extensions.
    writeFileSync(join(dir, "b.sfm"), "\\id rut\n\\c 1\n\\v 1 Two.");
    try {
      expect(() => bibleFromUsfm(dir)).toThrow("book RUT is in both a.usfm and b.sfm");
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
