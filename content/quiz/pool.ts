/**
 * The pool of Bible quiz questions: one source file per book in questions/,
 * named `<book number, two digits>-<name>.txt`. The quiz sets are drawn from it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { BOOK_COUNT } from "../books/count";
import { ContentError, parseQuestions, type SourceQuestion } from "./question-block";

export interface PoolQuestion extends SourceQuestion {
  /** Book number, 1 to 66, from the file name. */
  book: number;
}

export const POOL_DIR = join(import.meta.dirname, "questions");

const FILE_NAME = /^(\d\d)-[a-z0-9]+\.txt$/;

/** Every question of every book file, in file order; throws a ContentError naming file and line. */
export function readPool(dir: string = POOL_DIR): PoolQuestion[] {
  const files = readdirSync(dir).sort();
  const books = new Map<number, string>();
  const seen = new Map<string, string>();
  const out: PoolQuestion[] = [];
  for (const file of files) {
    const m = FILE_NAME.exec(file);
    const book = m ? Number(m[1]) : 0;
    if (book < 1 || book > BOOK_COUNT) throw new ContentError(`${file}: not named <01 to 66>-<name>.txt`);
    const other = books.get(book);
    if (other) throw new ContentError(`${file}: book ${book} already has ${other}`);
    books.set(book, file);
    for (const q of parseQuestions(readFileSync(join(dir, file), "utf8"), file)) {
      const key = `${q.ref}\n${q.ask}`;
      const first = seen.get(key);
      if (first) throw new ContentError(`${file}:${q.line}: the same reference and question as ${first}`);
      seen.set(key, `${file}:${q.line}`);
      out.push({ ...q, book });
    }
  }
  return out;
}
