/*
 * Checks the book table of each edition against the fixed shape of 66 books and 1189 chapters, and
 * that titles and audio folders are distinct.
 */
import { describe, expect, it } from "vitest";
import { BOOKS, OLD_TESTAMENT_BOOKS } from "./books";

describe.each(["en", "xh"] as const)("book table %s", (id) => {
  const books = BOOKS[id];
  it("has 66 books in folders 1 to 66 with 1189 chapters, 929 in the Old Testament", () => {
    expect(books).toHaveLength(66);
    expect(books.map((b) => b.pasta)).toEqual(books.map((_, i) => i + 1));
    expect(books.reduce((n, b) => n + b.capitulos, 0)).toBe(1189);
    // The slice covers indexes 0 to 38, Genesis to Malachi; the New Testament's 260 chapters make
    // up the rest.
    expect(books.slice(0, OLD_TESTAMENT_BOOKS).reduce((n, b) => n + b.capitulos, 0)).toBe(929);
  });
  it("has distinct titles and audio folders without slashes", () => {
    expect(new Set(books.map((b) => b.titulo)).size).toBe(66);
    expect(new Set(books.map((b) => b.audio)).size).toBe(66);
    expect(books.every((b) => !b.audio.includes("/"))).toBe(true);
  });
});
