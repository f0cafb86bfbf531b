/**
 * Chapter files for the pages that list verses of many chapters (the verse lists,
 * the topic page), each loaded once however many of its verses are listed. Every file
 * sets the same global (`versiculo`, `livro` or `parte`); a file's load event runs
 * right after that file has run and before any other script does, so its data is
 * taken there and the global cleared for the next file. The files are therefore
 * fetched several at a time while they still run one by one.
 *
 * Each file loaded costs far more than its text (a trace of a list over 300 chapters
 * spent most of its time on the loads themselves), so the chapters asked for at once
 * are sorted into the cheapest loads: a part file (`PART_CHAPTERS` chapters of several
 * books) or a book file where many of their chapters are asked for, else chapter files.
 * A chapter that a part or book file lacks, or whose file is missing or broken, comes
 * from its own chapter file.
 */
import { loadScript } from "../../platform/loader";
import { bookFile, chapterFile, PART_CHAPTERS, partFile, partKey } from "../common/paths";
import {
  bookChapters,
  chapterVerses,
  clearBookChapters,
  clearChapterVerses,
  clearPartChapters,
  partChapters,
  type TableBook,
} from "../../platform/content";

/** A chapter's verses, or null when its file cannot be loaded or sets no list. */
export type Verses = readonly unknown[] | null;

/** Files fetched at the same time. */
const IN_FLIGHT = 32;

/**
 * What loading one file costs beyond its text, in chapters of text. Measured with
 * `bench/load-cost.ts` (4x CPU throttling): about 4 ms a file, 0.04 ms a chapter, so a
 * file costs some 100 chapters; but the throttling slows the page's main thread only,
 * and on a slow phone the threads that read and compile the text are slow too, so the
 * text is taken four times as dear.
 */
const FILE_COST = 25;

/** Fewer chapters of a book than this always come from their own files. */
const BOOK_FILE_FROM = 4;

/** Whether loading the book file beats loading `wanted` of its `chapters` chapter files one by one. */
export function bookFileCheaper(wanted: number, chapters: number): boolean {
  return wanted >= BOOK_FILE_FROM && wanted * (FILE_COST + 1) > FILE_COST + chapters;
}

/** A chapter: book index (from 0) and chapter number. */
export type ChapterRef = readonly [idLivro: number, capitulo: number];

export type Load =
  | { kind: "chapter"; idLivro: number; capitulo: number }
  | { kind: "book"; idLivro: number; capitulos: number[] }
  | { kind: "part"; parte: number; chapters: ChapterRef[] };

/** Where each book's chapters start in the Bible counted in book order; NaN from a book whose count is unusable. */
function bookStarts(books: readonly Pick<TableBook, "capitulos">[]): { starts: number[]; total: number } {
  const starts: number[] = [];
  let at = 0;
  for (const b of books) {
    starts.push(at);
    const n = Number(b && typeof b === "object" ? b.capitulos : Number.NaN);
    at = Number.isInteger(n) && n > 0 ? at + n : Number.NaN;
  }
  return { starts, total: at };
}

/**
 * Sorts chapters into loads, in the order first asked: a part file where it costs less
 * than the book or chapter files its chapters would take otherwise, then a book file
 * where it is cheaper than the rest of its chapters' own files, else chapter files.
 * Written as plain loops over numbers: a list asks for hundreds of chapters as it opens.
 */
export function planLoads(chapters: readonly ChapterRef[], books: readonly Pick<TableBook, "capitulos">[]): Load[] {
  // each chapter once, in the order first asked
  const seen = new Map<number, Set<number>>();
  const asked: ChapterRef[] = [];
  for (let i = 0; i < chapters.length; i++) {
    const r = chapters[i];
    let cs = seen.get(r[0]);
    if (!cs) {
      cs = new Set();
      seen.set(r[0], cs);
    }
    if (!cs.has(r[1])) {
      cs.add(r[1]);
      asked.push(r);
    }
  }
  const chaptersOf = (id: number) => {
    const n = Number(books[id]?.capitulos);
    return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  };

  // what each chapter costs by its book's cheaper way
  const wantedOf = new Map<number, number>();
  for (let i = 0; i < asked.length; i++) wantedOf.set(asked[i][0], (wantedOf.get(asked[i][0]) ?? 0) + 1);
  const share = new Map<number, number>();
  for (const [id, wanted] of wantedOf) {
    const n = chaptersOf(id);
    share.set(id, (bookFileCheaper(wanted, n) ? FILE_COST + n : wanted * (FILE_COST + 1)) / wanted);
  }

  const { starts, total } = bookStarts(books);
  // each asked chapter's part, or null where the table cannot place it
  const partAt: (number | null)[] = [];
  for (let i = 0; i < asked.length; i++) {
    const id = asked[i][0];
    const c = asked[i][1];
    partAt.push(
      Number.isFinite(total) && Number.isInteger(c) && c >= 1 && c <= chaptersOf(id) ? Math.floor((starts[id] + c - 1) / PART_CHAPTERS) + 1 : null,
    );
  }
  // what each part's chapters would cost otherwise, summed in the order asked
  const otherwise = new Map<number, number>();
  for (let i = 0; i < asked.length; i++) {
    const parte = partAt[i];
    if (parte !== null) otherwise.set(parte, (otherwise.get(parte) ?? 0) + (share.get(asked[i][0]) ?? 0));
  }
  const parts = new Set<number>();
  for (const [parte, cost] of otherwise) {
    if (FILE_COST + Math.min(PART_CHAPTERS, total - (parte - 1) * PART_CHAPTERS) < cost) parts.add(parte);
  }
  const inPart = (i: number) => {
    const parte = partAt[i];
    return parte !== null && parts.has(parte);
  };

  // of the rest, the chapters of each book, and whether its book file is cheaper
  const restOf = new Map<number, number[]>();
  for (let i = 0; i < asked.length; i++) {
    if (inPart(i)) continue;
    const cs = restOf.get(asked[i][0]);
    if (cs) cs.push(asked[i][1]);
    else restOf.set(asked[i][0], [asked[i][1]]);
  }
  const bookLoads = new Map<number, number[]>();
  for (const [id, cs] of restOf) if (bookFileCheaper(cs.length, chaptersOf(id))) bookLoads.set(id, cs);

  const loads: Load[] = [];
  const partChaptersOf = new Map<number, ChapterRef[]>();
  const booksDone = new Set<number>();
  for (let i = 0; i < asked.length; i++) {
    const idLivro = asked[i][0];
    const capitulo = asked[i][1];
    if (inPart(i)) {
      const parte = partAt[i] as number;
      const list = partChaptersOf.get(parte);
      if (list) list.push(asked[i]);
      else {
        const chapters = [asked[i]];
        partChaptersOf.set(parte, chapters);
        loads.push({ kind: "part", parte, chapters });
      }
    } else if (bookLoads.has(idLivro)) {
      if (!booksDone.has(idLivro)) loads.push({ kind: "book", idLivro, capitulos: bookLoads.get(idLivro)! });
      booksDone.add(idLivro);
    } else loads.push({ kind: "chapter", idLivro, capitulo });
  }
  return loads;
}

/** `base` leads from the page to the edition's Bible folder ("" from a page of that folder). */
export function chapterLoader(books: readonly TableBook[], base = "") {
  const loaded = new Map<number, Verses>();
  const waiting = new Map<number, ((verses: Verses) => void)[]>();
  /** Chapters asked for since the last sorting into loads, in the order asked. */
  let asked: ChapterRef[] = [];
  let sorting = false;
  const queue: Load[] = [];
  let running = 0;
  // a number: a list opens by asking for thousands of verses' chapters
  const keyOf = (idLivro: number, capitulo: number) => idLivro * 100_000 + capitulo;

  function finish(key: number, verses: Verses): void {
    loaded.set(key, verses);
    const callbacks = waiting.get(key) ?? [];
    waiting.delete(key);
    for (const cb of callbacks) cb(verses);
  }

  /** Takes each chapter's list from a loaded file, or queues its own file when the file lacks it. */
  function take(chapters: readonly ChapterRef[], verses: (ref: ChapterRef) => unknown): void {
    for (const [idLivro, capitulo] of chapters) {
      const list = verses([idLivro, capitulo]);
      if (Array.isArray(list)) finish(keyOf(idLivro, capitulo), list);
      else queue.push({ kind: "chapter", idLivro, capitulo });
    }
  }

  const pastaOf = (idLivro: number) => {
    const book = books[idLivro];
    return book && typeof book === "object" ? book.pasta : null;
  };

  /** Loads one file and hands what it set (null when it failed) to `use`, clearing the global for the next file. */
  function fetchFile<T>(path: string, read: () => T, clear: () => void, use: (data: T | null) => void): void {
    running++;
    loadScript(base + path, (ok) => {
      const data = ok ? read() : null;
      clear();
      running--;
      use(data);
      next();
    });
  }

  function start(load: Load): void {
    if (load.kind === "part") {
      fetchFile(partFile(load.parte), partChapters, clearPartChapters, (chapters) =>
        take(load.chapters, ([id, c]) => {
          const pasta = pastaOf(id);
          return pasta === null ? null : chapters?.[partKey(pasta, c)];
        }),
      );
      return;
    }
    const pasta = pastaOf(load.idLivro);
    if (pasta === null) {
      const capitulos = load.kind === "book" ? load.capitulos : [load.capitulo];
      for (const c of capitulos) finish(keyOf(load.idLivro, c), null);
    } else if (load.kind === "chapter") {
      fetchFile(chapterFile(pasta, load.capitulo), chapterVerses, clearChapterVerses, (verses) =>
        finish(keyOf(load.idLivro, load.capitulo), verses),
      );
    } else {
      fetchFile(bookFile(pasta), bookChapters, clearBookChapters, (chapters) =>
        take(
          load.capitulos.map((c) => [load.idLivro, c] as const),
          ([, c]) => chapters?.[c - 1],
        ),
      );
    }
  }

  function next(): void {
    while (running < IN_FLIGHT && queue.length > 0) start(queue.shift()!);
  }

  function sort(): void {
    if (!sorting) return;
    sorting = false;
    queue.push(...planLoads(asked, books));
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
  clearPartChapters();
  return {
    verses,
    /** Starts the loads of the chapters asked for so far now, rather than once the running script ends. */
    flush: sort,
  };
}
