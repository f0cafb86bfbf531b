/** The globals the chapter view sets for its units (the chapter file's verses are content, see platform/content). */
import { exposed } from "../../platform/contract";
import type { ChapterRef } from "./chapter";

/** Each is set only once the query has named a book (and a chapter) of the table. */
export interface ChapterGlobals {
  livro: number;
  capitulo: number;
  idLivro: number;
  audioCompleto: string;
}

export function globals(): Partial<ChapterGlobals> {
  return exposed<ChapterGlobals>();
}

/** The page's book and chapter, when the query named a chapter of the table. */
export function currentChapter(): ChapterRef | null {
  const { livro, capitulo } = globals();
  return Number.isInteger(livro) && Number.isInteger(capitulo) ? { livro: livro!, capitulo: capitulo! } : null;
}
