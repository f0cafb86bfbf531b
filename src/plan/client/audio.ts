/** Audio month pages: header label, then one row per plan day of the month, each a playlist for the host. */
import { onLoaded } from "../../platform/boot";
import { currentEdition } from "../../platform/edition";
import { playerRequest, type Track } from "../../platform/host";
import { settings } from "../../platform/settings";
import { chapterAudioUrl } from "../../reader/audio";
import { type AudioBook, audioMonthRows, trackTitle } from "../audio-rows";
import { TEXTS } from "../texts";
import { bookTable, dayTable } from "../../platform/content";
import { hasZeroFill, startPlanPage } from "./common";

/** A row: a `celula` box whose link is the host player request of the day (host link routing hands it over). */
function createLink(box: HTMLElement, tracks: Track[], dataTitulo: string): void {
  const row = document.createElement("div");
  row.id = "celula";
  const link = document.createElement("a");
  link.className = "fill-div";
  link.setAttribute("href", playerRequest(tracks));
  const label = document.createElement("span");
  label.id = "livro_titulo";
  label.textContent = dataTitulo;
  link.appendChild(label);
  row.appendChild(link);
  box.appendChild(row);
}

function buildRows(): void {
  const box = document.getElementById("celula");
  const books: readonly AudioBook[] = bookTable();
  // Without the book table or the edition's adicionarZeros the page makes no rows and logs nothing.
  if (!box || books.length === 0 || !hasZeroFill()) return;
  const edition = currentEdition();
  const word = TEXTS[edition.id].trackWord;
  const { rows, total } = audioMonthRows(
    books,
    dayTable(),
    Number(box.dataset.primeiro),
    Number(box.dataset.ultimo),
    (book, n) => ({
      url: chapterAudioUrl(settings, edition, String(book?.audio ?? ""), n),
      title: trackTitle(book?.titulo, word, n),
    }),
  );
  for (const row of rows) createLink(box, row.tracks, row.label);
  if (total !== null) console.log("Total groups created: " + total);
}

startPlanPage();
onLoaded(buildRows);
