/*
 * Runs both shape checks on a synthetic Bible built from the KJV verse table, so no real text is
 * needed. Most cases spoil a fresh copy in one place and compare the error text; checkStructure
 * has to reject a changed verse count, while checkBooksAndChapters only returns it as a notice.
 */
import { describe, expect, it } from "vitest";
import { type BibleText, checkBooksAndChapters, checkStructure } from "./structure";
import { KJV } from "../../content/books/versification";

function kjvShaped(): BibleText {
  // Builds new arrays on every call, because the cases change the result in place. The checks look
  // only at lengths, so one "v" can stand for a verse.
  return KJV.map((b) => ({ chapters: b.verses.map((n) => Array.from({ length: n }, () => "v")) }));
}

describe("checkStructure", () => {
  it("passes 66 books, 1189 chapters and 31,102 verses in the KJV's shape", () => {
    expect(() => checkStructure(kjvShaped(), "test")).not.toThrow();
  });

  // Each message is matched as a substring. Setting b[64] to undefined keeps the array 66 long, so
  // the count of 65 comes from skipping empty slots; Jude's one chapter of 25 verses leaves 1188
  // and 31077.
  it.each<[string, (b: BibleText) => void, string]>([
    ["a missing book", (b) => (b[64] = undefined), "got 65 books, 1188 chapters and 31077 verses (Jude is missing)"],
    ["a missing chapter", (b) => b[38]!.chapters.pop(), "got 66 books, 1188 chapters and 31096 verses (Mal has 3 chapters, not 4)"],
    ["a missing verse", (b) => b[18]!.chapters[116].pop(), "31101 verses (Ps 117 has 1 verses, not 2)"],
    ["an extra verse", (b) => b[0]!.chapters[0].push("v"), "31103 verses (Gen 1 has 32 verses, not 31)"],
    ["a book too many", (b) => b.push({ chapters: [["v"]] }), "got 67 books, 1190 chapters"],
    [
      "a chapter moved to another book, totals unchanged",
      (b) => b[1]!.chapters.push(b[0]!.chapters.pop()!),
      "Gen has 49 chapters, not 50; Exod has 41 chapters, not 40",
    ],
  ])("fails loudly on %s", (_, spoil, message) => {
    const bible = kjvShaped();
    spoil(bible);
    expect(() => checkStructure(bible, "Xhosa text")).toThrow(message);
  });

  it("names the text and the shape it expected", () => {
    // All 66 books are missing, but only 8 differences are listed, hence 66 − 8 = 58 more.
    expect(() => checkStructure([], "KJV text")).toThrow(
      /^KJV text: expected 66 books, 1189 chapters and 31102 verses, got 0 books, 0 chapters and 0 verses \(Gen is missing; .*… 58 more\)$/,
    );
  });
});

describe("checkBooksAndChapters", () => {
  it.each<[string, (b: BibleText) => void, string]>([
    ["a missing book", (b) => (b[64] = undefined), "(Jude is missing)"],
    ["a chapter moved to another book", (b) => b[1]!.chapters.push(b[0]!.chapters.pop()!), "(Gen has 49 chapters, not 50; Exod has 41 chapters, not 40)"],
    ["a book too many", (b) => b.push({ chapters: [["v"]] }), "(1 books too many)"],
    ["a chapter without verses", (b) => (b[18]!.chapters[116] = []), "(Ps 117 has no verses)"],
  ])("fails on %s", (_, spoil, message) => {
    const bible = kjvShaped();
    spoil(bible);
    expect(() => checkBooksAndChapters(bible, "Xhosa text")).toThrow(`Xhosa text: expected 66 books with the King James chapter counts ${message}`);
  });

  it("passes other verse counts and lists those chapters in Bible order", () => {
    const bible = kjvShaped();
    // Revelation is spoiled before Genesis, so the expected order can only come from walking the
    // KJV table.
    bible[65]!.chapters[21].pop();
    bible[0]!.chapters[1].push("v");
    expect(checkBooksAndChapters(bible, "Xhosa text")).toEqual([
      "Gen 2 has 26 verses, the King James 25",
      "Rev 22 has 20 verses, the King James 21",
    ]);
    expect(checkBooksAndChapters(kjvShaped(), "Xhosa text")).toEqual([]);
  });
});
