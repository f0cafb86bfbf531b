/**
 * Personal verse comments of the Xhosa chapter view: one key per verse,
 * "comentario_personalizado_<livro>_<capitulo>_<verse number>", the book and the
 * verse counted from 1, no edition prefix. The value is the text as typed.
 */
import { BOOK_COUNT } from "../../content/books/count";
import * as store from "../platform/store";
import { keyNumbers } from "./verse-marks";

export const COMMENT_PREFIX = "comentario_personalizado_";

export function commentKey(livro: number, capitulo: number, verse: number): string {
  return `${COMMENT_PREFIX}${livro}_${capitulo}_${verse}`;
}

/** The stored comment; a missing one is the empty text. */
export function storedComment(key: string): string {
  return store.get(key) ?? "";
}

export function saveComment(key: string, text: string): boolean {
  return store.set(key, text);
}

export interface VerseComment {
  key: string;
  /** Book number, from 1. */
  livro: number;
  capitulo: number;
  /** Verse number, from 1. */
  versiculo: number;
  text: string;
}

const validNumbers = (n: readonly number[]) => n[0] >= 1 && n[0] <= BOOK_COUNT && n[1] >= 1 && n[2] >= 1;

export function parseCommentKey(key: string): Omit<VerseComment, "text"> | null {
  const n = keyNumbers(key, COMMENT_PREFIX);
  if (!n || !validNumbers(n)) return null;
  return { key, livro: n[0], capitulo: n[1], versiculo: n[2] };
}

/**
 * Hands every comment in the store to `visit`, in store order, as its numbers and
 * text (no object per comment: a list reads thousands); keys of another form are skipped.
 */
export function eachStoredComment(visit: (key: string, livro: number, capitulo: number, versiculo: number, text: string) => void): void {
  const all = store.entries(COMMENT_PREFIX);
  // an indexed loop: taking each pair apart by destructuring costs an iterator per key
  for (let i = 0; i < all.length; i++) {
    const key = all[i][0];
    // the key's numbers checked here as parseCommentKey does
    const n = keyNumbers(key, COMMENT_PREFIX);
    if (n && validNumbers(n)) visit(key, n[0], n[1], n[2], all[i][1]);
  }
}
