/** Unit `conta_capitulos_lidos`: `contarCapitulosLidosDoLivro` over the edition's record, read afresh at each call. */
import { expose } from "../../platform/contract";
import { currentEdition } from "../../platform/edition";
import { chaptersReadOfBook, readingRecord } from "../../state/reading-record";
import type { ChaptersReadUnit } from "./calls";

const edition = currentEdition();

/** Read chapters of book `livro`; a book number given as text matches nothing. */
function contarCapitulosLidosDoLivro(livro: number): number {
  return chaptersReadOfBook(readingRecord(edition), livro);
}

expose<ChaptersReadUnit>({ contarCapitulosLidosDoLivro });
