import { startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import type { IndexCalls } from "./calls";
import { currentEdition } from "../../platform/edition";
import { queryInt } from "../../platform/query";
import { completedBooksKey, saveCompletedBooks } from "../../state/completed-books";
import { readingRecord } from "../../state/reading-record";
import { flagInEffect, milestonesKey, READING_PROGRESS_KEY } from "../../state/settings";
import { bookTable, type TableBook } from "../../platform/content";
import { storedFontSize } from "../../state/font-size";
import { chaptersReadPerBook, completedBooksOf, totalChapters } from "../common/reading-stats";
import { showMedalBadge } from "../common/medal-badge";
import { MEDAL_FOLDER } from "../medals";
import { bookRows, milestoneLine, statisticsSentence } from "./model";
import { TEXTS } from "./texts";

startPage();

const edition = currentEdition();
const texts = TEXTS[edition.id];

/** Completed books as counted on this visit. */
let contagem = 0;

function showStatistics(read: number, books: TableBook[]): void {
  const cell = document.getElementById("celula_estatistica");
  if (!cell) return;
  const s = statisticsSentence(texts, read, totalChapters(books));
  cell.textContent = s.text;
  cell.classList.toggle("estatistica_vazia", s.small);
}

/** Fills the milestones line and the percentages of the book rows the page comes with. */
function fillBookList(books: TableBook[], perBook: number[]): void {
  const line = document.getElementById("linha_marcos");
  if (line) line.textContent = milestoneLine(texts, edition.id, contagem);
  const current = queryInt("livro", 1, books.length);
  const size = storedFontSize();
  for (const row of bookRows(books, perBook)) {
    const link = document.getElementById(String(row.livro));
    if (!link) continue;
    if (row.livro === current) link.classList.add("destaque");
    const [title, percent] = link.children as HTMLCollectionOf<HTMLElement>;
    if (size !== null && title) title.style.fontSize = `${size}px`;
    if (percent) percent.textContent = row.percent;
  }
}

function applySettings(): void {
  if (!flagInEffect(READING_PROGRESS_KEY)) {
    document.getElementById("estatistica")?.classList.add("oculto");
    for (const p of document.querySelectorAll(".livro_leitura")) p.classList.add("oculto");
  }
  if (!flagInEffect(milestonesKey(edition))) document.getElementById("marcos_leitura")?.classList.add("oculto");
}

/** Statistics, list, settings and the stored recount, run while the page is read. */
function montarIndice(): void {
  const books = bookTable();
  // One parse of the record serves the sentence, every row and the recount.
  const record = readingRecord(edition);
  const perBook = chaptersReadPerBook(record, books.length);
  contagem = completedBooksOf(books, perBook);
  showStatistics(Object.keys(record).length, books);
  fillBookList(books, perBook);
  applySettings();
  saveCompletedBooks(edition, contagem);
  // the badge's picture starts loading with the page's own
  showMedalBadge(completedBooksKey(edition), contagem, MEDAL_FOLDER);
}

expose<IndexCalls>({ montarIndice });
