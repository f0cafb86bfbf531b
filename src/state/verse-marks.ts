/**
 * Verse marks: one key per marked verse, "<prefix>marcado_<idLivro>_<capitulo>_<verse index>",
 * the book and the verse counted from 0. Only the value "true" marks.
 */
import type { Edition } from "../../content/editions";
import * as store from "../platform/store";

export function verseMarkKey(edition: Pick<Edition, "prefix">, idLivro: number, capitulo: number, verse: number): string {
  return `${edition.prefix}marcado_${idLivro}_${capitulo}_${verse}`;
}

export function isVerseMarked(key: string): boolean {
  return store.get(key) === "true";
}

export function setVerseMarked(key: string, marked: boolean): void {
  if (marked) store.set(key, "true");
  else store.del(key);
}
