import { describe, expect, it } from "vitest";
import { earnedMedals } from "./earned";

describe("medals earned", () => {
  it.each([
    [0, 0],
    [1, 1],
    [6, 3],
    [7, 4],
    [34, 8],
    [35, 9],
    [65, 11],
    [66, 12],
  ])("%d completed books earn the first %d medals", (count, earned) => {
    const cards = earnedMedals(count);
    expect(cards).toHaveLength(12);
    expect(cards).toEqual(cards.map((_, i) => i < earned));
  });
});
