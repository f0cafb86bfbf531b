/** Reading records for page tests. */
import { BOOKS } from "../../../content/books/books";

/** A record with every chapter of the given books read. */
export function recordOf(livros: number[], date = "1/3/2026"): Record<string, string> {
  const record: Record<string, string> = {};
  for (const livro of livros) {
    for (let c = 1; c <= BOOKS.en[livro - 1].capitulos; c++) record[`${livro}_${c}`] = date;
  }
  return record;
}

/** The stored text of `recordOf`. */
export function booksRead(livros: number[], date?: string): string {
  return JSON.stringify(recordOf(livros, date));
}

/** Book numbers 1 to n. */
export function firstBooks(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}
