import { describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { bookFileCheaper, type ChapterRef, type Load, planLoads } from "./chapter-loader";

describe("bookFileCheaper", () => {
  it.each([
    // wanted, chapters in the book, book file
    [1, 1, false],
    [3, 3, false],
    [4, 4, true],
    [3, 50, false],
    [4, 50, true],
    [6, 150, false],
    [7, 150, true],
    [150, 150, true],
    [20, Number.POSITIVE_INFINITY, false],
  ])("%i of %i chapters: %s", (wanted, chapters, book) => {
    expect(bookFileCheaper(wanted, chapters)).toBe(book);
  });
});

/** A load as a short text: "p3" a part file, "b19" a book file (book number), "40/1" a chapter file. */
const short = (l: Load) => (l.kind === "part" ? `p${l.parte}` : l.kind === "book" ? `b${l.idLivro + 1}` : `${l.idLivro + 1}/${l.capitulo}`);

/** Chapters by book number and chapter. */
const refs = (...cs: [number, number][]): ChapterRef[] => cs.map(([livro, c]) => [livro - 1, c]);

/** Every `step`-th chapter of the Bible in book order, from `from` (both counted from 0). */
function spread(count: number, step: number, from = 0): ChapterRef[] {
  const all: ChapterRef[] = [];
  BOOKS.en.forEach((b, i) => {
    for (let c = 1; c <= b.capitulos; c++) all.push([i, c]);
  });
  return Array.from({ length: count }, (_, k) => all[from + k * step]);
}

describe("planLoads", () => {
  it.each([
    ["a few chapters of different books: their own files", refs([43, 3], [1, 1], [1, 2]), ["43/3", "1/1", "1/2"]],
    ["many chapters of one long book: the book file", refs(...Array.from({ length: 40 }, (_, c): [number, number] => [19, c + 1])), ["b19"]],
    // chapters 1-400 of the Bible: Genesis 1 to 2 Chronicles 33
    ["every fourth chapter of the first 400: their part file", spread(100, 4), ["p1"]],
    ["every fourth chapter of the first hundred: book files where they are cheaper than the part", spread(25, 4), ["b1", "b2", "3/3", "3/7"]],
    ["a chapter the book table does not have: its own file", refs([1, 51], [1, 1]), ["1/51", "1/1"]],
    ["each file once, in the order first asked", refs([2, 1], [1, 1], [2, 1]), ["2/1", "1/1"]],
  ])("%s", (_, asked, loads) => {
    expect(planLoads(asked, BOOKS.en).map(short)).toEqual(loads);
  });

  it.each([
    ["every fourth chapter of the Bible: its three parts", spread(297, 4, 1), ["p1", "p2", "p3"]],
    ["every twentieth: still the three parts", spread(59, 20, 1), ["p1", "p2", "p3"]],
    // up to Micah: the last stretch's few chapters (Ezekiel on) cost less from their books and own files
    ["every third of the first 900", spread(300, 3, 1), ["p1", "p2", "b26", "b27", "b28", "29/2", "30/2", "30/5", "30/8", "32/1", "32/4", "33/3", "33/6"]],
  ])("a list over much of the Bible: %s", (_, asked, loads) => {
    expect(planLoads(asked, BOOKS.en).map(short)).toEqual(loads);
  });

  it("parts need every chapter count of the table; without them the books decide", () => {
    const broken = BOOKS.en.map((b, i) => (i === 10 ? { ...b, capitulos: "many" } : b));
    expect(planLoads(spread(25, 4), broken).map(short)).toEqual(["b1", "b2", "3/3", "3/7"]);
  });
});
