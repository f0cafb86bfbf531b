/*
 * Checks the reader of the devotional source: what a valid text yields, and which faults it
 * refuses with what message. The cases on faults build a source in memory with one devotional
 * swapped for the one under test, the rest being numbered so that their themes, texts and endings
 * differ. The last case reads the shipped source instead.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../books/books";
import { type Devotional, MIN_DEVOTIONALS, parseDevotionals, readDevotionals } from "./pool";

/**
 * `end` replaces the whole fourth line, key included, so that a case can choose between "prayer:"
 * and "today:"; the other options replace only the value after their key.
 */
const entry = (n: number, o: { theme?: string; read?: string; text?: string; end?: string } = {}) =>
  [
    `theme: ${o.theme ?? `Isihloko ${n}`}`,
    `read: ${o.read ?? "UYohane 3:16"}`,
    `text: ${o.text ?? `Ingcinga ${n}.`}`,
    o.end ?? `prayer: Umthandazo ${n}.`,
  ].join("\n");

/** A valid source of `count` devotionals, with the first replaced by `first`. */
const source = (first: string, count = MIN_DEVOTIONALS) =>
  ["# comment", first, ...Array.from({ length: count - 1 }, (_, k) => entry(k + 2))].join("\n\n");

describe("devotional source", () => {
  it("reads each devotional's four lines, a prayer or a today line as its third block", () => {
    const pool = parseDevotionals(source(entry(1, { end: "today: Namhlanje, nceda umntu." })), BOOKS.xh);
    expect(pool).toHaveLength(MIN_DEVOTIONALS);
    expect(pool[0]).toEqual<Devotional>({
      theme: "Isihloko 1",
      reference: "UYohane 3:16",
      text: "Ingcinga 1.",
      ending: "Namhlanje, nceda umntu.",
      line: 3,
    });
    expect(pool[1].ending).toBe("Umthandazo 2.");
  });

  it.each([
    ["a missing line", entry(1).split("\n").slice(0, 3).join("\n"), "devotionals.txt:3: a devotional has 4 lines, this one 3"],
    ["lines out of order", entry(1).split("\n").reverse().join("\n"), 'devotionals.txt:3: expected "theme:"'],
    ["an empty block", entry(1, { text: " " }), "devotionals.txt:5: empty text"],
    ["markup", entry(1, { theme: "Uthando <b>lukhulu</b>" }), "devotionals.txt:3: markup in theme"],
    ["an ampersand", entry(1, { end: "prayer: Bawo & Nyana." }), "devotionals.txt:6: markup in prayer"],
    ["a theme with a full stop", entry(1, { theme: "Uthando." }), "devotionals.txt:3: the theme line ends with a full stop"],
    ["a reference without a verse", entry(1, { read: "UYohane 3" }), 'devotionals.txt:4: reference "UYohane 3" is not "<book> <chapter>:<verse>"'],
    ["an unknown book", entry(1, { read: "John 3:16" }), 'devotionals.txt:4: no book "John"'],
    ["a chapter past the book's end", entry(1, { read: "UYona 5:1" }), "devotionals.txt:4: UYona has no chapter 5"],
    ["a backward range", entry(1, { read: "UYona 1:3-1" }), "devotionals.txt:4: verse range 3-1 does not go forward"],
    ["a theme shared", entry(1, { theme: "Isihloko 2" }), "devotionals.txt:8: the same theme as the devotional of line 3"],
    ["a reflection shared", entry(1, { text: "Ingcinga 9." }), "devotionals.txt:43: the same text as the devotional of line 3"],
    ["an ending shared", entry(1, { end: "prayer: Umthandazo 60." }), "devotionals.txt:298: the same ending as the devotional of line 3"],
  ])("refuses %s", (_name, first, error) => {
    // Given a string, toThrow passes when the message contains it, so the expected texts may be
    // only the start of a message.
    expect(() => parseDevotionals(source(first), BOOKS.xh)).toThrow(error);
  });

  it("refuses a pool smaller than the least", () => {
    expect(() => parseDevotionals(source(entry(1), MIN_DEVOTIONALS - 1), BOOKS.xh)).toThrow(
      `devotionals.txt:1: ${MIN_DEVOTIONALS - 1} devotionals, at least ${MIN_DEVOTIONALS} needed`,
    );
  });

  it("the shipped source passes its checks", () => {
    expect(readDevotionals(BOOKS.xh).length).toBeGreaterThanOrEqual(MIN_DEVOTIONALS);
  });
});
