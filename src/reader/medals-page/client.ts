import { startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import { currentEdition } from "../../platform/edition";
import { readingRecord } from "../../state/reading-record";
import { bookTable } from "../../platform/content";
import { picture, setChildren } from "../common/dom";
import { chaptersReadPerBook, completedBooksOf } from "../common/reading-stats";
import { MEDAL_FOLDER, MEDAL_PX, MEDALS } from "../medals";
import { earnedMedals } from "./earned";

startPage();

const edition = currentEdition();

function exibirMedalha(k: number): void {
  const box = document.getElementById(`divImagem${k}`);
  if (box) setChildren(box, picture(`${MEDAL_FOLDER}${k}.png`, MEDAL_PX));
  document.getElementById(`nome_da_medalha${k}`)?.classList.remove("oculto");
  document.getElementById(`interrogacao${k}`)?.classList.add("oculto");
}

/** Settles each card from the completed books of the current record. */
function exibirMedalhas(): void {
  const books = bookTable();
  const completed = completedBooksOf(books, chaptersReadPerBook(readingRecord(edition), books.length));
  earnedMedals(completed).forEach((earned, i) => {
    if (earned) exibirMedalha(MEDALS[i].k);
  });
}

expose({ exibirMedalhas });
