import { describe, expect, it } from "vitest";
import { bookFileCheaper } from "./chapter-loader";

describe("bookFileCheaper", () => {
  it.each([
    // wanted, chapters in the book, book file
    [1, 1, false],
    [3, 3, false],
    [4, 4, true],
    [4, 50, false],
    [6, 50, true],
    [13, 150, false],
    [14, 150, true],
    [150, 150, true],
    [20, Number.POSITIVE_INFINITY, false],
  ])("%i of %i chapters: %s", (wanted, chapters, book) => {
    expect(bookFileCheaper(wanted, chapters)).toBe(book);
  });
});
