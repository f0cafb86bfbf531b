/** Unit `capitulos_lidos`: `countChaptersReadForBook`, the same count as `contarCapitulosLidosDoLivro`. */
import { expose } from "../../platform/contract";
import { currentEdition } from "../../platform/edition";
import { chaptersReadOfBook, readingRecord } from "../../state/reading-record";
import type { ChaptersReadForBookUnit } from "./calls";

const edition = currentEdition();

/**
 * Reads the record again at each call, so chapters marked since the page loaded are counted. Only
 * the edition is fixed, when the script loads.
 */
function countChaptersReadForBook(bookNumber: number): number {
  return chaptersReadOfBook(readingRecord(edition), bookNumber);
}

expose<ChaptersReadForBookUnit>({ countChaptersReadForBook });
