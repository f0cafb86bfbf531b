import { startPage } from "../../platform/boot";
import { aplicarModoNoturno } from "../../platform/night";
import { currentEdition } from "../../platform/edition";
import { queryInt } from "../../platform/query";
import { readingRecord } from "../../state/reading-record";
import { flagInEffect, READING_PROGRESS_KEY } from "../../state/settings";
import { FIRST_BOOK, LAST_BOOK } from "../common/books";
import { el, setChildren } from "../../platform/dom";
import { storedFontSize } from "../../state/font-size";
import { type Arrow, chapterGridMarkup, chapterListHead } from "./model";
import { TEXTS } from "./texts";
import { CONTROL_NAMES } from "../../../content/control-names";

startPage();

const edition = currentEdition();
/** The book of the query, or null when missing, malformed or outside 1 to 66. */
const livro = queryInt("livro", FIRST_BOOK, LAST_BOOK);

/** Sets the arrow of `cell`, which the page comes with as an active arrow: only its link when it stays one. */
function arrowInto(cell: HTMLElement | null, arrow: Arrow, label: string): void {
  if (!cell) return;
  const link = cell.querySelector("a");
  if (arrow.href && link && cell.querySelector("img")?.getAttribute("src") === arrow.picture) {
    link.setAttribute("href", arrow.href);
    return;
  }
  const img = el("img", { src: arrow.picture, alt: arrow.href ? label : "" });
  if (!arrow.href) {
    setChildren(cell, img);
    return;
  }
  const a = el("a", { href: arrow.href });
  a.appendChild(img);
  setChildren(cell, a);
}

/** The books' titles and chapter counts the grid's box carries, as [titulo, capitulos] pairs. */
function booksOf(text: string | null): { titulo: string; capitulos: number }[] {
  try {
    const pairs: unknown = JSON.parse(text ?? "[]");
    return Array.isArray(pairs) ? pairs.map(([titulo, capitulos]) => ({ titulo: String(titulo), capitulos: Number(capitulos) })) : [];
  } catch {
    return [];
  }
}

/** Arrows, title and chapter grid, built while the page is read. */
function montarCapitulos(): void {
  const container = document.getElementById("conteiner_capitulos");
  if (!container) return;
  const books = booksOf(container.getAttribute("data-livros"));
  const head = chapterListHead(books, livro);
  const [previous, next] = document.querySelectorAll<HTMLElement>(".cel_topo_seta");
  if (!head || livro === null) {
    for (const cell of [previous, next]) if (cell) setChildren(cell);
    container.appendChild(el("p", { id: "mensagem" }, TEXTS[edition.id].notFound));
    return;
  }
  arrowInto(previous ?? null, head.previous, CONTROL_NAMES[edition.id].previous);
  const title = document.getElementById("cel_topo_nome");
  if (title) title.textContent = head.title;
  arrowInto(next ?? null, head.next, CONTROL_NAMES[edition.id].next);

  const capitulo = queryInt("capitulo", 1, Number.MAX_SAFE_INTEGER);
  // Read chapters are marked only while reading progress is on.
  const record = flagInEffect(READING_PROGRESS_KEY) ? readingRecord(edition) : {};
  // biome-ignore lint/suspicious/noPrototypeBuiltins: Object.hasOwn is newer than the document views served
  const read = Object.keys(record).length > 0 ? (m: string) => Object.prototype.hasOwnProperty.call(record, m) : null;
  const grid = el("div", { id: "grade_capitulos" });
  // one markup string: a book has up to 150 cells; it holds only the page's own book data, the
  // book number checked above, and a size from the steps' table (the stored step is never text in it)
  grid.innerHTML = chapterGridMarkup(books[livro - 1], livro, capitulo, read, storedFontSize());
  container.appendChild(grid);
}

// in the same script as the rest, so the grid is in before the page is first laid out
montarCapitulos();
// the page has no night step of its own: this script stands last
aplicarModoNoturno();
