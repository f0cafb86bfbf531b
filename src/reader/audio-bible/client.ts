/** Audio Bible: one row per book of the page's table, each handing the book's chapters to the host player. */
import { onReady, startPage } from "../../platform/boot";
import { currentEdition } from "../../platform/edition";
import { playerRequest } from "../../platform/host";
import { settings } from "../../platform/settings";
import { bookTable } from "../../platform/content";
import { el } from "../../platform/dom";
import { chapterAudioUrl } from "../audio";
import { bookTracks, type ChapterUrl } from "./tracks";

startPage();

// Both pages list the English book records (the Xhosa page through its copy
// `biblia_ingles`); their audio folders are the Xhosa table's too, so each page
// plays its own edition's recordings, as its chapter view and audio plan do.
const edition = currentEdition();
const urlOf: ChapterUrl = (folder, capitulo) => chapterAudioUrl(settings, edition, folder, capitulo);

function buildAudioList(): void {
  const box = document.getElementById("conteiner_testamento");
  if (!box) return;
  for (const book of bookTable()) {
    // following the link hands the playlist to the host (startPage routes it in the dev host)
    const link = el("a", { class: "fill-div", href: playerRequest(bookTracks(book, urlOf)) });
    link.appendChild(el("span", { class: "livro_titulo" }, String(book.titulo)));
    const row = el("div", { class: "celula_livro" });
    row.appendChild(link);
    box.appendChild(row);
  }
}

onReady(buildAudioList);
