/** Where the hub's start link "Qala" leads: today's first unfinished Bible Test quiz, else the nearest earlier day's. */
import type { BibleTestQuiz } from "../../platform/content";

export interface StartTarget {
  page: string;
  /** A day key of the page's set. */
  day: number;
}

/**
 * From `today` back to 1 January, the first quiz (in their order) whose set
 * has the day and whose quiz for the day is not completed; null when every
 * one of them is completed.
 */
export function startTarget(
  today: number,
  quizzes: BibleTestQuiz[],
  completed: (quiz: BibleTestQuiz, day: number, questions: number) => boolean,
): StartTarget | null {
  for (let day = today; day >= 1; day--) {
    for (const q of quizzes) {
      const questions = q.days[day - 1] ?? 0;
      if (questions > 0 && !completed(q, day, questions)) return { page: q.page, day };
    }
  }
  return null;
}

/** The address of a quiz page for one day: the day in plain decimal. */
export function startHref(t: StartTarget): string {
  return `${t.page}.html?ordem=${t.day}`;
}
