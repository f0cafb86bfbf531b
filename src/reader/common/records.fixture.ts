/** Reading records for page tests. */
import { BOOKS } from "../../../content/books/books";

/** A record text with every chapter of the given books read. */
export function booksRead(livros: number[], date = "1/3/2026"): string {
  const record: Record<string, string> = {};
  for (const livro of livros) {
    for (let c = 1; c <= BOOKS.en[livro - 1].capitulos; c++) record[`${livro}_${c}`] = date;
  }
  return JSON.stringify(record);
}

/** Book numbers 1 to n. */
export function firstBooks(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}
