/** Unit `capitulos_lidos`: `countChaptersReadForBook`, the same count as `contarCapitulosLidosDoLivro`. */
import { expose } from "../../platform/boot";
import { currentEdition } from "../../platform/edition";
import { chaptersReadOfBook, readingRecord } from "../../state/reading-record";

const edition = currentEdition();

function countChaptersReadForBook(bookNumber: number): number {
  return chaptersReadOfBook(readingRecord(edition), bookNumber);
}

expose({ countChaptersReadForBook });
