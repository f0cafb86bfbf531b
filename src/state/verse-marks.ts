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
 * them (decimal, no sign, no leading zeros, at most 9 digits); null for any other form.
 * Read by hand rather than by a pattern: the lists read thousands of keys as they open.
 */
export function keyNumbers(key: string, prefix: string): [number, number, number] | null {
  if (!key.startsWith(prefix)) return null;
  const out: [number, number, number] = [0, 0, 0];
  let at = prefix.length;
  for (let k = 0; k < 3; k++) {
    const from = at;
    let n = 0;
    // past the end charCodeAt gives NaN, which is no digit
    for (let c = key.charCodeAt(at); c >= 48 && c <= 57; c = key.charCodeAt(++at)) n = n * 10 + (c - 48);
    const digits = at - from;
    if (digits === 0 || digits > 9 || (digits > 1 && key.charCodeAt(from) === 48)) return null;
    out[k] = n;
    if (k < 2 && key.charCodeAt(at++) !== 95) return null;
  }
  return at === key.length ? out : null;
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
  const all = store.entries(markPrefix(edition));
  // an indexed loop: taking each pair apart by destructuring costs an iterator per key
  for (let i = 0; i < all.length; i++) {
    const mark = all[i][1] === "true" ? parseMarkKey(edition, all[i][0]) : null;
    if (mark) out.push(mark);
  }
  return out;
}
