/**
 * The read-chapters record of an edition: a JSON object whose members are
 * "<livro>_<capitulo>" with the date of marking, in the order of marking.
 */
import type { Edition } from "../../content/editions";
import * as store from "../platform/store";

export type ReadingRecord = Record<string, string>;

export function readingRecordKey(edition: Pick<Edition, "prefix">): string {
  return `${edition.prefix}readChaptersapters`;
}

export function chapterMember(livro: number, capitulo: number): string {
  return `${livro}_${capitulo}`;
}

/** The book a member counts for: the number before its first "_" (NaN when there is none). */
export function memberBook(member: string): number {
  // the digits stop at the "_" anyway: no need to split every member of a full record
  return Number.parseInt(member, 10);
}

const MEMBER = /^(\d+)_(\d+)$/;

/** The chapter a member names, when it is exactly "<livro>_<capitulo>". */
export function parseMember(member: string): { livro: number; capitulo: number } | null {
  const m = MEMBER.exec(member);
  return m ? { livro: Number(m[1]), capitulo: Number(m[2]) } : null;
}

/** A parsed record, or null when the text is not a record object. */
export function parseRecord(text: string | null): ReadingRecord | null {
  if (text === null) return {};
  try {
    const v: unknown = JSON.parse(text);
    if (v === null || typeof v !== "object" || Array.isArray(v)) return null;
    return v as ReadingRecord;
  } catch {
    return null;
  }
}

/** The edition's record; missing or unreadable counts as empty. */
export function readingRecord(edition: Pick<Edition, "prefix">): ReadingRecord {
  return parseRecord(store.get(readingRecordKey(edition))) ?? {};
}

/**
 * Adds or removes a chapter (added at the end with `dateText`); returns whether it
 * is now read, or null when the store refused the change.
 */
export function toggleChapter(
  edition: Pick<Edition, "prefix">,
  livro: number,
  capitulo: number,
  dateText: string,
): boolean | null {
  const record = readingRecord(edition);
  const member = chapterMember(livro, capitulo);
  const nowRead = !Object.keys(record).includes(member);
  if (nowRead) record[member] = dateText;
  else delete record[member];
  return store.set(readingRecordKey(edition), JSON.stringify(record)) ? nowRead : null;
}

/** How many members of a record belong to book `livro` (numeric match of the part before "_"). */
export function chaptersReadOfBook(record: ReadingRecord, livro: number): number {
  let n = 0;
  for (const member of Object.keys(record)) {
    if (memberBook(member) === livro) n++;
  }
  return n;
}
