/** Per-book counts and completed books from one parsed reading record. */
import { memberBook } from "../../state/reading-record";
import { calcularPorcentagem, chapterCount } from "../reading";

/**
 * Read chapters of each book (index = book number − 1) in one pass over the
 * record; a member counts for the book number before its first "_".
 */
export function chaptersReadPerBook(record: Record<string, unknown>, books: number): number[] {
  return chaptersReadPerBookOf(Object.keys(record), books);
}

/** The same, from the record's members. */
export function chaptersReadPerBookOf(members: string[], books: number): number[] {
  const counts: number[] = new Array(books).fill(0);
  for (const member of members) {
    const livro = memberBook(member);
    if (livro >= 1 && livro <= books) counts[livro - 1]++;
  }
  return counts;
}

/** A book is complete when its percentage text is exactly "100%". */
export function bookComplete(read: number, capitulos: number | string): boolean {
  return calcularPorcentagem(read, capitulos) === "100%";
}

/** How many books are complete. */
export function completedBooksOf(books: { capitulos: number | string }[], perBook: number[]): number {
  let count = 0;
  books.forEach((b, i) => {
    if (bookComplete(perBook[i] ?? 0, b.capitulos)) count++;
  });
  return count;
}

/** Chapters of the whole table, each count parsed as a base-10 integer. */
export function totalChapters(books: { capitulos: number | string }[]): number {
  return books.reduce((n, b) => n + chapterCount(b.capitulos), 0);
}
