/*
 * Checks the font-step arithmetic on plain values, with no page or store: a saved text gives the
 * starting step, a click moves it within 0 to 6, and the answer of the save callback decides which
 * step is shown.
 */
import { describe, expect, it } from "vitest";
import { clickedStep, DEVOTIONAL_SIZES, nextStep, startStep } from "./font";

describe("devotional font steps", () => {
  it.each([
    [null, 18],
    ["0", 14],
    ["2", 18],
    ["4", 22],
    ["6", 26],
    ["7", 18],
    ["-1", 18],
    ["03", 18],
    ["2.5", 18],
    ["", 18],
    ["abc", 18],
  ])("stored %j shows %d px", (saved, px) => {
    expect(DEVOTIONAL_SIZES[startStep(saved)]).toBe(px);
  });

  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [2, 1, 3],
    [6, 1, 6],
    [6, -1, 5],
  ] as const)("step %d by %d gives %d", (from, delta, to) => {
    expect(nextStep(from, delta)).toBe(to);
  });

  // At an edge the clamped step is still offered to the store: 6 by 1 asks to store 6 again, so
  // taken or refused, 6 stays shown.
  it.each([
    // from, delta, store takes it, asked to store, shown after
    [2, 1, true, 3, 3],
    [2, 1, false, 3, 2],
    [0, -1, true, 0, 0],
    [6, 1, false, 6, 6],
    [4, -1, false, 3, 4],
  ] as const)("step %d by %d, store takes it %j: stores %d, shows %d", (from, delta, takes, asked, after) => {
    const writes: number[] = [];
    const shown = clickedStep(from, delta, (s) => {
      writes.push(s);
      return takes;
    });
    expect(writes).toEqual([asked]);
    expect(shown).toBe(after);
  });
});
