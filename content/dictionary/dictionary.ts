/**
 * The dictionary sources (see FORMAT.md): entries read from the text files of
 * `entries/`, checked, and put together as the headword-to-definition map.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

export interface DictionaryEntry {
  headword: string;
  /** Lines joined with "\n". */
  definition: string;
  file: string;
  line: number;
}

export class DictionaryError extends Error {}

/** A capitalised word of the letters A to Z, or joined parts each capitalised. */
const HEADWORD = /^(?:[A-Z][a-z]+)+$/;
/** Letters (any script), digits, blanks and plain punctuation; no markup characters. */
const DEFINITION_CHARS = /^[\p{L}\p{M}0-9 .,;:!?'’()"-]+$/u;
const SENTENCE_END = /[.!?]['’]?(?=\s|$)/g;
const MIN_LENGTH = 60;
const MAX_LENGTH = 300;

function fail(file: string, line: number, why: string): never {
  throw new DictionaryError(`${file}:${line}: ${why}`);
}

/** Checks one entry; throws a DictionaryError naming its file and line. */
export function checkEntry(e: DictionaryEntry): void {
  const at = (why: string) => fail(e.file, e.line, why);
  if (!HEADWORD.test(e.headword)) {
    at(`headword "${e.headword}" is not a capitalised word of letters A to Z (parts of a compound each capitalised)`);
  }
  const lines = e.definition.split("\n");
  lines.forEach((text, k) => {
    if (/[<>&]/.test(text)) fail(e.file, e.line + 1 + k, "markup in the definition");
    if (!DEFINITION_CHARS.test(text)) fail(e.file, e.line + 1 + k, "a character other than letters, digits, blanks and . , ; : ! ? ' ( ) \" -");
    if (!/[.!?]['’]?$/.test(text)) fail(e.file, e.line + 1 + k, "a definition line does not end a sentence");
  });
  const sentences = e.definition.match(SENTENCE_END)?.length ?? 0;
  if (sentences > 3) at(`the definition has ${sentences} sentences, more than 3`);
  const length = e.definition.length;
  if (length < MIN_LENGTH || length > MAX_LENGTH) at(`the definition is ${length} characters, not ${MIN_LENGTH} to ${MAX_LENGTH}`);
}

/** The entries of one source text: a headword line, its definition lines, a blank line between entries. */
export function parseEntries(text: string, file: string): DictionaryEntry[] {
  const lines = text.replace(/\r\n?/g, "\n").split("\n");
  const entries: DictionaryEntry[] = [];
  let current: { headword: string; line: number; body: string[] } | null = null;
  const close = () => {
    if (!current) return;
    if (current.body.length === 0) fail(file, current.line, `headword "${current.headword}" has no definition`);
    const entry = { headword: current.headword, definition: current.body.join("\n"), file, line: current.line };
    checkEntry(entry);
    entries.push(entry);
    current = null;
  };
  lines.forEach((raw, i) => {
    if (raw.startsWith("#")) return;
    const text = raw.trim();
    if (text === "") {
      close();
      return;
    }
    if (text !== raw) fail(file, i + 1, "a leading or trailing blank");
    if (current) current.body.push(text);
    else current = { headword: text, line: i + 1, body: [] };
  });
  close();
  return entries;
}

/** Refuses a headword that stands twice, naming both places. */
export function checkUnique(entries: readonly DictionaryEntry[]): void {
  const seen = new Map<string, DictionaryEntry>();
  for (const e of entries) {
    const first = seen.get(e.headword);
    if (first) fail(e.file, e.line, `headword "${e.headword}" stands twice (first at ${first.file}:${first.line})`);
    seen.set(e.headword, e);
  }
}

/** The map of the data file: entries grouped by initial letter, A first, in source order within a group. */
export function dictionaryMap(entries: readonly DictionaryEntry[]): Record<string, string> {
  const grouped = [...entries].sort((a, b) => (a.headword[0] < b.headword[0] ? -1 : a.headword[0] > b.headword[0] ? 1 : 0));
  const map: Record<string, string> = {};
  for (const e of grouped) map[e.headword] = e.definition;
  return map;
}

export const ENTRIES_DIR = join(import.meta.dirname, "entries");
const ROOT = join(import.meta.dirname, "..", "..");

/** Every entry of the `.txt` files of `dir`, checked; messages name the files from the project root. */
export function loadEntries(dir: string = ENTRIES_DIR): DictionaryEntry[] {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".txt"))
    .sort();
  const entries = files.flatMap((f) => parseEntries(readFileSync(join(dir, f), "utf8"), relative(ROOT, join(dir, f))));
  checkUnique(entries);
  return entries;
}
