/*
 * Feeds question blocks to parseQuestions, first two valid ones and then the shared fixture with
 * one fault at a time. Each faulty text must be refused with the message and line of the rule it
 * breaks, so both the checks and their order matter.
 */
import { describe, expect, it } from "vitest";
import { QUESTION_BLOCK } from "../../test/unit/question-fixture";
import { parseQuestions, questionText } from "./question-block";

const good = QUESTION_BLOCK;

describe("question blocks", () => {
  it("reads blocks with comments and blank lines between them, right option first", () => {
    const qs = parseQuestions(`# Yohane\n\n${good}\n\n\n${good}\n`, "43-yohane.txt");
    expect(qs).toHaveLength(2);
    expect(qs[1].line).toBe(12);
    expect(qs[0].options[0]).toBe("UThixo usithanda ngokunika uNyana");
    expect(questionText(qs[0])).toBe(
      "'UYohane 3:16 – UThixo walithanda ihlabathi, wanika uNyana wakhe.'<br>Le vesi isixelela ntoni ngothando lukaThixo?",
    );
  });

  // Replaces the first match only. If the fixture changes and "from" is no longer found, the text
  // stays valid, nothing is thrown and the case fails.
  const spoil = (from: string, to: string) => good.replace(from, to);
  // Faults in the layout name the line itself (4, 7, 8); faults found by checkQuestion once the
  // block is read name its first line (1).
  it.each([
    ["a wrong option first", spoil("+ UThixo usithanda", "- UThixo usithanda"), "f.txt:4: the right option (+) must come first"],
    ["markup in the verse", spoil("ihlabathi,", "<b>ihlabathi</b>,"), "f.txt:1: markup in verse"],
    ["two options alike", spoil("- UThixo akanandaba nehlabathi", "- UThixo uthanda abalungileyo kuphela"), "f.txt:1: two options are alike"],
    ["a short option", spoil("- UThixo akanandaba nehlabathi", "- Hayi"), 'f.txt:1: option "Hayi" is 4 characters'],
    ["a quote mark in an option", spoil("akanandaba", '"akanandaba"'), "f.txt:1: option"],
    ["a question without ?", spoil("lukaThixo?", "lukaThixo."), "f.txt:1: the question does not end with ?"],
    ["a bad reference", spoil("UYohane 3:16", "UYohane"), 'f.txt:1: reference "UYohane"'],
    ["the right option longest", spoil("+ UThixo usithanda ngokunika uNyana", "+ UThixo usithanda kakhulu ngokunika uNyana wakhe oyedwa"), "the right option is the longest"],
    ["a missing option", good.split("\n").slice(0, 6).join("\n"), "f.txt:7: expected an option line"],
    ["no blank line between blocks", `${good}\n${good}`, "f.txt:8: expected a blank line"],
  ])("refuses %s", (_name, text, message) => {
    expect(() => parseQuestions(text, "f.txt")).toThrow(message);
  });
});
