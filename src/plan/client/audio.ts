/**
 * Audio month pages: header label, then one row per plan day of the month, each a playlist for
 * the host. Written in at the end of the body, once the head has loaded the book table,
 * `adicionarZeros` and the day table, so the header and the rows are in before the page is
 * first laid out; the night step ends it.
 */
import { backOnTap } from "../../platform/back";
import { currentEdition } from "../../platform/edition";
import { esc } from "../../platform/escape";
import { playerRequest, routeHostLinks, type Track } from "../../platform/host";
import { aplicarModoNoturno } from "../../platform/night";
import { settings } from "../../platform/settings";
import { chapterAudioUrl } from "../../reader/audio";
import { type AudioBook, audioMonthRows, trackTitle } from "../audio-rows";
import { TEXTS } from "../texts";
import { bookTable, dayTable } from "../../platform/content";
import { fillLabels, hasZeroFill } from "./common";

/** A row: a `celula` box whose link is the host player request of the day (host link routing hands it over). */
function rowMarkup(tracks: Track[], label: string): string {
  return `<div id="celula"><a class="fill-div" href="${esc(playerRequest(tracks))}"><span id="livro_titulo">${esc(label)}</span></a></div>`;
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
  // the rows go in at once
  box.innerHTML = rows.map((row) => rowMarkup(row.tracks, row.label)).join("");
  if (total !== null) console.log("Total groups created: " + total);
}

routeHostLinks();
backOnTap("voltar");
fillLabels();
buildRows();
aplicarModoNoturno();
