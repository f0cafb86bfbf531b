/*
 * Pins the rules of the quiz engine with tables of inputs and expected results, touching neither a
 * page nor a store. The shuffle takes its random source as an argument, so a scripted row of
 * numbers gives a known order of options. One further test runs it on Math.random and checks what
 * must hold for every order.
 */
import { describe, expect, it } from "vitest";
import { dayEntry, embaralharRespostas, isDayKey, letter, type Pergunta, percentages, startScreen, textLines } from "./engine";

/**
 * Index is day − 1, so day 2 has no questions and the 366 entries end at day 366.
 */
const days = [10, 0, 9, 2, ...Array(362).fill(10)];

describe("day key", () => {
  // "007" and "1e2" would become 7 and 100 through Number, so the pattern has to refuse them
  // first. "367" passes the pattern and fails only because index 366 lies past the list.
  it.each([
    ["1", true],
    ["3", true],
    ["366", true],
    ["2", false], // a day the set lacks
    ["007", false],
    ["07", false],
    ["0", false],
    ["367", false],
    ["-1", false],
    [" 7", false],
    ["7 ", false],
    ["+7", false],
    ["7.0", false],
    ["1e2", false],
    ["", false],
    ["../x", false],
    ["<b>7</b>", false],
    ["99999999999999999999", false],
    [null, false],
  ])("%j is a key: %s", (ordem, ok) => {
    expect(isDayKey(ordem, days)).toBe(ok);
  });
});

describe("day entry", () => {
  // Day 8 has an entry without a list and day 9 is null: both must come out as not found, just
  // like the absent day 10.
  const set = JSON.parse('{"7":{"perguntas":[]},"8":{},"9":null}');
  it.each([
    ["7", true],
    ["8", false],
    ["9", false],
    ["10", false],
    ["constructor", false],
    ["__proto__", false],
  ])("%j found: %s", (ordem, found) => {
    expect(dayEntry(set, ordem) !== null).toBe(found);
  });
  it("takes no entry from a missing set", () => {
    expect(dayEntry(undefined, "7")).toBeNull();
  });
});

describe("start screen", () => {
  // The counts decide before the resume position does: 8 + 4 answers complete a quiz of 10 even at
  // position 3, while 3 + 1 at position 42 fall back to question 0.
  it.each([
    ["fresh", 0, 0, 0, 10, { kind: "question", index: 0 }],
    ["three answered", 2, 1, 3, 10, { kind: "question", index: 3 }],
    ["all answered", 6, 4, 10, 10, { kind: "completed" }],
    ["more answers than questions", 8, 4, 3, 10, { kind: "completed" }],
    ["resume at the end with counts below", 3, 1, 10, 10, { kind: "question", index: 0 }],
    ["resume past the end", 3, 1, 42, 10, { kind: "question", index: 0 }],
    ["a day whose list is empty", 0, 0, 0, 0, { kind: "completed" }],
    ["a two-question day after two answers", 1, 1, 2, 2, { kind: "completed" }],
  ])("%s", (_, right, wrong, resume, n, screen) => {
    expect(startScreen({ right, wrong }, resume, n)).toEqual(screen);
  });
});

describe("shuffle", () => {
  // A fresh record per call, because the shuffle changes the one it is given.
  const question = (): Pergunta => ({ texto: "t", opcoes: ["right", "w1", "w2", "w3"], correta: 0 });
  /** A source giving the numbers in turn. */
  const seq = (...r: number[]) => () => r.shift() ?? 0;

  it.each([
    // i = 3, 2, 1: j = floor(r * (i + 1))
    ["no swap", [0.99, 0.99, 0.99], ["right", "w1", "w2", "w3"], 0],
    ["the last with the first", [0, 0.99, 0.99], ["w3", "w1", "w2", "right"], 3],
    ["all to the front", [0, 0, 0], ["w1", "w2", "w3", "right"], 3],
    ["to the middle", [0.99, 0, 0.99], ["w2", "w1", "right", "w3"], 2],
  ])("%s", (_, r, opcoes, correta) => {
    const q = question();
    embaralharRespostas(q, seq(...r));
    expect(q).toEqual({ texto: "t", opcoes, correta });
  });

  it("keeps the right option under correta over repeated shuffles, and reaches every letter", () => {
    const q = question();
    const seen = new Set<number>();
    for (let k = 0; k < 200; k++) {
      embaralharRespostas(q);
      expect(q.opcoes[q.correta]).toBe("right");
      expect([...q.opcoes].sort()).toEqual(["right", "w1", "w2", "w3"]);
      seen.add(q.correta);
    }
    expect(seen.size).toBe(4);
  });
});

describe("letters, percentages, lines", () => {
  it.each([
    [0, "A"],
    [3, "D"],
  ])("position %i is %s", (p, l) => expect(letter(p)).toBe(l));

  // The wrong share is 100 minus the rounded right share; rounding 12.5 and 87.5 separately would
  // give 13 and 88, 101 together.
  it.each([
    [0, 0, "0%", "0%"],
    [3, 0, "100%", "0%"],
    [1, 2, "33%", "67%"],
    [1, 7, "13%", "87%"], // 12.5 rounds up; the two still add up to 100
    [7, 1, "88%", "12%"],
  ])("%i right, %i wrong: %s / %s", (right, wrong, r, w) => {
    expect(percentages({ right, wrong })).toEqual({ right: r, wrong: w });
  });

  it.each([
    ["'UYohane 3:16 – verse'<br>Question?", ["'UYohane 3:16 – verse'", "Question?"]],
    ["Ref<br>'verse'<br>Question?", ["Ref", "'verse'", "Question?"]],
    ["Qual é o maior mandamento?", ["Qual é o maior mandamento?"]],
  ])("%j breaks into its lines", (t, lines) => expect(textLines(t)).toEqual(lines));
});
