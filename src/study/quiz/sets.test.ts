/*
 * Runs the expansion, the checks and the day file on generated questions, with no real content
 * read. The first group expands one pool of 37 for eight page names, and its tests share those
 * sets without changing them. The second group takes a newly built set for each case, damages one
 * thing in it and expects the check to throw a message that locates the damage. The last group
 * evaluates the written text as script to see what a page would get.
 */
import { describe, expect, it } from "vitest";
import type { SourceQuestion } from "../../../content/quiz/question-block";
import { checkDistinct, checkSet, DAYS, dayCounts, dayFile, expandPool, type QuestionSet } from "./sets";

/** A small pool of placeholder questions (test data only). */
function pool(n: number): SourceQuestion[] {
  // Sources are numbered 1, 9, 17 and so on, so each question has its own `from`, such as
  // `43-yohane.txt:9` for the second one.
  return Array.from({ length: n }, (_, i) => ({
    ref: `UYohane ${i + 1}:1`,
    verse: `Ivesi yovavanyo ${i + 1}`,
    ask: `Umbuzo ${i + 1}?`,
    options: [`Impendulo elungileyo ${i}`, `Impendulo engalunganga ${i}a`, `Impendulo engalunganga ${i}b`, `Impendulo engalunganga ${i}c`],
    file: "43-yohane.txt",
    line: 1 + 8 * i,
  }));
}

/**
 * The order matters: tests below take index 4 as `quiz1` and index 0 as `direto_quiz1`.
 */
const PAGES = ["direto_quiz1", "direto_quiz2", "direto_quiz3", "direto_quiz4", "quiz1", "quiz2", "quiz3", "quiz4"];

describe("expanding the pool", () => {
  // 37 is no multiple of ten, so days run across the end of one shuffled deck into the next, where
  // a repeat within a day could arise.
  const p = pool(37);
  const sets = PAGES.map((name) => expandPool(name, p));

  it("gives every page ten different questions on each of 366 days, passing the checks", () => {
    for (const s of sets) {
      expect(dayCounts(s)).toEqual(Array(DAYS).fill(10));
      checkSet(s);
    }
    checkDistinct(sets);
  });

  it("is the same on every build and differs from page to page", () => {
    expect(expandPool("quiz1", p)).toEqual(sets[4]);
    expect(sets[0].days[0]).not.toEqual(sets[1].days[0]);
  });

  it("asks the whole pool before a question comes back", () => {
    const uses = new Map<string, number[]>();
    sets[0].days.forEach((day, d) => {
      for (const q of day) uses.set(q.from, [...(uses.get(q.from) ?? []), d]);
    });
    // 366 days of ten make 3660 draws, which is 98 full decks of 37 and 34 more: 34 questions come
    // 99 times and three come 98 times.
    expect(uses.size).toBe(37);
    const counts = [...uses.values()].map((u) => u.length);
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
  });

  it("refuses a pool too small to fill a day twice over", () => {
    expect(() => expandPool("quiz1", pool(19))).toThrow("quiz1: the pool holds fewer than 20 different questions");
  });
});

describe("checking a set", () => {
  // `structuredClone` keeps shared references shared inside the copy, so a question drawn on
  // several days is still one object here.
  const fresh = (): QuestionSet => structuredClone(expandPool("direto_quiz1", pool(40)));
  const spoil = (change: (s: QuestionSet) => void) => {
    const s = fresh();
    // days share their records: give the one to spoil a copy of its own
    s.days[4][2] = structuredClone(s.days[4][2]);
    change(s);
    return s;
  };
  const first = (s: QuestionSet) => s.days[4][2];

  // Each row holds a label, the damage and a part of the expected message. Indexes count from 0
  // and messages from 1, so `days[4]` is day 5. The reversed copy of day 11 is still refused
  // because texts are sorted before days are compared.
  it.each<[string, (s: QuestionSet) => void, string]>([
    ["markup in a question", (s) => (first(s).pergunta.texto += "<b>x</b>"), "markup other than <br> in the question text (set direto_quiz1, day 5)"],
    ["an entity in a question", (s) => (first(s).pergunta.texto += " &amp;"), "markup other than <br>"],
    ["three options", (s) => first(s).pergunta.opcoes.pop(), "3 options, not 4"],
    ["two options alike", (s) => (first(s).pergunta.opcoes[3] = first(s).pergunta.opcoes[1]), "two options are alike"],
    ["markup in an option", (s) => (first(s).pergunta.opcoes[2] = "<i>Hayi</i> nakanye"), 'markup in option "<i>Hayi</i> nakanye"'],
    ["the right option not first", (s) => (first(s).pergunta.correta = 1), "the right option is not stored first"],
    ["a question twice in a day", (s) => (s.days[4][3] = s.days[4][2]), "asked twice on day 5 of direto_quiz1"],
    ["a day of nine", (s) => s.days[8].pop(), "direto_quiz1: day 9 has 9 questions, not 10"],
    ["a missing day", (s) => s.days.pop(), "direto_quiz1: 365 days, not 366"],
    ["two days alike", (s) => (s.days[200] = [...s.days[10]].reverse()), "direto_quiz1: days 11 and 201 ask the same questions"],
  ])("refuses %s, naming the record's file and line", (_, change, message) => {
    const s = spoil(change);
    expect(() => checkSet(s)).toThrow(message);
  });

  it("names the source of a bad record", () => {
    const s = spoil((x) => (first(x).pergunta.correta = 2));
    expect(() => checkSet(s)).toThrow(`${first(s).from}: the right option`);
  });

  it("refuses two pages asking the same day alike", () => {
    const a = fresh();
    const b = structuredClone(expandPool("direto_quiz2", pool(40)));
    b.days[99] = a.days[99];
    b.name = "direto_quiz2";
    expect(() => checkDistinct([a, b])).toThrow("direto_quiz1 and direto_quiz2 ask the same questions on day 100");
  });
});

describe("day file", () => {
  it("defines the set literal with that day's entry, every character kept", () => {
    const [q] = expandPool("quiz1", pool(25)).days[0];
    q.pergunta.texto = "'IHubo 23:1 – “Inkosi” ’ngumalusi wam’ 你好'<br>Ubani?";
    const text = dayFile(7, [q]);
    // The text declares a `var`, so a `return` appended to it hands the object out of the function
    // without touching any global.
    const set = new Function(`${text};return perguntasData;`)();
    expect(Object.keys(set)).toEqual(["7"]);
    // Only `pergunta` is written out; the `from` of the record stays behind.
    expect(set["7"].perguntas).toEqual([q.pergunta]);
  });
});
