/** The globals the chapter view sets for its units (the chapter file's verses are content, see platform/content). */
import type { ChapterRef } from "./chapter";

export interface ChapterGlobals {
  livro?: number;
  capitulo?: number;
  idLivro?: number;
  audioCompleto?: string;
}

export function globals(): ChapterGlobals {
  return window as unknown as ChapterGlobals;
}

/** The page's book and chapter, when the query named a chapter of the table. */
export function currentChapter(): ChapterRef | null {
  const { livro, capitulo } = globals();
  return Number.isInteger(livro) && Number.isInteger(capitulo) ? { livro: livro!, capitulo: capitulo! } : null;
}
