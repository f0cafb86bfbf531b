/**
 * Chapter files for the pages that list verses of many chapters (the verse lists,
 * the topic page), each loaded once however many of its verses are listed. Every file sets the same global `versiculo`; a file's load event runs
 * right after that file has run and before any other script does, so its list is
 * taken there and the global cleared for the next file. The files are therefore
 * fetched several at a time while they still run one by one.
 *
 * Each file loaded costs far more than its text (a trace of a list over 300 chapters
 * spent most of its time on the loads themselves), so where many chapters of one book
 * are asked for at once, the book's file (`livro`, every chapter) is loaded instead;
 * when it is missing or broken, the chapter files are.
 */
import { loadScript } from "../../platform/loader";
import { bookFile, chapterFile } from "../common/paths";
import {
  bookChapters,
  chapterVerses,
  clearBookChapters,
  clearChapterVerses,
  type TableBook,
} from "../../platform/content";

/** A chapter's verses, or null when its file cannot be loaded or sets no list. */
export type Verses = readonly unknown[] | null;

/** Files fetched at the same time. */
const IN_FLIGHT = 32;

/** What loading one file costs beyond its text, in chapters of text. */
const FILE_COST = 11;

/** Fewer chapters of a book than this always come from their own files. */
const BOOK_FILE_FROM = 4;

/** Whether loading the book file beats loading `wanted` of its `chapters` chapter files one by one. */
export function bookFileCheaper(wanted: number, chapters: number): boolean {
  return wanted >= BOOK_FILE_FROM && wanted * (FILE_COST + 1) > FILE_COST + chapters;
}

type Load = { kind: "chapter"; idLivro: number; capitulo: number } | { kind: "book"; idLivro: number; capitulos: number[] };

/** `base` leads from the page to the edition's Bible folder ("" from a page of that folder). */
export function chapterLoader(books: readonly TableBook[], base = "") {
  const loaded = new Map<string, Verses>();
  const waiting = new Map<string, ((verses: Verses) => void)[]>();
  /** Chapters asked for since the last sorting into loads, in the order asked. */
  let asked: [number, number][] = [];
  let sorting = false;
  const queue: Load[] = [];
  let running = 0;
  const keyOf = (idLivro: number, capitulo: number) => `${idLivro}_${capitulo}`;

  function finish(key: string, verses: Verses): void {
    loaded.set(key, verses);
    const callbacks = waiting.get(key) ?? [];
    waiting.delete(key);
    for (const cb of callbacks) cb(verses);
  }

  function start(load: Load): void {
    const book = books[load.idLivro];
    if (!book || typeof book !== "object") {
      const capitulos = load.kind === "book" ? load.capitulos : [load.capitulo];
      for (const c of capitulos) finish(keyOf(load.idLivro, c), null);
      return;
    }
    running++;
    if (load.kind === "chapter") {
      loadScript(base + chapterFile(book.pasta, load.capitulo), (ok) => {
        const verses = ok ? chapterVerses() : null;
        clearChapterVerses();
        running--;
        finish(keyOf(load.idLivro, load.capitulo), verses);
        next();
      });
      return;
    }
    loadScript(base + bookFile(book.pasta), (ok) => {
      const chapters = ok ? bookChapters() : null;
      clearBookChapters();
      running--;
      for (const c of load.capitulos) {
        const verses = chapters?.[c - 1];
        // a chapter the book file lacks is taken from its own file
        if (Array.isArray(verses)) finish(keyOf(load.idLivro, c), verses);
        else queue.push({ kind: "chapter", idLivro: load.idLivro, capitulo: c });
      }
      next();
    });
  }

  function next(): void {
    while (running < IN_FLIGHT && queue.length > 0) start(queue.shift()!);
  }

  /** Sorts the chapters asked for into loads, in the order asked: a book file where it is cheaper, else chapter files. */
  function sort(): void {
    sorting = false;
    const byBook = new Map<number, number[]>();
    for (const [idLivro, capitulo] of asked) {
      const ofBook = byBook.get(idLivro);
      if (ofBook) ofBook.push(capitulo);
      else byBook.set(idLivro, [capitulo]);
    }
    for (const [idLivro, capitulo] of asked) {
      const capitulos = byBook.get(idLivro);
      if (!capitulos) continue; // its book file is queued already
      const count = Number(books[idLivro]?.capitulos);
      if (bookFileCheaper(capitulos.length, Number.isFinite(count) ? count : Number.POSITIVE_INFINITY)) {
        queue.push({ kind: "book", idLivro, capitulos });
        byBook.delete(idLivro);
      } else queue.push({ kind: "chapter", idLivro, capitulo });
    }
    asked = [];
    next();
  }

  /** Hands the chapter's verses to `cb`: at once when loaded before, else once its file has loaded. */
  function verses(idLivro: number, capitulo: number, cb: (verses: Verses) => void): void {
    const key = keyOf(idLivro, capitulo);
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
    asked.push([idLivro, capitulo]);
    // the chapters asked for in one go (a list's rows) are sorted together
    if (!sorting) {
      sorting = true;
      void Promise.resolve().then(sort);
    }
  }

  clearChapterVerses();
  clearBookChapters();
  return { verses };
}
