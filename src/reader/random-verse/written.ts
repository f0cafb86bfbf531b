/**
 * The random verse written into a host page at build time. The build knows the verse
 * table and the text it writes the chapter files from, so the page can draw a row and
 * show its line without loading the book table and a chapter file.
 */
import type { BookTexts } from "../../build/types";
import { VERSE_ROWS, verseLine } from "./table";
import type { WrittenVerses } from "./written-line";
import { scriptSafe } from "../../platform/escape";

/**
 * The lines of the verse table from `text`, with the book titles of the edition's table;
 * null when no row has its verse (the build has no text of the edition).
 */
export function writtenVerses(titles: readonly string[], text: BookTexts | undefined): WrittenVerses | null {
  const textos: string[] = [];
  const linhas = VERSE_ROWS.map((row) => {
    const verse = text?.[row.livro - 1]?.chapters[row.capitulo - 1]?.[row.versiculo - 1];
    const titulo = titles[row.livro - 1];
    if (typeof verse !== "string" || titulo === undefined) return -1;
    const line = verseLine(verse, titulo, row.rotulo);
    const known = textos.indexOf(line);
    return known >= 0 ? known : textos.push(line) - 1;
  });
  return textos.length > 0 ? { textos, linhas } : null;
}

/** The data script defining `versiculosAleatorios`, for the page's head. */
export function writtenVersesScript(verses: WrittenVerses): string {
  return scriptSafe(`var versiculosAleatorios = ${JSON.stringify(verses)};`);
}
