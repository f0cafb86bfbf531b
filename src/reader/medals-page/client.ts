/*
 * Opens the earned cards on the medals page in the browser. The markup arrives with each card in
 * its unearned state; the inline script calls exibirMedalhas, which reduces the edition's reading
 * record to a number of completed books and reveals the cards that number has reached. Pictures
 * are inserted only then, so those of unearned medals are not requested.
 */
import { startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import type { MedalsCalls } from "./calls";
import { currentEdition } from "../../platform/edition";
import { readingRecord } from "../../state/reading-record";
import { bookTable } from "../../platform/content";
import { setChildren } from "../../platform/dom";
import { medalImage } from "../common/medal-badge";
import { chaptersReadPerBook, completedBooksOf } from "../common/reading-stats";
import { MEDAL_FOLDER, MEDALS } from "../medals";
import { earnedMedals } from "./earned";

startPage();

const edition = currentEdition();

function showMedal(k: number): void {
  const box = document.getElementById(`divImagem${k}`);
  if (box) setChildren(box, medalImage(`${MEDAL_FOLDER}${k}.png`));
  document.getElementById(`nome_da_medalha${k}`)?.classList.remove("oculto");
  document.getElementById(`interrogacao${k}`)?.classList.add("oculto");
}

/** Settles each card from the completed books of the current record. */
function exibirMedalhas(): void {
  const books = bookTable();
  const completed = completedBooksOf(books, chaptersReadPerBook(readingRecord(edition), books.length));
  // Results come in MEDALS order, so i pairs the two: 7 completed books reach thresholds 1, 2, 3
  // and 7, and cards 1 to 4 open.
  earnedMedals(completed).forEach((earned, i) => {
    if (earned) showMedal(MEDALS[i].k);
  });
}

expose<MedalsCalls>({ exibirMedalhas });
