/**
 * Build step: the question set of a study slot's quiz page. Each day asks
 * the questions of that day's study, topped up to ten with pool questions on
 * the study's book, then on other books when the book has too few. Each time
 * a study comes round again its top-up moves on through those questions, so
 * the quiz of a study repeats only as far as its book runs short.
 */
import type { PoolQuestion } from "../../../content/quiz/pool";
import type { SourceStudy } from "../../../content/study/studies";
import { studyOfDay, YEAR_DAYS } from "../daily/expand";
import { seeded } from "../shared/seeded";
import { PER_DAY, type QuestionSet, type SetQuestion, toSetQuestion } from "./sets";

function shuffled<T>(items: T[], seed: string): T[] {
  const a = [...items];
  const random = seeded(seed);
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/** `count` items of `list` from position `start` on, going round. */
function goingRound<T>(list: T[], start: number, count: number): T[] {
  return Array.from({ length: Math.min(count, list.length) }, (_, i) => list[(start + i) % list.length]);
}

/** The day's questions of one study on its `round`-th turn (0 for the first). */
export function studyDay(name: string, study: SourceStudy, pool: PoolQuestion[], round: number): SetQuestion[] {
  const own = unique(study.questions.map(toSetQuestion)).slice(0, PER_DAY);
  const asked = new Set(own.map((q) => q.pergunta.texto));
  const fresh = (qs: PoolQuestion[]) => unique(qs.map(toSetQuestion)).filter((q) => !asked.has(q.pergunta.texto));
  const seed = `${name} ${study.title}`;
  const sameBook = shuffled(fresh(pool.filter((q) => q.book === study.book)), seed);
  const otherBooks = shuffled(fresh(pool.filter((q) => q.book !== study.book)), `${seed} other`);
  const need = PER_DAY - own.length;
  const fromBook = goingRound(sameBook, round * need, need);
  const rest = need - fromBook.length;
  return [...own, ...fromBook, ...goingRound(otherBooks, round * rest, rest)];
}

function unique(qs: SetQuestion[]): SetQuestion[] {
  const seen = new Set<string>();
  return qs.filter((q) => !seen.has(q.pergunta.texto) && seen.add(q.pergunta.texto));
}

/** The set of a study quiz page for days 1 to 366; days showing the same study form one group. */
export function studyQuizSet(name: string, studies: SourceStudy[], pool: PoolQuestion[]): QuestionSet {
  const days: SetQuestion[][] = [];
  const groups: number[] = [];
  for (let d = 1; d <= YEAR_DAYS; d++) {
    const s = studyOfDay(d, studies.length);
    days.push(studyDay(name, studies[s], pool, Math.floor((d - 1) / studies.length)));
    groups.push(s);
  }
  return { name, days, groups };
}
