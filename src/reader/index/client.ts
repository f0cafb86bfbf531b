import { onReady, startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import type { IndexCalls } from "./calls";
import { currentEdition } from "../../platform/edition";
import { queryInt } from "../../platform/query";
import { completedBooksKey, saveCompletedBooks } from "../../state/completed-books";
import { readingRecord } from "../../state/reading-record";
import { flagInEffect, milestonesKey, READING_PROGRESS_KEY } from "../../state/settings";
import { bookTable, type TableBook } from "../../platform/content";
import { el } from "../../platform/dom";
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

function buildBookList(books: TableBook[], perBook: number[]): void {
  const container = document.getElementById("conteiner_testamento");
  if (!container) return;
  const marcos = el("div", { id: "marcos_leitura" });
  marcos.appendChild(el("p", { id: "linha_marcos" }, milestoneLine(texts, edition.id, contagem)));
  container.appendChild(marcos);

  const current = queryInt("livro", 1, books.length);
  const size = storedFontSize();
  for (const row of bookRows(books, perBook)) {
    if (row.newTestament) container.appendChild(el("a", { id: "novo_testamento" }));
    const link = el("a", { class: "celula_livro", id: String(row.livro), href: row.href });
    if (row.livro === current) link.classList.add("destaque");
    const title = el("span", { class: "livro_titulo indice" }, row.titulo);
    if (size !== null) title.style.fontSize = `${size}px`;
    link.append(title, el("span", { class: "livro_leitura porcentagem" }, row.percent));
    container.appendChild(link);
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
  buildBookList(books, perBook);
  applySettings();
  saveCompletedBooks(edition, contagem);
}

function showMedal(): void {
  showMedalBadge(completedBooksKey(edition), contagem, MEDAL_FOLDER);
}

expose<IndexCalls>({ montarIndice });
onReady(showMedal);
