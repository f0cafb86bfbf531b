/** What the book index shows, from the book table and the per-book read counts. */
import type { EditionId } from "../../../content/editions";
import { chapterListHref } from "../common/paths";
import { calcularPorcentagem } from "../reading";
import { medalLabel } from "../common/medal-texts";
import { MEDALS } from "../medals";
import type { IndexTexts } from "./texts";

function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

export interface Statistics {
  text: string;
  /** The nothing-read sentence stands in the small font. */
  small: boolean;
}

/** The statistics sentence for `read` entries of the record out of `total` chapters. */
export function statisticsSentence(t: IndexTexts, read: number, total: number): Statistics {
  if (read === 0) return { text: t.nothingRead, small: true };
  return { text: fill(t.chaptersRead, { n: read, t: total, p: calcularPorcentagem(read, total, 0) }), small: false };
}

export interface BookRow {
  livro: number;
  titulo: string;
  percent: string;
  href: string;
  /** The New Testament anchor stands before this row. */
  newTestament: boolean;
}

export const FIRST_NEW_TESTAMENT_BOOK = 40;

export function bookRows(books: { titulo: string; capitulos: number | string }[], perBook: number[]): BookRow[] {
  return books.map((b, i) => ({
    livro: i + 1,
    titulo: b.titulo,
    percent: calcularPorcentagem(perBook[i] ?? 0, b.capitulos),
    href: chapterListHref(i + 1),
    newTestament: i + 1 === FIRST_NEW_TESTAMENT_BOOK,
  }));
}

/** The milestones line: the next medal to earn and how far the count is from it. */
export function milestoneLine(t: IndexTexts, edition: EditionId, completed: number): string {
  const next = MEDALS.find((m) => m.threshold > completed);
  if (!next) return t.allMedals;
  return fill(t.nextMedal, {
    name: next.name[edition],
    label: medalLabel(edition, next.threshold),
    count: completed,
    threshold: next.threshold,
  });
}
