/** The book-table script: a classic script that defines the global `biblia` from a table's records. */
import type { BookRecord } from "../../../content/books/books";

function record(b: BookRecord): string {
  return (
    `{titulo: ${JSON.stringify(b.titulo)}, abreviatura: ${JSON.stringify(b.abreviatura)}, ` +
    `pasta: ${b.pasta}, capitulos: ${b.capitulos}, audio: ${JSON.stringify(b.audio)}}`
  );
}

export function bookTableScript(books: BookRecord[]): string {
  return `var biblia = [\n${books.map((b) => `  ${record(b)}`).join(",\n")}\n];\n`;
}
