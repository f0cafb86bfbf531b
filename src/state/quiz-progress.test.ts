/*
 * Pins how stored counter texts are read and how saving an answer changes three keys together or
 * none. The cases fill the test storage with literal key names, so a changed key format fails
 * here.
 */
import { describe, expect, it } from "vitest";
import { useTestStorage } from "../../test/unit/test-storage";
import { globalCounts, parseCounter, quizCounts, quizKey, resumePosition, saveAnswer } from "./quiz-progress";

const storage = useTestStorage();

const Q = quizKey("quiz1", "7", 2025);

describe("counters", () => {
  // Sixteen nines exceed the 15-digit limit, which keeps every accepted count an exact integer.
  it.each([
    [null, 0],
    ["", 0],
    ["0", 0],
    ["12", 12],
    ["007", 7],
    ["7 right", 0],
    ["-3", 0],
    ["1e3", 0],
    [" 5", 0],
    ["NaN", 0],
    ["9".repeat(16), 0],
  ])("%j reads as %i", (text, n) => expect(parseCounter(text)).toBe(n));

  it("forms the quiz keys from word, day and year", () => {
    expect(Q).toBe("quiz1_7_2025");
    storage.data.set("certas_quiz1_7_2025", "2");
    storage.data.set("erradas_quiz1_7_2025", "1");
    storage.data.set("ultimoIndice_quiz1_7_2025", "3");
    expect([quizCounts(Q), resumePosition(Q)]).toEqual([{ right: 2, wrong: 1 }, 3]);
  });
});

describe("saving an answer", () => {
  it.each([
    [true, { certas_quiz1_7_2025: "3", respostasCertasGlobais: "41", ultimoIndice_quiz1_7_2025: "4" }],
    [false, { erradas_quiz1_7_2025: "1", respostasErradasGlobais: "1", ultimoIndice_quiz1_7_2025: "4" }],
  ])("right %s adds one to the quiz's and the global count and stores the next position", (right, written) => {
    storage.data.set("certas_quiz1_7_2025", "2");
    storage.data.set("respostasCertasGlobais", "40");
    // Unreadable text counts as 0, so a wrong answer makes this count 1.
    storage.data.set("respostasErradasGlobais", "garbage");
    expect(saveAnswer(Q, right, 4)).toBe(true);
    for (const [k, v] of Object.entries(written)) expect(storage.data.get(k)).toBe(v);
  });

  // The quiz's count is written first, so refusing it leaves nothing to undo; refusing the resume
  // position, written last, rolls back both counts.
  it.each(["respostasCertasGlobais", "ultimoIndice_quiz1_7_2025", "certas_quiz1_7_2025"])(
    "when %s cannot be written, stores nothing and says so",
    (refused) => {
      storage.data.set("certas_quiz1_7_2025", "2");
      storage.data.set("ultimoIndice_quiz1_7_2025", "3");
      storage.full.add(refused);
      // A copy, because saving changes the map itself.
      const before = new Map(storage.data);
      expect(saveAnswer(Q, true, 4)).toBe(false);
      // The global count was missing before, so the rollback must delete its key; a leftover "0"
      // would fail here.
      expect(storage.data).toEqual(before);
      expect([quizCounts(Q), globalCounts(), resumePosition(Q)]).toEqual([{ right: 2, wrong: 0 }, { right: 0, wrong: 0 }, 3]);
    },
  );
});
