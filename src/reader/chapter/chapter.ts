/** The chapter view's arithmetic: neighbours across books and shown texts. */
import type { TableBook } from "../../platform/content";
import { FIRST_BOOK, LAST_BOOK } from "../common/books";
import { chapterCount } from "../reading";

export interface ChapterRef {
  livro: number;
  capitulo: number;
}

type Books = readonly Pick<TableBook, "capitulos">[];

/** The chapter before, crossing into the last chapter of the previous book; null at 1:1. */
export function previousChapter(books: Books, livro: number, capitulo: number): ChapterRef | null {
  if (capitulo !== 1) return { livro, capitulo: capitulo - 1 };
  if (livro === FIRST_BOOK) return null;
  return { livro: livro - 1, capitulo: chapterCount(books[livro - 2].capitulos) };
}

/** The chapter after, crossing into chapter 1 of the next book; null after the last chapter of book 66. */
export function nextChapter(books: Books, livro: number, capitulo: number): ChapterRef | null {
  if (capitulo !== chapterCount(books[livro - 1].capitulos)) return { livro, capitulo: capitulo + 1 };
  if (livro === LAST_BOOK) return null;
  return { livro: livro + 1, capitulo: 1 };
}

export function chapterTitle(titulo: string, capitulo: number): string {
  return `${titulo}, ${capitulo}`;
}

/** "<titulo>, <capitulo><separator><capitulos>", the separator being the edition's. */
export function positionText(titulo: string, capitulo: number, capitulos: number | string, separator: string): string {
  return `${titulo}, ${capitulo}${separator}${chapterCount(capitulos)}`;
}

/** A verse as shown: its number, ".", a blank and the verse string. */
export function verseLine(index: number, text: string): string {
  return `${index + 1}. ${text}`;
}

/** Longest stored value the store log writes out; a longer one (a cached video) is written as its length. */
export const LOGGED_VALUE_MAX = 200;

export function loggedValue(value: string): string {
  return value.length > LOGGED_VALUE_MAX ? `<${value.length} characters>` : value;
}
