/*
 * Checks the chapter list's head and grid against the English book table. `chapterList` joins the
 * two model functions the way one list needs them: the head decides whether the book exists, and
 * only then is the grid built and its markup parsed back into cells by `cellsOf`. The tests then
 * compare plain objects, except the one for the text size, which looks at the raw markup.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { chapterGridMarkup, chapterListHead } from "./model";

const books = BOOKS.en;
const none = () => false;
const ARROWS = "../imagens/menu_biblia/";

/**
 * Sticky, so each match must begin exactly where the last one ended. There is no place for a
 * `style` attribute, so this only parses grids made with a null font size.
 */
const CELL = /<a id="capitulo" class="capitulo( lido)?( destaque)?" href="([^"]*)">(\d+)<\/a>/y;

/** The cells of a grid's markup, which must be nothing but cells. */
function cellsOf(markup: string) {
  const cells: { capitulo: number; href: string; read: boolean; current: boolean }[] = [];
  let end = 0;
  CELL.lastIndex = 0;
  for (let m = CELL.exec(markup); m; m = CELL.exec(markup)) {
    cells.push({ capitulo: Number(m[4]), href: m[3], read: m[1] !== undefined, current: m[2] !== undefined });
    // A failed `exec` sets `lastIndex` back to 0, so the end of the last match is kept here. Stray
    // text between or after cells leaves `end` short of the markup's length.
    end = CELL.lastIndex;
  }
  expect(end).toBe(markup.length);
  return cells;
}

/** The head and the cells of book `livro`, as the page makes them, or null for no book. */
function chapterList(list: { titulo: string; capitulos: number | string }[], livro: number | null, capitulo: number | null, read: (m: string) => boolean) {
  const head = chapterListHead(list, livro);
  // Book numbers start at 1 and the table at 0, so book 19 is `list[18]`. The null test is there
  // for the type checker, as a null book already gives a null head.
  return head && livro !== null ? { ...head, cells: cellsOf(chapterGridMarkup(list[livro - 1], livro, capitulo, read, null)) } : null;
}

describe("chapter list", () => {
  it.each([
    [1, "Genesis", { picture: `${ARROWS}seta_capitulo_esqu_off.jpg` }, "capitulos.html?livro=2", 50],
    [66, "Revelation", { picture: `${ARROWS}seta_capitulo_esqu.jpg`, href: "capitulos.html?livro=65" }, undefined, 22],
    [19, "Psalms", { picture: `${ARROWS}seta_capitulo_esqu.jpg`, href: "capitulos.html?livro=18" }, "capitulos.html?livro=20", 150],
    [31, "Obadiah", { picture: `${ARROWS}seta_capitulo_esqu.jpg`, href: "capitulos.html?livro=30" }, "capitulos.html?livro=32", 1],
    [40, "Matthew", { picture: `${ARROWS}seta_capitulo_esqu.jpg`, href: "capitulos.html?livro=39" }, "capitulos.html?livro=41", 28],
  ])("book %d (%s): arrows and %d cells", (livro, title, previous, nextHref, cells) => {
    const list = chapterList(books, livro, null, none)!;
    expect(list.title).toBe(title);
    expect(list.previous).toEqual(previous);
    expect(list.next.href).toBe(nextHref);
    expect(list.next.picture).toBe(`${ARROWS}${nextHref ? "seta_capitulo_dir.jpg" : "seta_capitulo_dir_off.jpg"}`);
    expect(list.cells.map((c) => c.capitulo)).toEqual(Array.from({ length: cells }, (_, i) => i + 1));
  });

  it("links each cell to its chapter and marks the current and the read ones", () => {
    // Chapter 7 is both read and current, which proves that the two marks can stand together on
    // one cell, in the order `CELL` expects.
    const list = chapterList(books, 12, 7, (m) => m === "12_3" || m === "12_7")!;
    expect(list.cells[6]).toEqual({ capitulo: 7, href: "ler.html?livro=12&amp;capitulo=7", read: true, current: true });
    expect(list.cells.filter((c) => c.current).map((c) => c.capitulo)).toEqual([7]);
    expect(list.cells.filter((c) => c.read).map((c) => c.capitulo)).toEqual([3, 7]);
  });

  it("puts the style on every cell and takes no record as nothing read", () => {
    const markup = chapterGridMarkup(books[18], 19, 150, null, 21);
    expect(markup.match(/ style="font-size: 21px;">/g)).toHaveLength(150);
    expect(markup).not.toContain("lido");
    expect(markup.endsWith('<a id="capitulo" class="capitulo destaque" href="ler.html?livro=19&amp;capitulo=150" style="font-size: 21px;">150</a>')).toBe(true);
  });

  it("counts chapters held as text numerically", () => {
    // A table of one book is both first and last, so its next arrow has no link either.
    const list = chapterList([{ titulo: "x", capitulos: "12" }], 1, null, none)!;
    expect(list.cells).toHaveLength(12);
    expect(list.next.href).toBeUndefined();
  });

  // The table holds 66 books, so 0 and 67 lie just outside it on either side.
  it.each([null, 0, 67, 1.5])("has no list for book %s", (livro) => {
    expect(chapterList(books, livro, null, none)).toBeNull();
  });
});
