/*
 * Checks the percentage and zero-filling helpers, and how the stored reading record is parsed and
 * counted per book.
 */
import { describe, expect, it } from "vitest";
import { chaptersReadOfBook, parseRecord } from "../state/reading-record";
import { adicionarZeros, calcularPorcentagem } from "./reading";

describe("percentage text", () => {
  // Rounding down keeps 1188 of 1189 (99.91…) at "99%"; with two places, 1 of 3 becomes 3333 /
  // 100.
  it.each([
    [1, 4, undefined, "25%"],
    [3, 3, undefined, "100%"],
    [0, 50, undefined, "0%"],
    [149, 150, undefined, "99%"],
    [1188, 1189, 0, "99%"],
    [1189, "1189", 0, "100%"],
    [1, 3, 2, "33.33%"],
  ])("%d of %s with %s decimals → %s", (part, total, decimals, text) => {
    expect(calcularPorcentagem(part, total, decimals)).toBe(text);
  });
});

describe("zero filling", () => {
  it.each([
    [7, 3, "007"],
    [27, 3, "027"],
    [150, 3, "150"],
    [1234, 3, "1234"],
    [5, undefined, "5"],
  ])("(%s, %s) → %s", (n, width, text) => {
    expect(adicionarZeros(n, width)).toBe(text);
  });
});

describe("reading record", () => {
  it("counts a book's chapters by exact book number", () => {
    const record = { "1_1": "d", "1_2": "d", "10_1": "d" };
    // The key "10_1" also begins with "1", yet must not count for book 1.
    expect(chaptersReadOfBook(record, 1)).toBe(2);
    expect(chaptersReadOfBook(record, 10)).toBe(1);
  });
  // Absent text means an empty record, while unreadable text or JSON of another shape gives null.
  it.each([
    [null, {}],
    ['{"19_150":"1/2/2026"}', { "19_150": "1/2/2026" }],
    ["[1,2]", null],
    ["not json", null],
    ["null", null],
  ])("parses %j as %j", (text, record) => {
    expect(parseRecord(text)).toEqual(record);
  });
});
