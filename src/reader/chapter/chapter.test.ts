/*
 * Checks stepping to neighbouring chapters against the real book table by turning each result into
 * a link, with null expected before the first chapter and after the last. A second case uses a
 * tiny table whose chapter counts are strings.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { chapterHref } from "../common/paths";
import { nextChapter, positionText, previousChapter } from "./chapter";

const books = BOOKS.en;
const href = (r: ReturnType<typeof nextChapter>) => (r ? chapterHref(r.livro, r.capitulo) : null);

describe("previous and next chapter", () => {
  it.each([
    ["Genesis 1", 1, 1, null, "ler.html?livro=1&capitulo=2"],
    ["Matthew 1", 40, 1, "ler.html?livro=39&capitulo=4", "ler.html?livro=40&capitulo=2"],
    ["Malachi 4", 39, 4, "ler.html?livro=39&capitulo=3", "ler.html?livro=40&capitulo=1"],
    ["Obadiah, one chapter", 31, 1, "ler.html?livro=30&capitulo=9", "ler.html?livro=32&capitulo=1"],
    ["Revelation 22", 66, 22, "ler.html?livro=66&capitulo=21", null],
  ])("%s", (_name, livro, capitulo, previous, next) => {
    expect(href(previousChapter(books, livro, capitulo))).toBe(previous);
    expect(href(nextChapter(books, livro, capitulo))).toBe(next);
  });

  it("reads a chapter count held as text by its value", () => {
    // The cast gets the strings past the type checker. Compared strictly, 3 and "3" differ, so
    // without conversion nextChapter would answer chapter 4 of book 1.
    const table = [{ capitulos: "3" }, { capitulos: "2" }] as unknown as { capitulos: number }[];
    expect(previousChapter(table, 2, 1)).toEqual({ livro: 1, capitulo: 3 });
    expect(nextChapter(table, 1, 3)).toEqual({ livro: 2, capitulo: 1 });
    expect(positionText("B", 1, "2", " de ")).toBe("B, 1 de 2");
  });
});
