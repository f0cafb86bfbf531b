/** Parser and checks of the devotional source (see FORMAT.md). */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { BookRecord } from "../books/books";

/**
 * Built by devotional() alone: the four strings are trimmed, not empty and free of < > and &, and
 * the reference names a known book and a chapter it has.
 */
export interface Devotional {
  theme: string;
  /** "<book> <chapter>:<verse>" or with a verse range. */
  reference: string;
  text: string;
  /** The prayer or the application. */
  ending: string;
  /**
   * Line of the theme, counted from 1 over the whole source, comments and blank lines included;
   * checkPool names it when two devotionals clash.
   */
  line: number;
}

export class DevotionalError extends Error {}

export const MIN_DEVOTIONALS = 60;

/**
 * The order is a rule: line k of a block must carry FIELDS[k], and both "prayer:" and "today:"
 * count as "ending".
 */
const FIELDS = ["theme", "read", "text", "ending"] as const;

/**
 * The return type never lets TypeScript narrow after a guard, so m and book are known to be set
 * below their fail calls.
 */
function fail(line: number, why: string): never {
  throw new DevotionalError(`devotionals.txt:${line}: ${why}`);
}

/** The devotionals of a source text, in order; throws a DevotionalError naming the line of the first fault. */
export function parseDevotionals(source: string, books: readonly Pick<BookRecord, "titulo" | "capitulos">[]): Devotional[] {
  const out: Devotional[] = [];
  let lines: { text: string; line: number }[] = [];
  // Several blank lines in a row do no harm, since an empty block is skipped; devotional() can
  // therefore rely on lines[0].
  const flush = () => {
    if (lines.length > 0) out.push(devotional(lines, books));
    lines = [];
  };
  source.split(/\r?\n/).forEach((text, i) => {
    // A comment neither ends a block nor counts among its four lines, but its index still counts,
    // so later line numbers stay right.
    if (text.startsWith("#")) return;
    if (text.trim() === "") flush();
    else lines.push({ text, line: i + 1 });
  });
  // Closes the last block when the source does not end in a blank line.
  flush();
  checkPool(out);
  return out;
}

function devotional(lines: { text: string; line: number }[], books: readonly Pick<BookRecord, "titulo" | "capitulos">[]): Devotional {
  const start = lines[0].line;
  if (lines.length !== FIELDS.length) fail(start, `a devotional has ${FIELDS.length} lines, this one ${lines.length}`);
  const values = lines.map(({ text, line }, k) => {
    const m = /^(theme|read|text|prayer|today):(.*)$/.exec(text);
    const key = m?.[1] === "prayer" || m?.[1] === "today" ? "ending" : m?.[1];
    if (!m || key !== FIELDS[k]) fail(line, `expected "${k === 3 ? "prayer: or today:" : `${FIELDS[k]}:`}"`);
    const value = m[2].trim();
    if (value === "") fail(line, `empty ${m[1]}`);
    if (/[<>&]/.test(value)) fail(line, `markup in ${m[1]}`);
    return value;
  });
  const [theme, reference, text, ending] = values;
  if (theme.endsWith(".")) fail(start, "the theme line ends with a full stop");
  checkReference(reference, lines[1].line, books);
  return { theme, reference, text, ending, line: start };
}

function checkReference(reference: string, line: number, books: readonly Pick<BookRecord, "titulo" | "capitulos">[]): void {
  // The greedy first group keeps a book name that holds blanks or digits whole: "1 Samuel 3:4-6"
  // gives "1 Samuel", 3, 4 and 6.
  const m = /^(.+) (\d+):(\d+)(?:-(\d+))?$/.exec(reference);
  if (!m) fail(line, `reference "${reference}" is not "<book> <chapter>:<verse>"`);
  const book = books.find((b) => b.titulo === m[1]);
  if (!book) fail(line, `no book "${m[1]}"`);
  const chapter = Number(m[2]);
  if (chapter < 1 || chapter > book.capitulos) fail(line, `${m[1]} has no chapter ${chapter}`);
  // 3:16-18 passes; 3:16-16 and 3:16-4 are refused.
  if (m[4] !== undefined && Number(m[4]) <= Number(m[3])) fail(line, `verse range ${m[3]}-${m[4]} does not go forward`);
}

function checkPool(pool: Devotional[]): void {
  for (const field of ["theme", "text", "ending"] as const) {
    // A new map for each field, so a text may recur in another field but not in the same one.
    const seen = new Map<string, number>();
    for (const d of pool) {
      const first = seen.get(d[field]);
      if (first !== undefined) fail(d.line, `the same ${field} as the devotional of line ${first}`);
      seen.set(d[field], d.line);
    }
  }
  if (pool.length < MIN_DEVOTIONALS) fail(1, `${pool.length} devotionals, at least ${MIN_DEVOTIONALS} needed`);
}

export function readDevotionals(books: readonly Pick<BookRecord, "titulo" | "capitulos">[]): Devotional[] {
  const source = readFileSync(fileURLToPath(new URL("devotionals.txt", import.meta.url)), "utf8");
  return parseDevotionals(source, books);
}
