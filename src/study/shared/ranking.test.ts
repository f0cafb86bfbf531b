/*
 * Checks the number of the day's name list, the points drawn for the other names, and the order of
 * the finished rows. Points follow from the day alone, so the ordering test asks `namePoints` for
 * its expected values.
 */
import { describe, expect, it } from "vitest";
import { nameListOfDay, namePoints, rankingRows } from "./ranking";

const NAMES = ["Thandiwe", "Sipho", "Lwazi", "Nomsa"];

describe("ranking", () => {
  it.each([
    [1, 1],
    [10, 10],
    [11, 1],
    [365, 5],
    [366, 6],
  ])("day %i shows list %i", (day, list) => expect(nameListOfDay(day)).toBe(list));

  it("gives the names the same points all day, and other points the next day", () => {
    expect(namePoints(40, 19)).toEqual(namePoints(40, 19));
    expect(namePoints(41, 19)).not.toEqual(namePoints(40, 19));
  });

  it("orders the rows by points, numbers them and marks the user", () => {
    const points = namePoints(3, NAMES.length);
    // The user gets the second name's points, a tie that only the rule for equal points can
    // settle.
    const rows = rankingRows(NAMES, 3, { name: "Ntsika", points: points[1] });
    expect(rows.map((r) => r.position)).toEqual([1, 2, 3, 4, 5]);
    expect(rows.map((r) => r.points)).toEqual([...points, points[1]].sort((a, b) => b - a));
    const self = rows.filter((r) => r.self);
    expect(self).toHaveLength(1);
    expect(self[0].name).toBe("Ntsika");
    // with the same points as Sipho, the user stands above him
    expect(rows.indexOf(self[0])).toBe(rows.findIndex((r) => r.name === "Sipho") - 1);
  });

  // On day 3 the names hold 5 to 33 points (5 plus a draw below 20 + 3 × 3 = 29), so 0 comes last
  // of five.
  it.each([
    [0, 5],
    [1_000_000, 1],
  ])("puts a user with %i points at position %i", (points, position) => {
    expect(rankingRows(NAMES, 3, { name: "Ntsika", points }).find((r) => r.self)?.position).toBe(position);
  });
});
