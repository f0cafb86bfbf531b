/*
 * Pins medalPicture at its band edges, such as 34 and 35 around a threshold, and expects null for
 * negative, fractional and too large counts.
 */
import { describe, expect, it } from "vitest";
import { medalPicture } from "./medals";

describe("medal band of a count", () => {
  it.each([
    [0, "100.png"],
    [1, "1.png"],
    [2, "2.png"],
    [6, "3.png"],
    [7, "4.png"],
    [28, "7.png"],
    [29, "8.png"],
    [34, "8.png"],
    [35, "9.png"],
    [65, "11.png"],
    [66, "12.png"],
    [-1, null],
    [67, null],
    [2.5, null],
  ])("%s completed books → %s", (count, picture) => {
    expect(medalPicture(count)).toBe(picture);
  });
});
