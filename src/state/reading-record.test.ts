/*
 * Separates the loose reading of a member, which finds its book for counting, from the strict one,
 * which needs both numbers.
 */
import { describe, expect, it } from "vitest";
import { chaptersReadOfBook, memberBook, parseMember } from "./reading-record";

describe("reading-record members", () => {
  it.each([
    ["1_1", 1, { livro: 1, capitulo: 1 }],
    ["66_22", 66, { livro: 66, capitulo: 22 }],
    // counted for its book, but names no chapter
    ["19_150x", 19, null],
    ["19", 19, null],
    ["_3", Number.NaN, null],
    ["livro_1", Number.NaN, null],
  ])("%j counts for book %s and names %j", (member, book, chapter) => {
    // toBe compares with Object.is, so an expected NaN matches.
    expect(memberBook(member)).toBe(book);
    expect(parseMember(member)).toEqual(chapter);
  });

  it("counts a book's members numerically, whatever follows the book number", () => {
    // Book 1 gets "1_1", "1_2", "01_3" and "1_x"; "x_1" gives NaN, which equals no book.
    const record = { "1_1": "d", "1_2": "d", "01_3": "d", "10_1": "d", "1_x": "d", x_1: "d" };
    expect(chaptersReadOfBook(record, 1)).toBe(4);
    expect(chaptersReadOfBook(record, 10)).toBe(1);
  });
});
