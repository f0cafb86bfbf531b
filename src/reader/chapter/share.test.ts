/*
 * Pins the exact text that sharing produces: a verse freed of its leading number, and a message
 * whose comment has its white space tidied while the reference and verse pass through unchanged.
 */
import { describe, expect, it } from "vitest";
import { commentMessage, withoutVerseNumber } from "./share";

describe("withoutVerseNumber", () => {
  // Only the first number goes, so "3. 4. four" keeps "4."; a verse that is nothing but its number
  // becomes empty.
  it.each([
    ["12. In the beginning", "In the beginning"],
    ["1.  lead", "lead"],
    ["3. 4. four", "4. four"],
    ["no number", "no number"],
    ["7.", ""],
  ])("%j → %j", (shown, verse) => {
    expect(withoutVerseNumber(shown)).toBe(verse);
  });
});

describe("commentMessage", () => {
  const ref = "IGenesis 1:1";
  it.each([
    ["an empty comment ends with the two line breaks", "", "\n\nIGenesis 1:1\nverse\n\n"],
    ["blank lines collapse to one line break", "one\n\n\n  two  \n\t\nthree", "\n\nIGenesis 1:1\nverse\n\none\ntwo\nthree"],
    ["runs of blanks and tabs become one blank", "  a \t  b  ", "\n\nIGenesis 1:1\nverse\n\na b"],
    ["markup stays text", "<b>&amp;</b>", "\n\nIGenesis 1:1\nverse\n\n<b>&amp;</b>"],
  ])("%s", (_name, comment, message) => {
    expect(commentMessage(ref, "verse", comment)).toBe(message);
  });

  // The double blank in "a  b" survives in the verse but shrinks to one in the comment, which
  // shows that tidying touches the comment alone.
  it("keeps a comment that repeats the reference or the verse, and a verse with runs of blanks out of the comment", () => {
    expect(commentMessage(ref, "a  b", "IGenesis 1:1 a  b")).toBe("\n\nIGenesis 1:1\na  b\n\nIGenesis 1:1 a b");
  });
});
