/*
 * A stored text gives a pixel size only when it is exactly one digit from 0 to 6.
 */
import { describe, expect, it } from "vitest";
import { sizeOfStep } from "./font-size";

describe("stored font-size step", () => {
  it.each([
    ["0", 15],
    ["3", 21],
    ["6", 27],
    ["7", null],
    ["-1", null],
    ["2.5", null],
    ["", null],
    ["abc", null],
    ["03", null],
    [" 3", null],
    ["3 ", null],
    [null, null],
  ])("%j → %s px", (saved, px) => {
    expect(sizeOfStep(saved)).toBe(px);
  });
});
