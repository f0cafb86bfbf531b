/** The verse lists' arithmetic: items, their order, the book menu and row texts. */
import type { VerseMark } from "../../state/verse-marks";

/** A listed verse: a mark, or a comment with its text (`key` is the store key it comes from). */
export interface ListItem extends VerseMark {
  comment?: string;
}

/** Bible order: book, chapter, verse. */
export function bibleOrder(items: readonly ListItem[]): ListItem[] {
  return [...items].sort((a, b) => a.idLivro - b.idLivro || a.capitulo - b.capitulo || a.idVersiculo - b.idVersiculo);
}

/** The items of one book (all for null), in the given order or reversed. */
export function shownItems(items: readonly ListItem[], idLivro: number | null, reversed: boolean): ListItem[] {
  const kept = idLivro === null ? [...items] : items.filter((i) => i.idLivro === idLivro);
  return reversed ? kept.reverse() : kept;
}

/** The books that have at least one item, in Bible order. */
export function booksWithItems(items: readonly ListItem[]): number[] {
  // items in Bible order (as a list opens) give their books by one walk
  const out: number[] = [];
  for (let i = 0; i < items.length; i++) {
    const id = items[i].idLivro;
    const last = out.length === 0 ? Number.NEGATIVE_INFINITY : out[out.length - 1];
    if (id === last) continue;
    if (!(id > last)) return [...new Set(items.map((i) => i.idLivro))].sort((a, b) => a - b);
    out.push(id);
  }
  return out;
}

/** "<book> <capitulo>, <verse number>". */
export function rowTitle(titulo: string, item: Pick<ListItem, "capitulo" | "idVersiculo">): string {
  return `${titulo} ${item.capitulo}, ${item.idVersiculo + 1}`;
}

/** The verse at an index of a chapter's list, or null when the list or the verse is not there. */
export function verseAt(verses: unknown, idVersiculo: number): string | null {
  if (!Array.isArray(verses)) return null;
  const v: unknown = verses[idVersiculo];
  return typeof v === "string" ? v : null;
}

/** Whether a comment carries any text to list. */
export function hasText(comment: string): boolean {
  return comment.trim() !== "";
}
