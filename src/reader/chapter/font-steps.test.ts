/*
 * Checks that a tap moves one step from the stored size, stops at both ends of the table, and
 * starts from the page's own step when the size is null or not in the table.
 */
import { describe, expect, it } from "vitest";
import { stepAfter, stepOfSize } from "./font-steps";

describe("font steps", () => {
  it.each([
    [null, 1, 3],
    [null, -1, 1],
    [27, 1, 6],
    [15, -1, 0],
    [23, -1, 3],
    [16, 1, 3],
  ] as const)("from %j px by %d gives step %d", (px, delta, to) => {
    expect(stepAfter(stepOfSize(px), delta)).toBe(to);
  });
});
