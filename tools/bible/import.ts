/**
 * The Bible text importer: the King James text from the SWORD KJV module,
 * a Xhosa text from a USFM folder or a SWORD zText module, and the chapter
 * data files of both editions made from them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { BOOKS } from "../../content/books/books";
import { EDITIONS, type Edition } from "../../content/editions";
import type { OutFile } from "../../src/build/types";
import { bookFilePath, chapterFilePath, PART_CHAPTERS, partFilePath, partKey } from "../../src/reader/common/paths";
import { bookScript, englishChapterFile, partScript, xhosaChapterFile } from "./chapter-file";
import { osisToPlain } from "./osis";
import { type BibleText, checkBooksAndChapters, checkStructure } from "./structure";
import { checkConf, findModule, type ModuleLocation, moduleEncoding, readModuleFiles, locateKjv } from "./sword";
import { readUsfm } from "./usfm";
import { BOOK_COUNT } from "../../content/books/count";
import { KJV } from "../../content/books/versification";
import { readZText } from "./ztext";

const ROOT = resolve(import.meta.dirname, "..", "..");
/** Where the KJV package is fetched to when it is not installed. */
export const SWORD_CACHE = join(ROOT, ".cache", "sword");

/** The book's name in a zText book intro: its running head, else its short or long table-of-contents name. */
function introName(intro: string): string | undefined {
  for (const type of ["x-usfm-h", "x-usfm-toc2", "x-usfm-toc1"]) {
    for (const tag of intro.match(/<milestone\b[^>]*>/g) ?? []) {
      if (!tag.includes(`type="${type}"`)) continue;
      const n = /\bn="([^"]*)"/.exec(tag)?.[1]?.trim();
      if (n) return n;
    }
  }
  return undefined;
}

export function bibleFromZText(module: ModuleLocation, label: string): BibleText {
  checkConf(module.conf, label);
  const raw = readZText(readModuleFiles(module.dataDir), moduleEncoding(module.conf));
  return raw.map((b) => b && { name: introName(b.intro), chapters: b.chapters.map((c) => c.map(osisToPlain)) });
}

const USFM_FILE = /\.(usfm|sfm)$/i;

/** A folder of USFM files, one book each, placed by their `\id` codes; other books (such as the apocrypha) are left out. */
export function bibleFromUsfm(dir: string): BibleText {
  const bible: BibleText = new Array(BOOK_COUNT).fill(undefined);
  const from: string[] = [];
  for (const file of readdirSync(dir).filter((f) => USFM_FILE.test(f)).sort()) {
    const book = readUsfm(readFileSync(join(dir, file), "utf8"));
    const index = KJV.findIndex((b) => b.usfm === book.code);
    if (index === -1) continue;
    if (bible[index]) throw new Error(`${dir}: book ${book.code} is in both ${from[index]} and ${file}`);
    bible[index] = { name: book.name, chapters: book.chapters };
    from[index] = file;
  }
  return bible;
}

export function importKjv(cacheDir = SWORD_CACHE): BibleText {
  const bible = bibleFromZText(locateKjv(cacheDir), "KJV");
  checkStructure(bible, "KJV text");
  return bible;
}

/** The Xhosa text source the build is given: its --xhosa-source option, else BIBLE_XHOSA_SOURCE; undefined for none. */
export function xhosaSource(options: Record<string, string>, env: Record<string, string | undefined> = process.env): string | undefined {
  const source = options["xhosa-source"] ?? env.BIBLE_XHOSA_SOURCE;
  if (source === "true") throw new Error("--xhosa-source needs a path: --xhosa-source=<folder>");
  return source || undefined;
}

function isUsfmFolder(path: string): boolean {
  return statSync(path).isDirectory() && readdirSync(path).some((f) => USFM_FILE.test(f));
}

/**
 * A Xhosa text from a USFM folder or a SWORD zText module (data folder, library
 * folder or conf file). Chapters whose verse count differs from the King James
 * are handed to `notice`, after one heading line.
 */
export function importXhosa(source: string, notice: (line: string) => void = console.log): BibleText {
  const path = resolve(source);
  if (!existsSync(path)) throw new Error(`Xhosa text: ${source} does not exist`);
  let bible: BibleText;
  if (isUsfmFolder(path)) bible = bibleFromUsfm(path);
  else {
    const module = findModule(path);
    if (!module) throw new Error(`Xhosa text: ${source} is neither a folder of USFM files nor a SWORD zText module`);
    bible = bibleFromZText(module, "Xhosa");
  }
  const differing = checkBooksAndChapters(bible, `Xhosa text from ${source}`);
  if (differing.length > 0) {
    notice(`Xhosa text: ${differing.length} chapters differ in verse count from the King James:`);
    for (const line of differing) notice(`  ${line}`);
  }
  return bible;
}

export function englishFiles(bible: BibleText): OutFile[] {
  return bible.flatMap(
    (b, i) =>
      b?.chapters.map((verses, c) => ({ path: chapterFilePath(EDITIONS.en, i + 1, c + 1), content: englishChapterFile(verses) })) ?? [],
  );
}

/** The Xhosa chapter files; `names` are the 66 book names for the comment line, in book order. */
export function xhosaFiles(bible: BibleText, names: readonly string[]): OutFile[] {
  if (names.length !== BOOK_COUNT) throw new Error(`Xhosa chapter files need ${BOOK_COUNT} book names, got ${names.length}`);
  return bible.flatMap(
    (b, i) =>
      b?.chapters.map((verses, c) => ({
        path: chapterFilePath(EDITIONS.xh, i + 1, c + 1),
        content: xhosaChapterFile(verses, names[i], c + 1),
      })) ?? [],
  );
}

/** One file per book with the verses of all its chapters, for the pages that list verses of many chapters. */
export function bookFiles(edition: Edition, bible: BibleText): OutFile[] {
  return bible.flatMap((b, i) => (b ? [{ path: bookFilePath(edition, i + 1), content: bookScript(b.chapters) }] : []));
}

/**
 * The part files: the chapters of the Bible in book order, `PART_CHAPTERS` to a file.
 * Chapters are counted by the edition's book table, as the pages count them; a book
 * the text lacks keeps its place, its chapters are simply not in the file.
 */
export function partFiles(edition: Edition, bible: BibleText): OutFile[] {
  const parts: { key: string; verses: readonly string[] }[][] = [];
  let index = 0;
  BOOKS[edition.id].forEach((book, i) => {
    for (let c = 1; c <= book.capitulos; c++, index++) {
      const verses = bible[i]?.chapters[c - 1];
      const part = Math.floor(index / PART_CHAPTERS);
      parts[part] ??= [];
      if (verses) parts[part].push({ key: partKey(book.pasta, c), verses });
    }
  });
  return parts.map((chapters, k) => ({ path: partFilePath(edition, k + 1), content: partScript(chapters) }));
}

export const XHOSA_MISSING =
  "Xhosa Bible text not included: build with --xhosa-source=<USFM folder or SWORD zText module> or set BIBLE_XHOSA_SOURCE to add it";

/** The Bible texts of a build by edition. */
export interface BibleTexts {
  en?: BibleText;
  xh?: BibleText;
}

/** The Bible texts the build has: the King James text always, the Xhosa text when the build names a source. */
export function bibleTexts(options: Record<string, string>): BibleTexts {
  const en = importKjv();
  const source = xhosaSource(options);
  if (!source) {
    console.log(XHOSA_MISSING);
    return { en };
  }
  return { en, xh: importXhosa(source) };
}

/** The chapter, book and part files of the texts. */
export function bibleTextFiles(texts: BibleTexts): OutFile[] {
  const files: OutFile[] = [];
  if (texts.en) files.push(...englishFiles(texts.en), ...bookFiles(EDITIONS.en, texts.en), ...partFiles(EDITIONS.en, texts.en));
  if (texts.xh) {
    const names = BOOKS.xh.map((b) => b.titulo);
    files.push(...xhosaFiles(texts.xh, names), ...bookFiles(EDITIONS.xh, texts.xh), ...partFiles(EDITIONS.xh, texts.xh));
  }
  return files;
}
