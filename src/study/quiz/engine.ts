/** The quiz engine's rules, apart from the page: day lookup, start screen, shuffle, counts and letters. */
import { ownEntry } from "../../platform/lang";
import type { QuizCounts } from "../../state/quiz-progress";

/** A question record of a set: right option at `correta`, as stored 0. */
export interface Pergunta {
  texto: string;
  opcoes: string[];
  correta: number;
}

export interface DiaPerguntas {
  perguntas: Pergunta[];
}

/** A day key as the sets write them: plain decimal without leading zero. */
const DAY_KEY = /^[1-9]\d{0,2}$/;

/** Whether `ordem` names a day that `days` (question count per day, index day − 1, 0 for none) holds. */
export function isDayKey(ordem: string | null, days: readonly number[]): ordem is string {
  return ordem !== null && DAY_KEY.test(ordem) && (days[Number(ordem) - 1] ?? 0) > 0;
}

/** The set's own entry under `ordem`, never one inherited from Object. */
export function dayEntry(set: unknown, ordem: string): DiaPerguntas | null {
  if (typeof set !== "object" || set === null) return null;
  const entry = ownEntry(set as Record<string, unknown>, ordem) as { perguntas?: unknown } | null | undefined;
  return entry && Array.isArray(entry.perguntas) ? (entry as DiaPerguntas) : null;
}

/** A quiz is completed once its answers reach (or pass) its number of questions. */
export function isCompleted(counts: QuizCounts, questions: number): boolean {
  return counts.right + counts.wrong >= questions;
}

export type StartScreen = { kind: "completed" } | { kind: "question"; index: number };

/** What a visit opens on: the completed panel, or the question at the resume position (0 when it is past the end). */
export function startScreen(counts: QuizCounts, resumeAt: number, questions: number): StartScreen {
  if (isCompleted(counts, questions)) return { kind: "completed" };
  return { kind: "question", index: resumeAt < questions ? resumeAt : 0 };
}

/**
 * Shuffles the options of `q` in place (Fisher–Yates from the end) and moves
 * `correta` with the right option. `random` gives numbers in [0, 1).
 */
export function embaralharRespostas(q: Pergunta, random: () => number = Math.random): void {
  const pairs = q.opcoes.map((texto, pos) => ({ texto, pos }));
  for (let i = pairs.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = pairs[i];
    pairs[i] = pairs[j];
    pairs[j] = t;
  }
  const old = q.correta;
  q.opcoes = pairs.map((p) => p.texto);
  q.correta = pairs.findIndex((p) => p.pos === old);
}

/** "A" for 0, "B" for 1, ... */
export function letter(position: number): string {
  return String.fromCharCode(65 + position);
}

/** Each count's share of both, in whole percent, the two adding up to 100 (both 0 while nothing is counted). */
export function percentages(counts: QuizCounts): { right: string; wrong: string } {
  const total = counts.right + counts.wrong;
  if (total === 0) return { right: "0%", wrong: "0%" };
  const right = Math.round((counts.right * 100) / total);
  return { right: `${right}%`, wrong: `${100 - right}%` };
}

/** The lines of a question text: its only markup is the line break. */
export function textLines(texto: string): string[] {
  return texto.split(/<br\s*\/?>/i);
}
