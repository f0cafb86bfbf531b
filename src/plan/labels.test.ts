/*
 * Checks monthDayLabel on good and unusable day tables: stored names come back unchanged, and a
 * missing entry gives null instead of a text.
 */
import { describe, expect, it } from "vitest";
import { dayTable } from "../../content/plan/months";
import { monthDayLabel } from "./labels";

const table = dayTable("en");

describe("month and day labels", () => {
  // Entry 90 is 1 April. A table cut to 31 entries ends at entry 30, so entry 31 is missing.
  it.each([
    ["the month alone", table, 90, undefined, "April"],
    ["a day below 10 without a leading zero", table, 90, 5, "April - 5"],
    ["the last day of December", table, 334, 31, "December - 31"],
    ["a name shown as stored", [{ dia: 1, mes: "<b>Mei</b>" }], 0, 2, "<b>Mei</b> - 2"],
    ["no table", undefined, 1, 1, null],
    ["an empty table", [], 1, 1, null],
    ["a table too short for the entry", table.slice(0, 31), 31, 1, null],
    ["a table that is not a list", { 0: { mes: "x" }, length: 1 }, 0, 1, null],
  ])("%s", (_name, t, entry, day, expected) => {
    expect(monthDayLabel(t, entry, day)).toBe(expected);
  });
});
