/**
 * The plan-day grouping: every chapter of the book table, in canonical order,
 * dealt out over the plan days, four a day for the first 94 days and three
 * after. Pure: no DOM, no store.
 */
import { BOOK_COUNT, CHAPTER_COUNT } from "../../content/books/count";
import { chapterCount } from "../reader/reading";

export const PLAN_DAYS = 365;
/** Chapters per day once the longer days are used up. */
const BASE = 3;

export interface PlanChapter {
  /** Index in the book table (book number − 1). */
  book: number;
  capitulo: number;
}

export interface PlanDay {
  /** 1-based plan day. */
  day: number;
  chapters: PlanChapter[];
}

/** What the grouping reads of a book record. */
export interface CountedBook {
  capitulos?: unknown;
}

/**
 * All plan days of the book table. The day sizes are fixed by 1189 and 365
 * alone; with another total the days after 365 (or a short last day made of
 * the chapters left over) come out as they fall.
 */
export function planDays(books: ArrayLike<CountedBook | null | undefined>): PlanDay[] {
  let remainder = CHAPTER_COUNT % PLAN_DAYS;
  const days: PlanDay[] = [];
  let pending: PlanChapter[] = [];
  for (let book = 0; book < BOOK_COUNT; book++) {
    const count = chapterCount(String(books[book]?.capitulos));
    for (let capitulo = 1; capitulo <= count; capitulo++) {
      pending.push({ book, capitulo });
      if (pending.length === (remainder > 0 ? BASE + 1 : BASE)) {
        days.push({ day: days.length + 1, chapters: pending });
        pending = [];
        if (remainder > 0) remainder--;
      }
    }
  }
  if (pending.length > 0) days.push({ day: days.length + 1, chapters: pending });
  return days;
}
