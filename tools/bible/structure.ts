/**
 * The shape of an imported Bible text. The KJV must have exactly its 66 books,
 * 1189 chapters and 31,102 verses. Any other text needs the 66 books and each
 * book's KJV chapter count (the book tables hold those), but translations differ
 * in verse counts here and there, so those differences are only reported.
 */
import { BOOK_COUNT, CHAPTER_COUNT, VERSE_COUNT } from "../../content/books/count";
import { KJV } from "../../content/books/versification";

/** A book's plain text: per chapter, its verse strings. */
export interface BookText {
  chapters: string[][];
  /** The book's name as the source gives it, if it does. */
  name?: string;
}

/** Index = book number − 1; a book the source lacks is undefined. */
export type BibleText = (BookText | undefined)[];

/** Where a text differs from the KJV's shape, at most `limit` of them. */
function differences(bible: BibleText, limit: number): string[] {
  const out: string[] = [];
  KJV.forEach((shape, b) => {
    const book = bible[b];
    if (!book) out.push(`${shape.osis} is missing`);
    else if (book.chapters.length !== shape.verses.length) {
      out.push(`${shape.osis} has ${book.chapters.length} chapters, not ${shape.verses.length}`);
    } else {
      book.chapters.forEach((verses, c) => {
        if (verses.length !== shape.verses[c]) out.push(`${shape.osis} ${c + 1} has ${verses.length} verses, not ${shape.verses[c]}`);
      });
    }
  });
  if (bible.length > BOOK_COUNT) out.push(`${bible.length - BOOK_COUNT} books too many`);
  return out.length > limit ? [...out.slice(0, limit), `… ${out.length - limit} more`] : out;
}

/** Throws unless the text has 66 books, 1189 chapters and 31,102 verses. */
export function checkStructure(bible: BibleText, label: string): void {
  const books = bible.filter(Boolean).length;
  const chapters = bible.reduce((n, b) => n + (b?.chapters.length ?? 0), 0);
  const verses = bible.reduce((n, b) => n + (b?.chapters.reduce((m, c) => m + c.length, 0) ?? 0), 0);
  // the book tables give every book its KJV chapter count, so each book must match, not only the sum
  const booksMatch = KJV.every((shape, b) => bible[b]?.chapters.length === shape.verses.length);
  if (bible.length === BOOK_COUNT && booksMatch && chapters === CHAPTER_COUNT && verses === VERSE_COUNT) return;
  throw new Error(
    `${label}: expected ${BOOK_COUNT} books, ${CHAPTER_COUNT} chapters and ${VERSE_COUNT} verses, ` +
      `got ${books} books, ${chapters} chapters and ${verses} verses (${differences(bible, 8).join("; ")})`,
  );
}

/**
 * Throws unless the text has the 66 books, each with its KJV chapter count and no
 * chapter without verses. Returns the chapters whose verse count differs from the
 * KJV, one line each in Bible order.
 */
export function checkBooksAndChapters(bible: BibleText, label: string): string[] {
  const faults: string[] = [];
  const notices: string[] = [];
  KJV.forEach((shape, b) => {
    const book = bible[b];
    if (!book) faults.push(`${shape.osis} is missing`);
    else if (book.chapters.length !== shape.verses.length) {
      faults.push(`${shape.osis} has ${book.chapters.length} chapters, not ${shape.verses.length}`);
    } else {
      book.chapters.forEach((verses, c) => {
        if (verses.length === 0) faults.push(`${shape.osis} ${c + 1} has no verses`);
        else if (verses.length !== shape.verses[c]) {
          notices.push(`${shape.osis} ${c + 1} has ${verses.length} verses, the King James ${shape.verses[c]}`);
        }
      });
    }
  });
  if (bible.length > BOOK_COUNT) faults.push(`${bible.length - BOOK_COUNT} books too many`);
  if (faults.length > 0) {
    const shown = faults.length > 8 ? [...faults.slice(0, 8), `… ${faults.length - 8} more`] : faults;
    throw new Error(`${label}: expected ${BOOK_COUNT} books with the King James chapter counts (${shown.join("; ")})`);
  }
  return notices;
}
