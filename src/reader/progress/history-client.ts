/** History page: the recorded chapters with their dates; the order icon reverses the list. */
import { startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import type { HistoryCalls } from "./calls";
import { currentEdition } from "../../platform/edition";
import { readingRecord } from "../../state/reading-record";
import { bookTable } from "../../platform/content";
import { el } from "../../platform/dom";
import { historyRows } from "./progress";
import { TEXTS } from "./texts";

startPage();

const texts = TEXTS[currentEdition().id];

/**
 * Appending nodes that are already in the list moves them instead of copying them, so each click
 * turns the present order round and a second click restores the first.
 */
function reverseOrder(): void {
  const list = document.getElementById("conteiner_testamento");
  if (!list) return;
  list.append(...Array.from(list.querySelectorAll(".celula-livro")).reverse());
}

/** Fills the list, the chapter marked last at the top. */
function exibirHistorico(): void {
  const list = document.getElementById("conteiner_testamento");
  if (!list) return;
  // historyRows keeps the order of marking, oldest first. It returns a fresh array, so reversing
  // it in place leaves the record alone.
  const rows = historyRows(bookTable(), readingRecord(currentEdition())).reverse();
  // Tests the rows, not the record: members that name no chapter yield no row, so a record of only
  // such members also shows the notice. The order icon then gets no listener.
  if (rows.length === 0) {
    list.appendChild(el("p", { class: "aviso_historico" }, texts.notice));
    return;
  }
  for (const row of rows) {
    const cell = el("div", { class: "celula-livro" });
    cell.append(
      el("span", { class: "livro_titulo" }, `${row.titulo} ${row.capitulo}`),
      el("span", { class: "livro_leitura" }, row.data),
    );
    list.appendChild(cell);
  }
  document.getElementById("icone_ordem")?.addEventListener("click", reverseOrder);
}

expose<HistoryCalls>({ exibirHistorico });
