/*
 * Checks that one pass over a reading record gives the same counts per book as counting each book
 * by itself, and that completed books and chapter totals follow from them.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { chaptersReadOfBook } from "../../state/reading-record";
import { chaptersReadPerBook, completedBooksOf, totalChapters } from "./reading-stats";
import { firstBooks, recordOf } from "./records.fixture";

const books = BOOKS.en;
/** Every chapter of books 1..k read. */
const booksRead = (k: number) => recordOf(firstBooks(k));

describe("per-book counts from one record", () => {
  it("counts like the per-book unit, by exact book number", () => {
    // "10_1" must count for book 10 and not for book 1, which therefore stays at 2. Books 0 and 67
    // fall outside 1 to 66 and must not reach any count.
    const record = { "1_1": "d", "1_2": "d", "10_1": "d", "66_22": "d", "67_1": "d", x: "d", "0_1": "d" };
    const perBook = chaptersReadPerBook(record, 66);
    for (let n = 1; n <= 66; n++) expect(perBook[n - 1]).toBe(chaptersReadOfBook(record, n));
    expect(perBook[0]).toBe(2);
    expect(perBook[9]).toBe(1);
  });

  it.each([
    ["nothing read", {}, 0],
    ["Genesis but its last chapter", (() => {
      const r = booksRead(1);
      // Leaves 49 of the 50 chapters, so the book falls just short of complete.
      delete r["1_50"];
      return r;
    })(), 0],
    ["Genesis", booksRead(1), 1],
    ["Obadiah alone", { "31_1": "d" }, 1],
    ["34 books", booksRead(34), 34],
    ["the whole Bible", booksRead(66), 66],
  ])("%s → %d completed books", (_, record, count) => {
    expect(completedBooksOf(books, chaptersReadPerBook(record, 66))).toBe(count);
  });

  it("sums chapter counts held as numbers or text", () => {
    expect(totalChapters(books)).toBe(1189);
    expect(totalChapters(books.map((b) => ({ capitulos: String(b.capitulos) })))).toBe(1189);
  });
});
