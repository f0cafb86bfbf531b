/*
 * Guards the hand-written topic list by checking its size, that each reference falls inside the
 * King James verse counts, and that no theme repeats a reference. Failures list the offending
 * themes instead of a bare count.
 */
import { describe, expect, it } from "vitest";
import { KJV } from "../books/versification";
import { TOPICS } from "./topics";

describe("topic data", () => {
  it("names 40 themes, each with verses that exist in the King James text", () => {
    expect(TOPICS).toHaveLength(40);
    // An unknown book or chapter counts as having 0 verses, so its references are reported instead
    // of throwing.
    const missing = TOPICS.flatMap((t) =>
      t.verses.filter(([b, c, v]) => !(v >= 1 && v <= (KJV[b - 1]?.verses[c - 1] ?? 0))).map((r) => `${t.en} ${r.join(" ")}`),
    );
    expect(missing).toEqual([]);
  });

  it("lists no verse twice within a theme", () => {
    // Joining gives each reference a text key, because a Set compares arrays by identity and would
    // find no repeats.
    const repeated = TOPICS.filter((t) => new Set(t.verses.map((r) => r.join("_"))).size !== t.verses.length);
    expect(repeated.map((t) => t.en)).toEqual([]);
  });
});
