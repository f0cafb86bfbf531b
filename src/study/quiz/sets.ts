/**
 * Build step: the question sets of the quiz pages, expanded from the question
 * pool. Each set has an entry for every day of the year (366, so leap years
 * work) with ten questions, drawn by a seeded shuffle of the whole pool so
 * that a question comes back only after the rest of the pool has been asked.
 * Every set is checked before it is written; a bad record fails the build
 * with the file and line it came from.
 */
import { ContentError, questionText, type SourceQuestion } from "../../../content/quiz/question-block";
import { seeded } from "../shared/seeded";
import type { Pergunta } from "./engine";

export const DAYS = 366;
export const PER_DAY = 10;

/** A question of a set with the source it came from. */
export interface SetQuestion {
  pergunta: Pergunta;
  from: string;
}

/** A set: `days[d - 1]` holds the questions of day d; an empty list is a day without entry. */
export interface QuestionSet {
  name: string;
  days: SetQuestion[][];
  /** Group of each day (index day − 1): days of one group may ask the same questions (a study quiz coming round again). */
  groups?: number[];
}

export function toSetQuestion(q: SourceQuestion): SetQuestion {
  return { pergunta: { texto: questionText(q), opcoes: [...q.options], correta: 0 }, from: `${q.file}:${q.line}` };
}

/** Ten questions a day for every day, drawn from `pool` in decks shuffled by `seed`; no question twice in a day. */
export function expandPool(name: string, pool: SourceQuestion[], seed: string = name): QuestionSet {
  const questions = pool.map(toSetQuestion);
  if (new Set(questions.map((q) => q.pergunta.texto)).size < PER_DAY * 2) {
    throw new ContentError(`${name}: the pool holds fewer than ${PER_DAY * 2} different questions`);
  }
  const random = seeded(seed);
  let deck: number[] = [];
  const days: SetQuestion[][] = [];
  for (let d = 0; d < DAYS; d++) {
    const day: number[] = [];
    const deferred: number[] = [];
    while (day.length < PER_DAY) {
      if (deck.length === 0) deck = shuffled(questions.length, random);
      const i = deck.pop() as number;
      if (day.some((k) => questions[k].pergunta.texto === questions[i].pergunta.texto)) deferred.push(i);
      else day.push(i);
    }
    deck.push(...deferred);
    days.push(day.map((i) => questions[i]));
  }
  return { name, days };
}

function shuffled(n: number, random: () => number): number[] {
  const a = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

const MARKUP = /[<>&]/;

/** Checks one record as the engine shows it. */
function checkRecord(set: string, day: number, q: SetQuestion): void {
  const at = (why: string) => {
    throw new ContentError(`${q.from}: ${why} (set ${set}, day ${day})`);
  };
  const p = q.pergunta;
  if (!p.texto.trim()) at("empty question text");
  if (MARKUP.test(p.texto.replace(/<br>/g, ""))) at("markup other than <br> in the question text");
  if (p.opcoes.length !== 4) at(`${p.opcoes.length} options, not 4`);
  if (new Set(p.opcoes).size !== p.opcoes.length) at("two options are alike");
  for (const o of p.opcoes) {
    if (!o.trim()) at("an empty option");
    if (MARKUP.test(o)) at(`markup in option "${o}"`);
  }
  if (p.correta !== 0) at("the right option is not stored first");
}

/** Checks a shipped set: every day of the year, ten sound questions, none twice in a day, no two days alike (but within a group). */
export function checkSet(set: QuestionSet): void {
  const seen = new Map<string, number>();
  if (set.days.length !== DAYS) throw new ContentError(`${set.name}: ${set.days.length} days, not ${DAYS}`);
  set.days.forEach((questions, i) => {
    const day = i + 1;
    if (questions.length !== PER_DAY) throw new ContentError(`${set.name}: day ${day} has ${questions.length} questions, not ${PER_DAY}`);
    const textos = new Set<string>();
    for (const q of questions) {
      checkRecord(set.name, day, q);
      if (textos.has(q.pergunta.texto)) throw new ContentError(`${q.from}: asked twice on day ${day} of ${set.name}`);
      textos.add(q.pergunta.texto);
    }
    const selection = [...textos].sort().join("\n");
    const same = seen.get(selection);
    const sameGroup = same !== undefined && set.groups !== undefined && set.groups[same - 1] === set.groups[day - 1];
    if (same !== undefined && !sameGroup) throw new ContentError(`${set.name}: days ${same} and ${day} ask the same questions`);
    seen.set(selection, day);
  });
}

/** Checks that no two sets ask the same questions on the same day. */
export function checkDistinct(sets: QuestionSet[]): void {
  for (let d = 0; d < DAYS; d++) {
    const seen = new Map<string, string>();
    for (const s of sets) {
      const selection = s.days[d].map((q) => q.pergunta.texto).sort().join("\n");
      const same = seen.get(selection);
      if (same !== undefined) throw new ContentError(`${same} and ${s.name} ask the same questions on day ${d + 1}`);
      seen.set(selection, s.name);
    }
  }
}

/** Question count per day, index day − 1 (0 for a day without entry): what the pages check a day key against. */
export function dayCounts(set: QuestionSet): number[] {
  return set.days.map((d) => d.length);
}

/** The data file of one day: the set literal holding that day's entry, as the engine reads it. */
export function dayFile(day: number, questions: SetQuestion[]): string {
  return `var perguntasData=${JSON.stringify({ [String(day)]: { perguntas: questions.map((q) => q.pergunta) } })};\n`;
}
