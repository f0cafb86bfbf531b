/**
 * Reader and checks of the daily study sources `slot<n>.txt` (see content/quiz/FORMAT.md).
 * A bad study fails with its file and line.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { BOOKS } from "../books/books";
import { ContentError, readQuestionBlock, type SourceQuestion } from "../quiz/question-block";

/**
 * The number picks the source file: slot 3 is read from slot3.txt. A fifth slot needs both a new
 * member here and its file.
 */
export type StudySlot = 1 | 2 | 3 | 4;

export interface SourceStudy {
  title: string;
  /** The verse in our own wording, ending with its reference in parentheses. */
  verse: string;
  /** Book number (1 to 66) of the verse. */
  book: number;
  /** The reflection's paragraphs; lines within a paragraph are joined by a blank. */
  reflection: string[];
  prayer: string;
  questions: SourceQuestion[];
  /** Where the study starts (its title line). */
  file: string;
  /**
   * Counted from 1, as editors do, while the parser's own index counts from 0.
   */
  line: number;
}

export const MIN_STUDY_QUESTIONS = 5;

/**
 * Positions follow book numbers less one, so book 43 is at index 42. The list must stay in book
 * order for the reference check to hold.
 */
const XHOSA_BOOKS = BOOKS.xh.map((b) => b.titulo);
/**
 * Anchored at the end, so even a full stop after the closing parenthesis fails. "(X 3:16-18)"
 * matches with "X" as the first group, the only one used later.
 */
const REFERENCE = /\(([^()]+) (\d+):(\d+)(-\d+)?\)$/;

function fail(file: string, line: number, why: string): never {
  throw new ContentError(`${file}:${line}: ${why}`);
}

/**
 * The undefined test makes skipping stop at the end of the text instead of running on forever.
 */
const skippable = (l: string | undefined) => l !== undefined && (l.trim() === "" || l.trim().startsWith("#"));

/** Every study of a study source text, in order. */
export function parseStudies(text: string, file: string): SourceStudy[] {
  const lines = text.split(/\r?\n/);
  const out: SourceStudy[] = [];
  const titles = new Map<string, number>();
  let i = 0;
  const skip = () => {
    while (skippable(lines[i])) i++;
  };
  // Reads the field at the current line and moves past it, so the calls below fix the field order.
  // The name must start in the first column, and a blank line between two fields fails. Past the
  // end it matches against an empty string, which gives the normal error.
  const field = (name: string): string => {
    const m = new RegExp(`^${name}:(.*)$`).exec(lines[i] ?? "");
    if (!m) fail(file, i + 1, `expected "${name}:"`);
    i++;
    return m[1].trim();
  };
  const noMarkup = (text: string, name: string, line: number) => {
    if (/[<>&]/.test(text)) fail(file, line, `markup in the ${name}`);
  };

  skip();
  while (i < lines.length) {
    const start = i + 1;
    const head = /^===(.*)$/.exec(lines[i]);
    if (!head) fail(file, start, 'expected a study title "=== <title>"');
    const title = head[1].trim();
    if (!title) fail(file, start, "empty title");
    noMarkup(title, "title", start);
    const first = titles.get(title);
    if (first !== undefined) fail(file, start, `duplicate title "${title}" (first at line ${first})`);
    titles.set(title, start);
    i++;

    // Taken before the call, because field() advances the index.
    const verseLine = i + 1;
    const verse = field("verse");
    noMarkup(verse, "verse", verseLine);
    const ref = REFERENCE.exec(verse);
    if (!ref) fail(file, verseLine, 'the verse does not end with its reference "(<book> <chapter>:<verse>)"');

    const bookLine = i + 1;
    const bookText = field("book");
    const book = Number(bookText);
    // The digit test stops forms that Number would accept: "1e1" converts to 10 but is refused.
    if (!/^\d+$/.test(bookText) || book < 1 || book > 66) fail(file, bookLine, `book "${bookText}" is not 1 to 66`);
    // This waits until the book number is known, yet reports the verse's line, where the reference
    // stands.
    if (ref[1] !== XHOSA_BOOKS[book - 1]) {
      fail(file, verseLine, `the verse's reference names "${ref[1]}", not book ${book} (${XHOSA_BOOKS[book - 1]})`);
    }

    const reflectionLine = i + 1;
    const opening = field("reflection");
    const reflection: string[] = [];
    // Text on the "reflection:" line itself opens the first paragraph.
    let paragraph: string[] = opening ? [opening] : [];
    // Does nothing without collected lines, so several blank lines in a row add no empty
    // paragraph.
    const close = () => {
      if (paragraph.length) reflection.push(paragraph.join(" "));
      paragraph = [];
    };
    // Stopping at "ref:" and "===" too makes a forgotten prayer fail at that line instead of being
    // swallowed as reflection.
    while (i < lines.length && !/^(prayer:|ref:|===)/.test(lines[i])) {
      const l = lines[i].trim();
      // A comment line does not end a paragraph: "a", "# note", "b" gives "a b".
      if (l === "") close();
      else if (!l.startsWith("#")) {
        noMarkup(l, "reflection", i + 1);
        paragraph.push(l);
      }
      i++;
    }
    // The last paragraph may run straight into the prayer with no blank line to close it.
    close();
    if (!reflection.length) fail(file, reflectionLine, "empty reflection");

    const prayerLine = i + 1;
    const prayer = field("prayer");
    noMarkup(prayer, "prayer", prayerLine);
    if (!/\bAmen\.?$/.test(prayer)) fail(file, prayerLine, 'the prayer does not end with "Amen"');

    const questions: SourceQuestion[] = [];
    skip();
    while (i < lines.length && !lines[i].startsWith("===")) {
      const { question, next } = readQuestionBlock(lines, i, file);
      questions.push(question);
      // Only a blank line or the end of the text may follow a block; a "#" line directly after it
      // fails.
      if (next < lines.length && lines[next].trim() !== "") fail(file, next + 1, "expected a blank line after the block");
      i = next;
      skip();
    }
    // Reported at the title line, since no single question is at fault.
    if (questions.length < MIN_STUDY_QUESTIONS) {
      fail(file, start, `study "${title}" has ${questions.length} questions, fewer than ${MIN_STUDY_QUESTIONS}`);
    }
    out.push({ title, verse, book, reflection, prayer, questions, file, line: start });
  }
  return out;
}

const DIR = import.meta.dirname;

/** The studies of a slot, read from `content/study/slot<n>.txt`; a missing file fails only when asked for. */
export function readStudies(slot: StudySlot, dir = DIR): SourceStudy[] {
  const name = `slot${slot}.txt`;
  const path = join(dir, name);
  // Errors name this path relative to the project, whatever directory was passed in.
  const file = `content/study/${name}`;
  if (!existsSync(path)) throw new ContentError(`${file}: no study file for slot ${slot}`);
  return parseStudies(readFileSync(path, "utf8"), file);
}
