import { startPage } from "../../platform/boot";
import { aplicarModoNoturno } from "../../platform/night";
import { currentEdition } from "../../platform/edition";
import { queryInt } from "../../platform/query";
import { readingRecord } from "../../state/reading-record";
import { flagInEffect, READING_PROGRESS_KEY } from "../../state/settings";
import { FIRST_BOOK, LAST_BOOK } from "../common/books";
import { el } from "../../platform/dom";
import { esc } from "../../platform/escape";
import { storedFontSize } from "../../state/font-size";
import { type Arrow, chapterList } from "./model";
import { TEXTS } from "./texts";
import { CONTROL_NAMES } from "../../../content/control-names";

startPage();

const edition = currentEdition();
/** The book of the query, or null when missing, malformed or outside 1 to 66. */
const livro = queryInt("livro", FIRST_BOOK, LAST_BOOK);

function arrowInto(cell: HTMLElement | null, arrow: Arrow, label: string): void {
  if (!cell) return;
  if (!arrow.href) {
    cell.appendChild(el("img", { src: arrow.picture, alt: "" }));
    return;
  }
  const link = el("a", { href: arrow.href });
  link.appendChild(el("img", { src: arrow.picture, alt: label }));
  cell.appendChild(link);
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
  const capitulo = queryInt("capitulo", 1, Number.MAX_SAFE_INTEGER);
  // Read chapters are marked only while reading progress is on.
  const read = new Set(flagInEffect(READING_PROGRESS_KEY) ? Object.keys(readingRecord(edition)) : []);
  const list = chapterList(books, livro, capitulo, (m) => read.has(m));
  if (!list) {
    container.appendChild(el("p", { id: "mensagem" }, TEXTS[edition.id].notFound));
    return;
  }
  const [previous, next] = document.querySelectorAll<HTMLElement>(".cel_topo_seta");
  arrowInto(previous ?? null, list.previous, CONTROL_NAMES[edition.id].previous);
  const title = document.getElementById("cel_topo_nome");
  if (title) title.textContent = list.title;
  arrowInto(next ?? null, list.next, CONTROL_NAMES[edition.id].next);

  const size = storedFontSize();
  const style = size !== null ? ` style="font-size: ${size}px;"` : "";
  // one markup string: a book has up to 150 cells
  const cells = list.cells.map(
    (cell) =>
      `<a id="capitulo" class="capitulo${cell.read ? " lido" : ""}${cell.current ? " destaque" : ""}" href="${esc(cell.href)}"${style}>${cell.capitulo}</a>`,
  );
  const grid = el("div", { id: "grade_capitulos" });
  grid.innerHTML = cells.join("");
  container.appendChild(grid);
}

// in the same script as the rest, so the grid is in before the page is first laid out
montarCapitulos();
// the page has no night step of its own: this script stands last
aplicarModoNoturno();
