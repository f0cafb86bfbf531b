/**
 * One quiz's progress (right, wrong, resume position) and the global answer
 * counts, as the quiz pages read and write them. A counter counts only while
 * it holds plain decimal text; anything else reads as 0.
 */
import * as store from "../platform/store";
import { RIGHT_ANSWERS_KEY, WRONG_ANSWERS_KEY } from "./score";

/** The quiz key: quiz word, day key and year, such as "quiz1_7_2025". */
export function quizKey(word: string, ordem: string, year: number): string {
  return `${word}_${ordem}_${year}`;
}

export const rightKey = (quiz: string) => `certas_${quiz}`;
export const wrongKey = (quiz: string) => `erradas_${quiz}`;
export const resumeKey = (quiz: string) => `ultimoIndice_${quiz}`;

/** A stored counter: its value when it is plain decimal text, else 0. */
export function parseCounter(text: string | null): number {
  if (text === null || !/^\d{1,15}$/.test(text)) return 0;
  return Number(text);
}

export function readCounter(key: string): number {
  return parseCounter(store.get(key));
}

export interface QuizCounts {
  right: number;
  wrong: number;
}

export function quizCounts(quiz: string): QuizCounts {
  return { right: readCounter(rightKey(quiz)), wrong: readCounter(wrongKey(quiz)) };
}

export function globalCounts(): QuizCounts {
  return { right: readCounter(RIGHT_ANSWERS_KEY), wrong: readCounter(WRONG_ANSWERS_KEY) };
}

export function resumePosition(quiz: string): number {
  return readCounter(resumeKey(quiz));
}

/**
 * Stores one answer: the quiz's count and the global count of its kind, then
 * the resume position. All or nothing: when the store refuses a write, the
 * keys written before it get their old values back and false is returned.
 */
export function saveAnswer(quiz: string, right: boolean, resumeAt: number): boolean {
  const writes: [string, string][] = [
    [right ? rightKey(quiz) : wrongKey(quiz), String(readCounter(right ? rightKey(quiz) : wrongKey(quiz)) + 1)],
    [right ? RIGHT_ANSWERS_KEY : WRONG_ANSWERS_KEY, String(readCounter(right ? RIGHT_ANSWERS_KEY : WRONG_ANSWERS_KEY) + 1)],
    [resumeKey(quiz), String(resumeAt)],
  ];
  const before = writes.map(([k]) => store.get(k));
  for (let i = 0; i < writes.length; i++) {
    if (!store.set(writes[i][0], writes[i][1])) {
      for (let j = i - 1; j >= 0; j--) {
        const old = before[j];
        if (old === null) store.del(writes[j][0]);
        else store.set(writes[j][0], old);
      }
      return false;
    }
  }
  return true;
}
