/** The edition's book table as the page's book-table script left it in the global `biblia`. */

/** A record of the table; `capitulos` may be stored as a number or as decimal text. */
export interface TableBook {
  titulo: string;
  abreviatura: string;
  pasta: number | string;
  capitulos: number | string;
  audio: string;
}

declare global {
  interface Window {
    biblia?: unknown;
  }
}

/** The loaded book table; empty when the table script did not load. */
export function bookTable(): TableBook[] {
  const table = window.biblia;
  return Array.isArray(table) ? (table as TableBook[]) : [];
}

/** First and last book numbers. */
export const FIRST_BOOK = 1;
export const LAST_BOOK = 66;
