/*
 * Runs the shared case table through earnedMedals, expecting an unbroken run of true from the
 * first card, then false.
 */
import { describe, expect, it } from "vitest";
import { earnedMedals } from "./earned";
import { EARNED_CASES } from "./earned.cases";

describe("medals earned", () => {
  it.each(EARNED_CASES)("%d completed books earn the first %d medals", (count, earned) => {
    const cards = earnedMedals(count);
    expect(cards).toHaveLength(12);
    expect(cards).toEqual(cards.map((_, i) => i < earned));
  });
});
