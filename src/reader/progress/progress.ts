/** Progress, history and last-read figures from a parsed reading record. Pure: no DOM, no store. */
import type { TableBook } from "../../platform/content";
import { parseMember } from "../../state/reading-record";
import { bookComplete, chaptersReadPerBook } from "../common/reading-stats";
import { chapterCount } from "../reading";

export interface BookCounts {
  /** Books with a recorded chapter that are not complete (`livrosEmProgresso`). */
  emProgresso: number;
  /** Complete books (`livrosLidos`). */
  lidos: number;
}

export function bookCounts(books: Pick<TableBook, "capitulos">[], record: Record<string, unknown>): BookCounts {
  const perBook = chaptersReadPerBook(record, books.length);
  const counts = { emProgresso: 0, lidos: 0 };
  books.forEach((b, i) => {
    if (bookComplete(perBook[i], b.capitulos)) counts.lidos++;
    else if (perBook[i] > 0) counts.emProgresso++;
  });
  return counts;
}

/** The sentence for `n` books: the singular form exactly when n is 1. */
export function bookSentence(forms: { one: string; other: string }, n: number): string {
  return (n === 1 ? forms.one : forms.other).replace("{n}", String(n));
}

export interface HistoryRow {
  titulo: string;
  capitulo: number;
  data: string;
}

/**
 * One row per recorded chapter, in the record's order (the order of marking).
 * Members that name no chapter of the table are left out.
 */
export function historyRows(books: Pick<TableBook, "titulo" | "capitulos">[], record: Record<string, unknown>): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const [member, value] of Object.entries(record)) {
    const chapter = parseMember(member);
    if (!chapter) continue;
    const book = books[chapter.livro - 1];
    const { capitulo } = chapter;
    if (!book || capitulo < 1 || capitulo > chapterCount(book.capitulos)) continue;
    rows.push({ titulo: String(book.titulo), capitulo, data: typeof value === "string" ? value : "" });
  }
  return rows;
}

/** The "<livro>_<capitulo>" of the chapter marked last, or null for an empty record. */
export function lastReadChapter(record: Record<string, unknown>): string | null {
  const members = Object.keys(record);
  return members.length ? members[members.length - 1] : null;
}
