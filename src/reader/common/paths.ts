/**
 * Where the reader's files lie and how its pages link to each other: paths
 * under www/ for the build, and addresses relative to the edition's Bible
 * folder (where the reader pages lie) for pages and scripts alike.
 */
import type { Edition } from "../../../content/editions";

/** The Bible folder's name inside an edition's folder. */
export const BIBLE = "biblia";

// ---- Paths under www/

export function bibleFolder(edition: Pick<Edition, "folder">): string {
  return `${edition.folder}/${BIBLE}`;
}

/** A reader page (`name` without ".html") of the edition's Bible folder. */
export function readerPagePath(edition: Pick<Edition, "folder">, name: string): string {
  return `${bibleFolder(edition)}/${name}.html`;
}

export function bookTablePath(edition: Pick<Edition, "folder">): string {
  return `${bibleFolder(edition)}/biblia.js`;
}

/** The Xhosa edition's copy of the English book table: its audio Bible plays the English recordings. */
export function englishBookTablePath(edition: Pick<Edition, "folder">): string {
  return `${bibleFolder(edition)}/biblia_ingles.js`;
}

export function chapterFilePath(edition: Pick<Edition, "folder">, pasta: number | string, capitulo: number): string {
  return `${bibleFolder(edition)}/${chapterFile(pasta, capitulo)}`;
}

/** A book's file (it sets `livro`, the verses of every chapter) beside its chapter files. */
export function bookFilePath(edition: Pick<Edition, "folder">, pasta: number | string): string {
  return `${bibleFolder(edition)}/${bookFile(pasta)}`;
}

/** A part file (it sets `parte`, the verses of `PART_CHAPTERS` chapters in Bible order) of the edition. */
export function partFilePath(edition: Pick<Edition, "folder">, parte: number): string {
  return `${bibleFolder(edition)}/${partFile(parte)}`;
}

// ---- Addresses relative to the Bible folder

/** The folder of the book folders. */
export const BOOKS_FOLDER = "livros";

/** Book folder `pasta`. */
export function bookFolder(pasta: number | string): string {
  return `${BOOKS_FOLDER}/${pasta}`;
}

/** A chapter file's name inside its book folder. */
export function chapterFileName(capitulo: number): string {
  return `${capitulo}.js`;
}

/** The chapter file (it sets `versiculo`) of book folder `pasta`. */
export function chapterFile(pasta: number | string, capitulo: number): string {
  return `${bookFolder(pasta)}/${chapterFileName(capitulo)}`;
}

/** The book file of book folder `pasta`: one load for pages that need many of its chapters. */
export function bookFile(pasta: number | string): string {
  return `${bookFolder(pasta)}/livro.js`;
}

/**
 * Chapters per part file. Part k (from 1) holds the chapters k·400 − 399 to k·400 of the
 * Bible counted in book order (the book table's order and chapter counts), keyed by
 * `partKey`: one load for a list that needs chapters of many books of that stretch.
 * Each load costs the page far more than its text, so a list over the whole Bible
 * takes three.
 */
export const PART_CHAPTERS = 400;

/** The part file number `parte` (from 1). */
export function partFile(parte: number): string {
  return `livros/partes/${parte}.js`;
}

/** The key of a chapter's verses in a part file. */
export function partKey(pasta: number | string, capitulo: number): string {
  return `${pasta}_${capitulo}`;
}

/** The chapter view of a chapter. */
export function chapterHref(livro: number, capitulo: number): string {
  return `ler.html?livro=${livro}&capitulo=${capitulo}`;
}

/** The chapter list of a book, with `capitulo` picked out when given. */
export function chapterListHref(livro: number, capitulo?: number): string {
  return `capitulos.html?livro=${livro}${capitulo === undefined ? "" : `&capitulo=${capitulo}`}`;
}

/** The book index, opened at the book's row. */
export function bookIndexHref(livro: number): string {
  return `indice.html?livro=${livro}#${livro}`;
}
