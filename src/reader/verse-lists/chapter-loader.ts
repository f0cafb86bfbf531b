/**
 * Chapter files for the pages that list verses of many chapters (the verse lists,
 * the topic page), each loaded once however many of its verses are listed. Every file sets the same global `versiculo`; a file's load event runs
 * right after that file has run and before any other script does, so its list is
 * taken there and the global cleared for the next file. The files are therefore
 * fetched several at a time while they still run one by one.
 */
import { loadScript } from "../../platform/loader";
import { chapterFile } from "../common/paths";
import { chapterVerses, clearChapterVerses, type TableBook } from "../../platform/content";

/** A chapter's verses, or null when its file cannot be loaded or sets no list. */
export type Verses = readonly unknown[] | null;

/** Files fetched at the same time. */
const IN_FLIGHT = 32;

/** `base` leads from the page to the edition's Bible folder ("" from a page of that folder). */
export function chapterLoader(books: readonly TableBook[], base = "") {
  const loaded = new Map<string, Verses>();
  const waiting = new Map<string, ((verses: Verses) => void)[]>();
  const queue: [string, number, number][] = [];
  let running = 0;

  function finish(key: string, verses: Verses): void {
    loaded.set(key, verses);
    const callbacks = waiting.get(key) ?? [];
    waiting.delete(key);
    for (const cb of callbacks) cb(verses);
  }

  function start(key: string, idLivro: number, capitulo: number): void {
    const book = books[idLivro];
    if (!book || typeof book !== "object") {
      finish(key, null);
      return;
    }
    running++;
    loadScript(base + chapterFile(book.pasta, capitulo), (ok) => {
      const verses = ok ? chapterVerses() : null;
      clearChapterVerses();
      running--;
      finish(key, verses);
      next();
    });
  }

  function next(): void {
    while (running < IN_FLIGHT && queue.length > 0) {
      const [key, idLivro, capitulo] = queue.shift()!;
      start(key, idLivro, capitulo);
    }
  }

  /** Hands the chapter's verses to `cb`: at once when loaded before, else once its file has loaded. */
  function verses(idLivro: number, capitulo: number, cb: (verses: Verses) => void): void {
    const key = `${idLivro}_${capitulo}`;
    if (loaded.has(key)) {
      cb(loaded.get(key) ?? null);
      return;
    }
    const list = waiting.get(key);
    if (list) {
      list.push(cb);
      return;
    }
    waiting.set(key, [cb]);
    queue.push([key, idLivro, capitulo]);
    next();
  }

  clearChapterVerses();
  return { verses };
}
