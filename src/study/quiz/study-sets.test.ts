/*
 * Builds quiz sets for one or two made-up studies and looks at where each day's ten questions came
 * from. File names serve as the trace: a study's own questions come from `slot9.txt` and pool
 * questions from a file named after their book. The pools are sized so that a book has enough
 * questions, too few, or just the number needed.
 */
import { describe, expect, it } from "vitest";
import type { PoolQuestion } from "../../../content/quiz/pool";
import type { SourceQuestion } from "../../../content/quiz/question-block";
import type { SourceStudy } from "../../../content/study/studies";
import { checkSet } from "./sets";
import { studyQuizSet } from "./study-sets";

/** Placeholder questions (test data only). */
const question = (tag: string, i: number, file: string): SourceQuestion => ({
  ref: `IiNdumiso ${i + 1}:1`,
  verse: `Ivesi ${tag} ${i}`,
  ask: `Umbuzo ${tag} ${i}?`,
  options: [`Impendulo elungileyo ${i}`, `Impendulo engalunganga ${i}a`, `Impendulo engalunganga ${i}b`, `Impendulo engalunganga ${i}c`],
  file,
  line: 1 + 8 * i,
});

/**
 * The book number goes into the question text too, so questions of different books never count as
 * duplicates.
 */
const poolOf = (book: number, n: number): PoolQuestion[] =>
  Array.from({ length: n }, (_, i) => ({ ...question(`b${book}`, i, `${book}-book.txt`), book }));

/**
 * The title is part of each question's text, which keeps the questions of studies A and B apart.
 * Five own questions leave five places for the top-up.
 */
const study = (title: string, book: number, own = 5): SourceStudy => ({
  title,
  verse: "v (IiNdumiso 1:1)",
  book,
  reflection: ["r"],
  prayer: "Amen.",
  questions: Array.from({ length: own }, (_, i) => question(title, i, "slot9.txt")),
  file: "slot9.txt",
  line: 1,
});

/**
 * Drops the line number, so `19-book.txt:9` becomes `19-book.txt`.
 */
const fromOf = (qs: { from: string }[]) => qs.map((q) => q.from.split(":")[0]);

describe("the quiz set of a study slot", () => {
  const pool = [...poolOf(19, 12), ...poolOf(20, 40), ...poolOf(25, 3)];

  it("asks the day's study first, then questions on its book, ten in all, for every day", () => {
    const set = studyQuizSet("quiz1", [study("A", 19), study("B", 25)], pool);
    expect(set.days).toHaveLength(366);
    expect(set.days.every((d) => d.length === 10)).toBe(true);
    const [a, b] = set.days;
    expect(a.slice(0, 5).map((q) => q.pergunta.texto)).toEqual(study("A", 19).questions.map((q) => `'${q.ref} – ${q.verse}'<br>${q.ask}`));
    expect(fromOf(a)).toEqual([...Array(5).fill("slot9.txt"), ...Array(5).fill("19-book.txt")]);
    // book 25 has three questions: all three, then other books
    expect(fromOf(b.slice(5, 8))).toEqual(Array(3).fill("25-book.txt"));
    // Five places less the three questions of book 25 leave two for other books.
    expect(fromOf(b.slice(8)).every((f) => f !== "25-book.txt" && f !== "slot9.txt")).toBe(true);
    checkSet(set);
  });

  it("moves the top-up on each time a study comes round", () => {
    const set = studyQuizSet("quiz1", [study("A", 19), study("B", 25)], pool);
    const topUp = (d: number) => set.days[d - 1].slice(5).map((q) => q.from);
    // Day 3 is the second round of study A, so its top-up starts at position 5 of the 12 shuffled
    // questions, where day 1 took positions 0 to 4.
    expect(topUp(3)).not.toEqual(topUp(1));
    expect(new Set(topUp(3)).size).toBe(5);
  });

  it("lets the days of one study repeat their quiz, but not two studies' days", () => {
    // book 25 alone: every round of study B asks the same ten questions
    const small = poolOf(25, 5);
    const set = studyQuizSet("quiz2", [study("A", 19), study("B", 25)], small);
    // These are days 2 and 4. Round 1 starts at position 5 of a list of five, which wraps to 0, so
    // even the order is the same.
    expect(set.days[1]).toEqual(set.days[3]);
    expect(() => checkSet(set)).not.toThrow();
    // Giving each day a group of its own removes the allowance for repeats, and day 3 is the first
    // to match an earlier day.
    expect(() => checkSet({ ...set, groups: set.days.map((_, i) => i) })).toThrow(/days 1 and 3 ask the same questions/);
  });

  it("never asks a pool question the study already asks", () => {
    const own = study("A", 19);
    // Same text but another source: the duplicate has to be recognised by its text, since `from`
    // differs.
    const twin: PoolQuestion = { ...own.questions[0], file: "19-book.txt", book: 19 };
    const set = studyQuizSet("quiz1", [own], [twin, ...poolOf(19, 12)]);
    expect(new Set(set.days[0].map((q) => q.pergunta.texto)).size).toBe(10);
    checkSet(set);
  });
});
