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
 */
export function planLoads(chapters: readonly ChapterRef[], books: readonly Pick<TableBook, "capitulos">[]): Load[] {
  const seen = new Set<string>();
  const asked = chapters.filter(([id, c]) => !seen.has(`${id}_${c}`) && Boolean(seen.add(`${id}_${c}`)));
  const chaptersOf = (id: number) => {
    const n = Number(books[id]?.capitulos);
    return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  };
  const group = <K>(refs: readonly ChapterRef[], key: (r: ChapterRef) => K | null) => {
    const groups = new Map<K, ChapterRef[]>();
    for (const r of refs) {
      const k = key(r);
      if (k === null) continue;
      const g = groups.get(k);
      if (g) g.push(r);
      else groups.set(k, [r]);
    }
    return groups;
  };
  const bookCost = (id: number, wanted: number) =>
    bookFileCheaper(wanted, chaptersOf(id)) ? FILE_COST + chaptersOf(id) : wanted * (FILE_COST + 1);

  // what each chapter costs by its book's cheaper way
  const byBook = group(asked, ([id]) => id);
  const share = new Map<number, number>();
  for (const [id, refs] of byBook) share.set(id, bookCost(id, refs.length) / refs.length);

  const { starts, total } = bookStarts(books);
  const partOf = ([id, c]: ChapterRef) => {
    const at = starts[id] + c - 1;
    return Number.isFinite(total) && Number.isInteger(c) && c >= 1 && c <= chaptersOf(id) ? Math.floor(at / PART_CHAPTERS) + 1 : null;
  };
  const parts = new Map<number, ChapterRef[]>();
  for (const [parte, refs] of group(asked, partOf)) {
    const size = Math.min(PART_CHAPTERS, total - (parte - 1) * PART_CHAPTERS);
    const otherwise = refs.reduce((sum, [id]) => sum + (share.get(id) ?? 0), 0);
    if (FILE_COST + size < otherwise) parts.set(parte, refs);
  }

  const rest = asked.filter((r) => !parts.has(partOf(r) ?? 0));
  const bookLoads = new Map<number, number[]>();
  for (const [id, refs] of group(rest, ([id]) => id)) {
    if (bookFileCheaper(refs.length, chaptersOf(id))) bookLoads.set(id, refs.map(([, c]) => c));
  }

  const loads: Load[] = [];
  const done = new Set<string>();
  for (const ref of asked) {
    const parte = partOf(ref);
    const [idLivro, capitulo] = ref;
    if (parte !== null && parts.has(parte)) {
      if (!done.has(`p${parte}`)) loads.push({ kind: "part", parte, chapters: parts.get(parte)! });
      done.add(`p${parte}`);
    } else if (bookLoads.has(idLivro)) {
      if (!done.has(`b${idLivro}`)) loads.push({ kind: "book", idLivro, capitulos: bookLoads.get(idLivro)! });
      done.add(`b${idLivro}`);
    } else loads.push({ kind: "chapter", idLivro, capitulo });
  }
  return loads;
}

/** `base` leads from the page to the edition's Bible folder ("" from a page of that folder). */
export function chapterLoader(books: readonly TableBook[], base = "") {
  const loaded = new Map<string, Verses>();
  const waiting = new Map<string, ((verses: Verses) => void)[]>();
  /** Chapters asked for since the last sorting into loads, in the order asked. */
  let asked: ChapterRef[] = [];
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
  return { verses };
}
