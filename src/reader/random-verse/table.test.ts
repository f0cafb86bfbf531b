/*
 * Checks the verse table against the King James verse counts, and the draw that picks its rows.
 * Repeated rows are part of the table's weighting, so the counts here guard the chance of each
 * verse as well as its presence.
 */
import { describe, expect, it } from "vitest";
import { KJV } from "../../../content/books/versification";
import { ROW_COUNT } from "./draw";
import { drawnRow, rowChapterFile, VERSE_ROWS, verseLine } from "./table";

const key = (r: { livro: number; capitulo: number; versiculo: number }) => `${r.livro} ${r.capitulo}:${r.versiculo}`;

describe("verse table", () => {
  it("has 180 rows naming 86 distinct verses, all in the King James text", () => {
    expect(VERSE_ROWS).toHaveLength(180);
    expect(ROW_COUNT).toBe(180);
    expect(new Set(VERSE_ROWS.map(key)).size).toBe(86);
    // A book or chapter the versification lacks counts as 0 verses, so a row naming it is reported
    // as absent too.
    const absent = VERSE_ROWS.filter((r) => r.versiculo > (KJV[r.livro - 1]?.verses[r.capitulo - 1] ?? 0));
    expect(absent).toEqual([]);
  });

  it("gives 31:6 of book 5 and 4:11 of book 66 eleven rows each, and eleven rows a range label", () => {
    expect(VERSE_ROWS.filter((r) => key(r) === "5 31:6")).toHaveLength(11);
    expect(VERSE_ROWS.filter((r) => key(r) === "66 4:11")).toHaveLength(11);
    const ranges = VERSE_ROWS.filter((r) => r.rotulo !== `${r.capitulo}:${r.versiculo}`);
    expect(ranges).toHaveLength(11);
    // A range label must begin at the row's own verse, since only that verse's text is shown.
    for (const r of ranges) expect(r.rotulo.startsWith(`${r.capitulo}:${r.versiculo}-`)).toBe(true);
  });

  it.each([
    [6.5 / 180, 7, { livro: 19, capitulo: 150, versiculo: 6, rotulo: "150:6" }, "biblia/livros/19/150.js"],
    [37.5 / 180, 38, { livro: 48, capitulo: 5, versiculo: 22, rotulo: "5:22-23" }, "biblia/livros/48/5.js"],
    [0, 1, { livro: 23, capitulo: 40, versiculo: 31, rotulo: "40:31" }, "biblia/livros/23/40.js"],
    [0.9999999999, 180, { livro: 19, capitulo: 42, versiculo: 11, rotulo: "42:11" }, "biblia/livros/19/42.js"],
  ])("random %d draws row %d", (random, row, entry, file) => {
    // 0.9999999999 × 180 is just below 180, so floor gives 179 and the row is 180, the last one.
    expect(drawnRow(random)).toBe(row);
    expect(VERSE_ROWS[row - 1]).toEqual(entry);
    expect(rowChapterFile(VERSE_ROWS[row - 1])).toBe(file);
  });

  it("draws every row with the same chance", () => {
    const counts = new Array(181).fill(0);
    // 720 evenly spaced numbers put four in each row: i from 0 to 3 gives 0.125 to 0.875 after
    // scaling, all row 1. Index 0 of `counts` stays unused.
    for (let i = 0; i < 180 * 4; i++) counts[drawnRow((i + 0.5) / (180 * 4))]++;
    expect(counts.slice(1).every((n) => n === 4)).toBe(true);
  });

  it("writes the line with a hyphen between single and double blanks", () => {
    expect(verseLine("But the fruit", "Galatians", "5:22-23")).toBe("But the fruit -  Galatians 5:22-23");
  });
});
