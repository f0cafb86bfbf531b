import { describe, expect, it } from "vitest";
import { DEVOTIONAL_SIZES, nextStep, startStep } from "./font";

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
});
