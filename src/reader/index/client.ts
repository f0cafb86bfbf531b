import { BOOK_COUNT } from "../../../content/books/count";
import { startPage } from "../../platform/boot";
import { aplicarModoNoturno } from "../../platform/night";
import { expose } from "../../platform/contract";
import type { ChaptersReadUnit, PercentUnit } from "../funcoes/calls";
import { currentEdition } from "../../platform/edition";
import { queryInt } from "../../platform/query";
import { completedBooksKey, saveCompletedBooks } from "../../state/completed-books";
import { chaptersReadOfBook, readingRecord } from "../../state/reading-record";
import { flagInEffect, milestonesKey, READING_PROGRESS_KEY } from "../../state/settings";
import { storedFontSize } from "../../state/font-size";
import { chaptersReadPerBookOf, completedBooksOf, totalChapters } from "../common/reading-stats";
import { calcularPorcentagem } from "../reading";
import { MEDAL_FOLDER, MEDAL_PX, medalPicture } from "../medals";
import { esc } from "../../platform/escape";
import { milestoneLine, statisticsSentence } from "./model";
import type { IndexCalls } from "./calls";
import { TEXTS } from "./texts";

startPage();

const edition = currentEdition();
const texts = TEXTS[edition.id];

type Books = { capitulos: number }[];

/** The chapter counts of the rows, in row order, as the medal box carries them. */
function listedBooks(): Books {
  const box = document.getElementById("divImagem");
  return (box?.getAttribute("data-capitulos") ?? "").split(",").map((c) => ({ capitulos: Number(c) }));
}

interface Counts {
  /** Entries of the record. */
  read: number;
  books: Books;
  perBook: number[];
  completed: number;
}

/** One parse of the record serves the medal, the sentence, every row and the recount. */
function countRecord(): Counts {
  const members = Object.keys(readingRecord(edition));
  const read = members.length;
  if (read === 0) return { read, books: [], perBook: [], completed: 0 };
  const books = listedBooks();
  const perBook = chaptersReadPerBookOf(members, books.length);
  return { read, books, perBook, completed: completedBooksOf(books, perBook) };
}

function showStatistics(read: number, books: Books): void {
  const cell = document.getElementById("celula_estatistica");
  if (!cell) return;
  const s = statisticsSentence(texts, read, totalChapters(books));
  cell.textContent = s.text;
  cell.classList.toggle("estatistica_vazia", s.small);
}

/** Updates the milestones line and the percentages of the rows, which the page comes with as they stand with nothing read. */
function fillBookList(books: Books, perBook: number[], completed: number): void {
  const line = completed > 0 ? document.getElementById("linha_marcos") : null;
  if (line) line.textContent = milestoneLine(texts, edition.id, completed);
  // one walk of the rows; each percentage's text changed in place
  const percents = Array.from(document.getElementsByClassName("livro_leitura"));
  books.forEach((b, i) => {
    const p = perBook[i] > 0 ? percents[i] : undefined;
    if (p) setText(p, calcularPorcentagem(perBook[i], b.capitulos));
  });
}

/** Sets the text of an element that holds one text node by changing that node. */
function setText(e: Element, text: string): void {
  const node = e.firstChild;
  if (node && node === e.lastChild && node.nodeType === Node.TEXT_NODE) (node as Text).data = text;
  else e.textContent = text;
}

/** Writes the medal of `completed` books (that of none when there is none) where the script stands, in the medal box. */
function writeMedal(completed: number): void {
  const name = medalPicture(completed) ?? medalPicture(0);
  document.write(`<img src="${esc(MEDAL_FOLDER + name)}" alt="" width="${MEDAL_PX}" height="${MEDAL_PX}">`);
}

function applyDisplay(): void {
  const size = storedFontSize();
  if (size !== null) {
    for (const t of document.getElementsByClassName("livro_titulo")) (t as HTMLElement).style.fontSize = `${size}px`;
  }
  const current = queryInt("livro", 1, BOOK_COUNT);
  if (current !== null) document.getElementById(String(current))?.classList.add("destaque");
}

function applySettings(): void {
  if (!flagInEffect(READING_PROGRESS_KEY)) {
    document.getElementById("estatistica")?.classList.add("oculto");
    for (const p of document.getElementsByClassName("livro_leitura")) p.classList.add("oculto");
  }
  if (!flagInEffect(milestonesKey(edition))) document.getElementById("marcos_leitura")?.classList.add("oculto");
}

// The script stands in the medal box, so that the record is read and the medal of
// its count asked for before the rest of the page is parsed.
const counts = countRecord();
writeMedal(counts.completed);
saveCompletedBooks(edition, counts.completed);
aplicarModoNoturno();

/**
 * Statistics, percentages, settings and the counter, once the rows are in.
 * With nothing read the rows and the statistics stand as they came.
 */
function montarIndice(): void {
  if (counts.read > 0) {
    showStatistics(counts.read, counts.books);
    fillBookList(counts.books, counts.perBook, counts.completed);
  }
  applyDisplay();
  applySettings();
  // the page comes with the counter at 0
  const counter = counts.completed > 0 ? document.getElementById(completedBooksKey(edition)) : null;
  if (counter) counter.textContent = String(counts.completed);
}

/** The shared units' counts, for the page's other scripts. */
function contarCapitulosLidosDoLivro(livro: number): number {
  return chaptersReadOfBook(readingRecord(edition), livro);
}

expose<IndexCalls & ChaptersReadUnit & PercentUnit>({ montarIndice, contarCapitulosLidosDoLivro, calcularPorcentagem });
