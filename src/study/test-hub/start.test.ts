/*
 * Runs the start link's day search without a browser, on four quiz sets whose completion state is
 * a plain list of "word day" keys. Each case in the table walks the sets through `startTarget` and
 * compares the address that `startHref` builds from the result. Sets with gaps show that a day
 * with zero questions is passed over, whether or not its quiz was completed.
 */
import { describe, expect, it } from "vitest";
import type { BibleTestQuiz } from "../../platform/content";
import { startHref, startTarget } from "./start";

const full = Array(366).fill(10);
/**
 * Takes 1-based days while the map index is 0-based: `withGap([20])` zeroes index 19.
 */
const withGap = (days: number[]) => full.map((n, i) => (days.includes(i + 1) ? 0 : n));
const QUIZZES: BibleTestQuiz[] = [
  { page: "direto_quiz1", word: "quiz1", days: full },
  { page: "direto_quiz2", word: "quiz2", days: withGap([20]) },
  { page: "direto_quiz3", word: "quiz3", days: withGap([16, 20]) },
  { page: "direto_quiz4", word: "quiz4", days: full },
];

/** Completed quizzes as "word day". */
const done =
  (...keys: string[]) =>
  (q: BibleTestQuiz, day: number) =>
    keys.includes(`${q.word} ${day}`);

describe("start link", () => {
  it.each<[string, number, string[], string | null]>([
    ["nothing done", 20, [], "direto_quiz1.html?ordem=20"],
    ["the first done", 20, ["quiz1 20"], "direto_quiz4.html?ordem=20"], // 2 and 3 lack day 20
    ["all of today done", 20, ["quiz1 20", "quiz4 20"], "direto_quiz1.html?ordem=19"],
    ["a day the third set lacks", 16, ["quiz1 16", "quiz2 16"], "direto_quiz4.html?ordem=16"],
    ["1 January done", 1, ["quiz1 1", "quiz2 1", "quiz3 1", "quiz4 1"], null],
    ["31 December of a leap year", 366, [], "direto_quiz1.html?ordem=366"],
  ])("%s", (_, today, keys, href) => {
    const t = startTarget(today, QUIZZES, done(...keys));
    expect(t && startHref(t)).toBe(href);
  });

  // Days 7, 6 and 5 hold no questions in any set, so the search from 7 lands on day 4.
  it("names only days the chosen set has", () => {
    const lacking = QUIZZES.map((q) => ({ ...q, days: withGap([5, 6, 7]) }));
    expect(startTarget(7, lacking, () => false)).toEqual({ page: "direto_quiz1", day: 4 });
    expect(startTarget(7, [], () => false)).toBeNull();
  });

  it("asks about completion with the day's number of questions", () => {
    const asked: [string, number, number][] = [];
    startTarget(2, [{ page: "p", word: "quiz9", days: [2, 9] }], (q, d, n) => {
      asked.push([q.word, d, n]);
      return true;
    });
    // Day 2 reads index 1 (9 questions) and day 1 index 0 (2); answering true each time forces the
    // walk to the end.
    expect(asked).toEqual([
      ["quiz9", 2, 9],
      ["quiz9", 1, 2],
    ]);
  });
});
