/*
 * Checks the pure functions behind the progress, history and last-read pages on hand-written
 * records, without a browser. The records mix real chapters with members that name none, since the
 * functions must skip those without failing. Order matters in the cases for history and last read,
 * where a record's members stand in the order of marking.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { booksRead } from "../common/records.fixture";
import { bookCounts, bookSentence, historyRows, lastReadChapter } from "./progress";
import { TEXTS } from "./texts";

const books = BOOKS.en;

describe("books in progress and completed", () => {
  // A book counts in one column at most: Jude has a single chapter, so it goes straight to
  // completed. Were 10_1 also taken for book 1, its case would give 2 in progress.
  it.each([
    ["nothing recorded", {}, 0, 0],
    ["Genesis 1", { "1_1": "d" }, 1, 0],
    ["Jude 1, a book of one chapter", { "65_1": "d" }, 0, 1],
    ["all of Ruth and two chapters of Genesis", { ...JSON.parse(booksRead([8])), "1_1": "d", "1_2": "d" }, 1, 1],
    ["a member 10_1, which is not book 1", { "10_1": "d" }, 1, 0],
    ["members of no book", { "0_1": "d", "67_1": "d", x: "d" }, 0, 0],
  ])("%s: %d in progress, %d completed", (_, record, emProgresso, lidos) => {
    expect(bookCounts(books, record)).toEqual({ emProgresso, lidos });
  });

  // The singular differs from the plural in more than the number, in Xhosa in the opening words
  // too, so zero and one are both spelled out.
  it.each([
    ["en", 0, "You have 0 books in progress", "You have 0 books completed"],
    ["en", 1, "You have 1 book in progress", "You have 1 book completed"],
    ["en", 12, "You have 12 books in progress", "You have 12 books completed"],
    ["xh", 1, "Unecandelo lebhuku eliyi-1", "Uqedile lebhuku eliyi-1"],
    ["xh", 0, "Unamandla amabhuku ayi-0", "Uqedile amabhuku ayi-0"],
  ] as const)("%s sentences for %d", (edition, n, inProgress, completed) => {
    expect(bookSentence(TEXTS[edition].inProgress, n)).toBe(inProgress);
    expect(bookSentence(TEXTS[edition].completed, n)).toBe(completed);
  });
});

describe("history rows", () => {
  it("follow the record's order and leave out members that name no chapter", () => {
    // Genesis ends at chapter 50, so 1_51 falls out, as do 2_x and the empty name. The member 1_1
    // stays although its value is a number: the chapter counts as read and only its date becomes
    // empty.
    const record = { "19_150": "3/1/2026", "1_51": "x", "66_22": "4/1/2026", "2_x": "x", "1_1": 5, "": "x", "40_1": "5/1/2026" };
    expect(historyRows(books, record)).toEqual([
      { titulo: "Psalms", capitulo: 150, data: "3/1/2026" },
      { titulo: "Revelation", capitulo: 22, data: "4/1/2026" },
      { titulo: "Genesis", capitulo: 1, data: "" },
      { titulo: "Matthew", capitulo: 1, data: "5/1/2026" },
    ]);
  });

  it("name the chapter marked last", () => {
    // The answer is the member's own name, unparsed, and depends on its place in the record alone.
    expect(lastReadChapter({ "1_1": "d", "19_3": "d" })).toBe("19_3");
    expect(lastReadChapter({})).toBeNull();
  });
});
