/*
 * Checks both halves of the verse written into a page: the build side, which turns table and text
 * into distinct lines with one index per row, and the page side, which finds the drawn row's line
 * again. Small made-up texts name their own book, chapter and verse, so a wrong lookup shows in
 * the result. One test joins the halves by running the generated script and drawing from what it
 * defines.
 */
import { describe, expect, it } from "vitest";
import type { BookTexts } from "../../build/types";
import { VERSE_ROWS } from "./table";
import { writtenVerses, writtenVersesScript } from "./written";
import { writtenLine } from "./written-line";

const TITLES = Array.from({ length: 66 }, (_, i) => `Book${i + 1}`);

/** A text of only the given books, each chapter as `verses(book, chapter)`. */
function text(books: Record<number, number[]>, verse = (b: number, c: number, v: number) => `b${b} c${c} v${v}`): BookTexts {
  // Books not given stay undefined in the list, as in an edition whose text lacks them. Each
  // number given is the verse count of one chapter.
  return Array.from({ length: 66 }, (_, i) => {
    const counts = books[i + 1];
    return counts && { chapters: counts.map((n, c) => Array.from({ length: n }, (_, v) => verse(i + 1, c + 1, v + 1))) };
  });
}

/**
 * `chapters(150, 150, 6)` makes 150 chapters, all empty but the last, which has 6 verses.
 */
const chapters = (count: number, at: number, verses: number) => Array.from({ length: count }, (_, c) => (c + 1 === at ? verses : 0));
/**
 * Gives 0-based indices, as `linhas` uses them, not row numbers.
 */
const rowsOf = (livro: number, capitulo: number, versiculo: number) =>
  VERSE_ROWS.flatMap((r, i) => (r.livro === livro && r.capitulo === capitulo && r.versiculo === versiculo ? [i] : []));

describe("random verse written in", () => {
  it("gives each row of a verse the text has its line, once however many rows show it, and -1 to the others", () => {
    // Psalm 150 has its 6 verses; Galatians 5 stops at verse 21, short of row 38's verse 22; Deuteronomy 31 has 31:6
    const verses = writtenVerses(TITLES, text({ 19: chapters(150, 150, 6), 48: chapters(6, 5, 21), 5: chapters(34, 31, 6) }))!;
    // Lines stand in the order their first rows come: Psalm 150:6 at row 7, then Deuteronomy 31:6
    // at row 25.
    expect(verses.textos).toEqual(["b19 c150 v6 -  Book19 150:6", "b5 c31 v6 -  Book5 31:6"]);
    const psalm = rowsOf(19, 150, 6);
    const deut = rowsOf(5, 31, 6);
    expect(deut).toHaveLength(11);
    expect(verses.linhas).toEqual(VERSE_ROWS.map((_, i) => (psalm.includes(i) ? 0 : deut.includes(i) ? 1 : -1)));
  });

  it("writes a range row with its own label after the first verse of the range", () => {
    const verses = writtenVerses(TITLES, text({ 48: chapters(6, 5, 26) }))!;
    // Rows 38 and 51 both name 5:22-23, so they share one line.
    expect(verses.linhas[37]).toBe(verses.linhas[50]);
    expect(verses.textos[verses.linhas[37]]).toBe("b48 c5 v22 -  Book48 5:22-23");
  });

  it.each([
    ["no text", undefined],
    ["a text without the table's chapters", text({ 2: [3, 3] })],
  ])("writes nothing with %s", (_, t) => {
    expect(writtenVerses(TITLES, t)).toBeNull();
  });

  it("writes a script that gives the same lines back, its text unable to end the element it stands in", () => {
    const odd = 'Tom & <b id="x">bold</b></script>\u2028"two"\\';
    const verses = writtenVerses(TITLES, text({ 19: chapters(150, 150, 6) }, () => odd))!;
    const script = writtenVersesScript(verses);
    // A raw "<" could form the closing tag of the script element, and U+2028 counts as a line
    // break in older JavaScript.
    expect(script).not.toMatch(/<|\u2028/);
    const read = new Function(`${script}; return versiculosAleatorios;`)();
    expect(read).toEqual(verses);
    expect(writtenLine(read, 6.5 / 180)).toBe(`${odd} -  Book19 150:6`);
  });
});

describe("line of the drawn row", () => {
  const data = { textos: ["first", "second"], linhas: VERSE_ROWS.map((_, i) => (i === 0 ? 1 : i === 179 ? 0 : -1)) };
  // Replaces the entry of row 1, the row a random number of 0 draws. The text "1" must give null
  // even though it would work as an array key.
  const withRow = (value: unknown) => ({ ...data, linhas: [value, ...data.linhas.slice(1)] });
  it.each([
    ["row 1", data, 0, "second"],
    ["row 180", data, 0.9999999, "first"],
    ["a row without a line", data, 0.5, null],
    ["a line index past the lines", withRow(2), 0, null],
    ["a line index that is no number", withRow("1"), 0, null],
    ["rows that are not 180", { ...data, linhas: [1] }, 0, null],
    ["lines that are no list", { textos: "first", linhas: data.linhas }, 0, null],
    ["no table", undefined, 0, null],
    ["null", null, 0, null],
  ])("%s", (_, table, random, expected) => {
    expect(writtenLine(table, random)).toBe(expected);
  });
});
