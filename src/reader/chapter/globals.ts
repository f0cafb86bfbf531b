/** The globals of the chapter view: the chapter file sets `versiculo`, the page the rest. */
import type { ChapterRef } from "./chapter";

export interface ChapterGlobals {
  /** The chapter's verses, from the chapter data file. */
  versiculo?: unknown;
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
