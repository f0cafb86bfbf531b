/**
 * Verse marks: one key per marked verse, "<prefix>marcado_<idLivro>_<capitulo>_<verse index>",
 * the book and the verse counted from 0. Only the value "true" marks.
 */
import { BOOK_COUNT } from "../../content/books/count";
import type { Edition } from "../../content/editions";
import * as store from "../platform/store";


export function markPrefix(edition: Pick<Edition, "prefix">): string {
  return `${edition.prefix}marcado_`;
}

export function verseMarkKey(edition: Pick<Edition, "prefix">, idLivro: number, capitulo: number, verse: number): string {
  return `${markPrefix(edition)}${idLivro}_${capitulo}_${verse}`;
}

export function isVerseMarked(key: string): boolean {
  return store.get(key) === "true";
}

/** Returns whether the store took the change. */
export function setVerseMarked(key: string, marked: boolean): boolean {
  if (marked) return store.set(key, "true");
  store.del(key);
  return true;
}

/**
 * The three numbers after `prefix`, joined by "_" and written as the pages write
 * them (decimal, no sign, no leading zeros); null for any other form.
 */
const KEY_NUMBERS = /^(0|[1-9]\d{0,8})_(0|[1-9]\d{0,8})_(0|[1-9]\d{0,8})$/;

export function keyNumbers(key: string, prefix: string): [number, number, number] | null {
  if (!key.startsWith(prefix)) return null;
  const m = KEY_NUMBERS.exec(key.slice(prefix.length));
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

export interface VerseMark {
  key: string;
  /** Book index, from 0. */
  idLivro: number;
  capitulo: number;
  /** Verse index, from 0. */
  idVersiculo: number;
}

/** The mark a key names, or null when the key is not a mark of the edition. */
export function parseMarkKey(edition: Pick<Edition, "prefix">, key: string): VerseMark | null {
  const n = keyNumbers(key, markPrefix(edition));
  if (!n || n[0] >= BOOK_COUNT || n[1] < 1) return null;
  return { key, idLivro: n[0], capitulo: n[1], idVersiculo: n[2] };
}

/** The edition's marks in the store, in store order; keys of another form or value are skipped. */
export function storedMarks(edition: Pick<Edition, "prefix">): VerseMark[] {
  const out: VerseMark[] = [];
  for (const [key, value] of store.entries(markPrefix(edition))) {
    const mark = value === "true" ? parseMarkKey(edition, key) : null;
    if (mark) out.push(mark);
  }
  return out;
}
