/*
 * Checks the score line for a range of counts and language tags, then pins the set of languages in
 * the word table. The tags include region and script subtags, odd letter case, an empty tag and
 * the name of an inherited object property.
 */
import { describe, expect, it } from "vitest";
import { SCORE_WORDS, scoreText } from "./score-text";

describe("score text", () => {
  it.each([
    [12, "en-US", "12 Score"],
    [5, "pt-BR", "5 Score"],
    [5, "zh-CN", "5 得分"],
    [5, "zh-Hans-CN", "5 得分"],
    [5, "fil", "5 Score"],
    [5, "fil-PH", "5 Score"],
    [0, "de", "0 Punktzahl"],
    [3, "ceb-PH", "3 Score"],
    [7, "sv-SE", "7 Poäng"],
    [1, "EN-us", "1 Score"],
    [0, "", "0 Score"],
    [2, "constructor", "2 Score"],
  ])("%j on %j → %j", (count, tag, text) => {
    expect(scoreText(count, tag)).toBe(text);
  });

  it("has the 22 codes of the word table", () => {
    // Both sides are sorted, so the order of the table doesn't matter, but adding or dropping a
    // language fails here until this list follows.
    expect(Object.keys(SCORE_WORDS).sort()).toEqual(
      "am ar ceb de en es fr hi it ja ko ml nl pl pt ru sv tr uz xh zh zu".split(" "),
    );
  });
});
