/** The rows of an audio month page: the plan days of its range as playlists. Pure: no DOM, no store. */
import type { Track } from "../platform/host";
import { type CountedBook, planDays } from "./grouping";
import { audioRowLabel, dayEntry } from "./labels";

export interface AudioBook extends CountedBook {
  titulo?: unknown;
  audio?: unknown;
}

export interface AudioRow {
  day: number;
  label: string;
  tracks: Track[];
}

export interface AudioMonth {
  rows: AudioRow[];
  /** Days made by the walk, or null when the rows stopped at a missing day-table entry. */
  total: number | null;
}

/** A chapter's track: its address and title. */
export type TrackOf = (book: AudioBook, capitulo: number) => Track;

/**
 * The rows for plan days `first` to `last`. A day of the range whose entry is
 * missing from the day table ends the rows there, without a total.
 */
export function audioMonthRows(
  books: ArrayLike<AudioBook | null | undefined>,
  table: unknown,
  first: number,
  last: number,
  trackOf: TrackOf,
): AudioMonth {
  const days = planDays(books);
  const rows: AudioRow[] = [];
  for (const { day, chapters } of days) {
    if (day < first || day > last) continue;
    const entry = dayEntry(table, day - 1);
    if (!entry) return { rows, total: null };
    rows.push({
      day,
      label: audioRowLabel(entry),
      tracks: chapters.map((c) => trackOf(books[c.book] as AudioBook, c.capitulo)),
    });
  }
  return { rows, total: days.length };
}

/** Track title of a chapter: "<titulo> - <word> <n>". */
export function trackTitle(titulo: unknown, word: string, capitulo: number): string {
  return `${String(titulo ?? "")} - ${word} ${capitulo}`;
}
