/** Audio month pages: header label, then one row per plan day of the month, each a playlist for the host. */
import { onLoaded } from "../../platform/boot";
import { currentEdition } from "../../platform/edition";
import { playerRequest, sendToHost, type Track } from "../../platform/host";
import { settings } from "../../platform/settings";
import { chapterAudioUrl } from "../../reader/audio";
import { type AudioBook, audioMonthRows, trackTitle } from "../audio-rows";
import { TEXTS } from "../texts";
import { bookTable, dayTable, startPlanPage } from "./common";

/** A row: a `celula` box whose link hands the day's playlist to the host. */
function createLink(box: HTMLElement, tracks: Track[], dataTitulo: string): void {
  const request = playerRequest(tracks);
  const row = document.createElement("div");
  row.id = "celula";
  const link = document.createElement("a");
  link.className = "fill-div";
  link.setAttribute("href", request);
  link.addEventListener("click", (event) => {
    event.preventDefault();
    event.stopPropagation();
    sendToHost(request);
  });
  const label = document.createElement("span");
  label.id = "livro_titulo";
  label.textContent = dataTitulo;
  link.appendChild(label);
  row.appendChild(link);
  box.appendChild(row);
}

function buildRows(): void {
  const box = document.getElementById("celula");
  const books = bookTable<AudioBook>();
  if (!box || !books) return;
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
