/**
 * The verse lists with 2,000 entries over 300 chapters: the English marked list over the
 * built King James files, and the Xhosa commented list over generated files (chapter,
 * book and part files, as the build writes them, with verses as long as the King James ones).
 */
import { BOOKS } from "../content/books/books";
import { EDITIONS } from "../content/editions";
import { commentKey } from "../src/state/verse-comments";
import { verseMarkKey } from "../src/state/verse-marks";
import { chapterCopy, xhosaFile } from "../test/e2e/chapter-fixture";
import { builtVerses } from "../test/e2e/package-copy";
import { bookScript } from "../tools/bible/chapter-file";
import { partFiles } from "../tools/bible/import";
import { bibleFolder, bookFile, chapterFile } from "../src/reader/common/paths";
import { pkgUrl } from "../test/e2e/harness";

export const ENTRIES = 2000;
const CHAPTERS = 300;
export const MARKED = "Ingles/biblia/versiculos_marcados.html";
export const COMMENTED = "semadmob/biblia/versiculos_editados.html";

interface Chapter {
  livro: number;
  capitulo: number;
  verses: number;
}

/** 300 chapters spread evenly over those of the Bible with at least 7 verses by `count`. */
function spreadChapters(count: (livro: number, capitulo: number) => number): Chapter[] {
  const candidates: Chapter[] = [];
  BOOKS.en.forEach((b, i) => {
    for (let c = 1; c <= b.capitulos; c++) {
      const verses = count(i + 1, c);
      if (verses >= 7) candidates.push({ livro: i + 1, capitulo: c, verses });
    }
  });
  return Array.from({ length: CHAPTERS }, (_, k) => candidates[Math.floor((k * candidates.length) / CHAPTERS)]);
}

/** 2,000 (chapter, verse index) pairs: seven verses from the first chapters, six from the rest. */
function entries(chapters: Chapter[]): [Chapter, number][] {
  const out: [Chapter, number][] = [];
  const extra = ENTRIES - 6 * chapters.length;
  chapters.forEach((ch, i) => {
    const n = i < extra ? 7 : 6;
    for (let v = 0; v < n; v++) out.push([ch, Math.floor((v * ch.verses) / n)]);
  });
  return out;
}

export interface ListCase {
  url: string;
  store: Record<string, string>;
  dispose(): void;
}

export function markedCase(): ListCase {
  const chapters = spreadChapters((l, c) => kjvChapter(l, c).length);
  const store: Record<string, string> = {};
  for (const [ch, v] of entries(chapters)) store[verseMarkKey(EDITIONS.en, ch.livro - 1, ch.capitulo, v)] = "true";
  return { url: pkgUrl(MARKED), store, dispose: () => {} };
}

const kjvChapter = (l: number, c: number) => builtVerses(`Ingles/biblia/livros/${l}/${c}.js`);

/** Stand-in Xhosa verses as long as the King James ones, since the Xhosa text does not ship. */
function xhosaChapter(livro: number, capitulo: number): string[] {
  return kjvChapter(livro, capitulo).map((v, i) => `Ivesi ${i + 1}: ${"abantu bayathandaza ".repeat(Math.ceil(v.length / 20))}`.slice(0, v.length + 10));
}

export function commentedCase(): ListCase {
  const chapters = spreadChapters((l, c) => kjvChapter(l, c).length);
  const files: Record<string, string> = {};
  // every file the build writes for these books: their chapter files and book files; and the part files
  for (const livro of new Set(chapters.map((ch) => ch.livro))) {
    const book = Array.from({ length: BOOKS.xh[livro - 1].capitulos }, (_, c) => xhosaChapter(livro, c + 1));
    book.forEach((verses, c) => {
      files[chapterFile(livro, c + 1)] = xhosaFile(`${BOOKS.xh[livro - 1].titulo} - Isahluko ${c + 1}`, verses);
    });
    files[bookFile(livro)] = bookScript(book);
  }
  const bible = BOOKS.xh.map((b, i) => ({ chapters: Array.from({ length: b.capitulos }, (_, c) => xhosaChapter(i + 1, c + 1)) }));
  for (const f of partFiles(EDITIONS.xh, bible)) files[f.path.slice(bibleFolder(EDITIONS.xh).length + 1)] = String(f.content);
  const store: Record<string, string> = {};
  for (const [ch, v] of entries(chapters)) store[commentKey(ch.livro, ch.capitulo, v + 1)] = `Inkcazo ${ch.livro}:${ch.capitulo}:${v + 1}`;
  const copy = chapterCopy(EDITIONS.xh, files);
  return { url: copy.url(COMMENTED), store, dispose: copy.dispose };
}

/** True once the list marks every row filled. */
export function listFilled(): boolean {
  return document.getElementById("div_versiculos")?.getAttribute("data-carregado") === "true";
}
