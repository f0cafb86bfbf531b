/** Lines of the developer check pages. */
import { bookFolder } from "../common/paths";
import { chapterCount } from "../reading";

export interface BookLink {
  prefix: string;
  text: string;
  href: string;
}

/** A book folder's check page, relative to the Bible folder. */
export function checkPage(pasta: number | string): string {
  return `${bookFolder(pasta)}/teste.html`;
}

/** One line per book: `pasta`, ". " and a link to the book folder's check page. */
export function bookLinks(books: { titulo: string; pasta: number | string; capitulos: number | string }[]): BookLink[] {
  return books.map((b) => ({
    prefix: `${b.pasta}. `,
    text: b.titulo,
    href: `${checkPage(b.pasta)}?maximo=${chapterCount(b.capitulos)}`,
  }));
}

/** What loading one chapter file gave: its verses, or why there are none. */
export type ChapterCheck = { verses: readonly unknown[] } | "ausente" | "sem lista";

export function chapterLine(capitulo: number, result: ChapterCheck): string {
  if (result === "ausente") return `${capitulo}: ausente`;
  if (result === "sem lista") return `${capitulo}: sem lista de versículos`;
  const n = result.verses.length;
  const odd = result.verses.filter((v) => typeof v !== "string").length;
  return `${capitulo}: ${n} versículos` + (odd ? ` (${odd} não são texto)` : "");
}

export function summaryLine(ok: number, maximo: number): string {
  return `Carregados ${ok} de ${maximo} capítulos.`;
}
