/*
 * Tests the parser of the study sources on texts put together from a shared question block, then
 * the slot files that ship with the project. The valid text holds two studies, and each refusal
 * case spoils it in one place or builds a variant, expecting the message with its line. Those
 * numbers depend on the layout of study() and blocks(), so a line added to either shifts them. The
 * last group reads the real files through readStudies and checks the number and size of their
 * studies.
 */
import { existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { QUESTION_BLOCK } from "../../test/unit/question-fixture";
import { parseStudies, readStudies, type StudySlot } from "./studies";

const block = QUESTION_BLOCK;

/**
 * Blocks start 8 lines apart: 7 lines of a block and the blank line the parser demands after it.
 */
const blocks = (n: number) => Array.from({ length: n }, () => block).join("\n\n");

const study = (title: string, questions = 5) => `=== ${title}
verse: UThixo walithanda ihlabathi, wanika uNyana wakhe. (UYohane 3:16)
book: 43
reflection:
Umhlaba wonke uthandwa nguThixo,
nokuba asimazi.

# a comment inside the reflection
Isiqendu sesibini.
prayer: Bawo, enkosi ngothando lwakho. Amen.

${blocks(questions)}
`;

const good = `# two studies\n\n${study("Uthando olungapheliyo")}\n${study("Isipho sikaThixo")}`;

describe("study sources", () => {
  it("reads each study's fields, its paragraphs and its questions, with the title line", () => {
    const studies = parseStudies(good, "slot9.txt");
    expect(studies.map((s) => [s.title, s.line, s.questions.length])).toEqual([
      ["Uthando olungapheliyo", 3, 5],
      ["Isipho sikaThixo", 54, 5],
    ]);
    // Neighbouring lines of the reflection are joined by a blank into one paragraph, an empty line
    // starts the next, and the comment between them is dropped.
    expect(studies[0]).toMatchObject({
      verse: "UThixo walithanda ihlabathi, wanika uNyana wakhe. (UYohane 3:16)",
      book: 43,
      reflection: ["Umhlaba wonke uthandwa nguThixo, nokuba asimazi.", "Isiqendu sesibini."],
      prayer: "Bawo, enkosi ngothando lwakho. Amen.",
    });
    expect(studies[1].questions[4].line).toBe(54 + 11 + 4 * 8);
  });

  // The closing word may go without a full stop or be said twice; the refusal cases below show
  // that "Ameni." does not count.
  it.each(["Amen", "Amen.", "amen, Amen."])("takes a prayer ending in %s", (end) => {
    const text = study("Uthando olungapheliyo").replace("lwakho. Amen.", `lwakho. ${end}`);
    expect(parseStudies(text, "f.txt")[0].prayer.endsWith(end)).toBe(true);
  });

  // Changes the first match only, so the fault lands in the first study while the second stays
  // valid.
  const spoil = (from: string, to: string) => good.replace(from, to);
  it.each([
    ["no title line", good.replace("=== Uthando olungapheliyo\n", ""), 'f.txt:3: expected a study title "=== <title>"'],
    ["an empty title", spoil("=== Uthando olungapheliyo", "==="), "f.txt:3: empty title"],
    ["a missing verse", spoil("verse: UThixo walithanda ihlabathi, wanika uNyana wakhe. (UYohane 3:16)\n", ""), 'f.txt:4: expected "verse:"'],
    ["a missing book", spoil("book: 43\n", ""), 'f.txt:5: expected "book:"'],
    ["a missing reflection", spoil("reflection:\n", ""), 'f.txt:6: expected "reflection:"'],
    ["an empty reflection", spoil("reflection:\nUmhlaba wonke uthandwa nguThixo,\nnokuba asimazi.\n\n# a comment inside the reflection\nIsiqendu sesibini.\n", "reflection:\n\n"), "f.txt:6: empty reflection"],
    ["a missing prayer", spoil("prayer: Bawo, enkosi ngothando lwakho. Amen.\n", ""), 'f.txt:13: expected "prayer:"'],
    ["a prayer not ending in Amen", spoil("lwakho. Amen.", "lwakho."), 'f.txt:12: the prayer does not end with "Amen"'],
    ["a prayer with Amen inside a word", spoil("lwakho. Amen.", "lwakho. Ameni."), 'f.txt:12: the prayer does not end with "Amen"'],
    ["markup in the title", spoil("=== Uthando olungapheliyo", "=== Uthando <b>olungapheliyo</b>"), "f.txt:3: markup in the title"],
    ["markup in the verse", spoil("ihlabathi, wanika uNyana wakhe. (", "ihlabathi &amp; uNyana wakhe. ("), "f.txt:4: markup in the verse"],
    ["markup in the reflection", spoil("Isiqendu sesibini.", "Isiqendu <i>sesibini</i>."), "f.txt:11: markup in the reflection"],
    ["markup in the prayer", spoil("lwakho. Amen.", "lwakho<br>Amen."), "f.txt:12: markup in the prayer"],
    ["a verse without its reference", spoil(" (UYohane 3:16)\nbook", "\nbook"), 'f.txt:4: the verse does not end with its reference "(<book> <chapter>:<verse>)"'],
    ["a reference without parentheses", spoil(" (UYohane 3:16)\nbook", " UYohane 3:16\nbook"), "f.txt:4: the verse does not end with its reference"],
    ["a reference without a verse number", spoil("(UYohane 3:16)\nbook", "(UYohane 3)\nbook"), "f.txt:4: the verse does not end with its reference"],
    ["book 0", spoil("book: 43", "book: 0"), 'f.txt:5: book "0" is not 1 to 66'],
    ["book 67", spoil("book: 43", "book: 67"), 'f.txt:5: book "67" is not 1 to 66'],
    ["a book that is no number", spoil("book: 43", "book: Yohane"), 'f.txt:5: book "Yohane" is not 1 to 66'],
    ["a book other than the reference's", spoil("book: 43", "book: 42"), 'f.txt:4: the verse\'s reference names "UYohane", not book 42 (ULuka)'],
    ["an English book name", spoil("(UYohane 3:16)", "(John 3:16)"), 'f.txt:4: the verse\'s reference names "John", not book 43 (UYohane)'],
    ["four questions", `${study("Uthando olungapheliyo", 4)}\n${study("Isipho sikaThixo")}`, 'f.txt:1: study "Uthando olungapheliyo" has 4 questions, fewer than 5'],
    ["a study with no questions at its end", study("Uthando olungapheliyo", 0), 'f.txt:1: study "Uthando olungapheliyo" has 0 questions, fewer than 5'],
    ["a duplicate title", `${good}\n${study("Isipho sikaThixo")}`, 'f.txt:105: duplicate title "Isipho sikaThixo" (first at line 54)'],
    ["a bad question block", spoil("+ UThixo usithanda ngokunika uNyana", "- UThixo usithanda ngokunika uNyana"), "f.txt:17: the right option (+) must come first"],
    ["blocks run together", spoil(`${block}\n\n${block}`, `${block}\n${block}`), "f.txt:21: expected a blank line after the block"],
  ])("refuses %s", (_name, text, message) => {
    expect(() => parseStudies(text, "f.txt")).toThrow(message);
  });
});

describe("shipped studies", () => {
  // Slots without a file are left out, so the size test below runs just for those present.
  const shipped = ([1, 2, 3, 4] as StudySlot[]).filter((n) => existsSync(join(import.meta.dirname, `slot${n}.txt`)));

  it("ship the morning and midday slots", () => {
    // Needed because a lost file would otherwise only drop out of the list above unnoticed; slots
    // 3 and 4 may be there or not.
    expect(shipped).toEqual(expect.arrayContaining([1, 2]));
  });

  it.each(shipped)("slot %i parses with at least 30 studies of card size", (slot) => {
    // Parsing is part of the test, since any fault in the slot file throws here.
    const studies = readStudies(slot);
    expect(studies.length).toBeGreaterThanOrEqual(30);
    for (const s of studies) {
      // The second argument of expect puts the title in the failure message, which tells which
      // study is out of bounds. Titles run from 16 to 58 characters, prayers up to 300.
      expect(s.title.length, s.title).toBeGreaterThanOrEqual(16);
      expect(s.title.length, s.title).toBeLessThanOrEqual(58);
      expect(s.prayer.length, s.title).toBeLessThanOrEqual(300);
    }
  });

  it("reads a missing slot file as a clear error", () => {
    // The message gives the slot's place in the project even when another folder is passed, so the
    // expected text does not hold the temporary path.
    expect(() => readStudies(3, join(tmpdir(), "no-studies"))).toThrow("content/study/slot3.txt: no study file for slot 3");
  });
});
