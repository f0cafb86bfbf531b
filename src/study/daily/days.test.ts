/*
 * Exercises the day arithmetic with fixed local dates, mostly at its edges: the turn of the year,
 * leap days, the minute before a release and unreadable times. The clock is never read, since each
 * function takes its moment as an argument.
 */
import { describe, expect, it } from "vitest";
import { dayBefore, dayParam, isReleased, minutesOf, previousDays, releaseTable, todayAndYesterday } from "./days";

/**
 * Takes the month from 1, unlike Date itself; the time defaults to noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe("day numbers", () => {
  it.each([
    ["1 January after a leap year", at(2025, 1, 1, 5, 59), 1, 366],
    ["1 January after a common year", at(2024, 1, 1, 5, 59), 1, 365],
    ["1 February", at(2025, 2, 1), 32, 31],
    ["1 March, common year", at(2025, 3, 1), 60, 59],
    ["1 March, leap year", at(2024, 3, 1), 61, 60],
    ["29 February", at(2024, 2, 29), 60, 59],
    ["31 December, leap year", at(2024, 12, 31, 23, 59), 366, 365],
    ["31 December, common year", at(2025, 12, 31), 365, 364],
  ])("%s", (_name, date, today, yesterday) => {
    expect(todayAndYesterday(date)).toEqual({ ordemAtual: today, ordemAnterior: yesterday });
  });

  // Day 0 or below rolls into the month before: 3 January less 3 days is day 0, which is 31
  // December.
  it("moves back whole calendar days at the same clock time", () => {
    expect(dayBefore(at(2025, 3, 1, 5, 59))).toEqual(at(2025, 2, 28, 5, 59));
    expect(dayBefore(at(2025, 1, 3, 20, 0), 3)).toEqual(at(2024, 12, 31, 20, 0));
  });
});

describe("release test", () => {
  const table = releaseTable();

  it("releases the four slots at 6:00, 11:00, 17:00 and 20:00", () => {
    expect(table).toEqual({ horario1: "06:00", horario2: "11:00", horario3: "17:00", horario4: "20:00" });
  });

  // A slot stays out until midnight only: 23:59 is 1439 minutes, past 360 for 06:00, while 0:00 is
  // 0 minutes and waits again.
  it.each([
    ["horario1", 5, 59, false],
    ["horario1", 6, 0, true],
    ["horario1", 23, 59, true],
    ["horario1", 0, 0, false],
    ["horario2", 10, 59, false],
    ["horario2", 11, 0, true],
    ["horario3", 16, 59, false],
    ["horario3", 17, 0, true],
    ["horario4", 19, 59, false],
    ["horario4", 20, 0, true],
  ])("%s at %i:%i is %s", (key, h, min, out) => {
    expect(isReleased(at(2025, 5, 5, h, min), table[key])).toBe(out);
  });

  it.each([
    ["6:05", 365],
    ["06:05", 365],
    ["0:00", 0],
    ["23:59", 1439],
  ])("reads the release time %j as %i minutes", (time, minutes) => {
    expect(minutesOf(time)).toBe(minutes);
  });

  it.each([undefined, null, 6, "6", "24:00", "06:60", "6:00 ", " 6:00", "006:00", "6:0", "6-00", "a6:00", "6:0a", "\u0666:00", ":00"])("cannot read the release time %j", (time) => {
    expect(minutesOf(time)).toBeNull();
    expect(isReleased(at(2025, 5, 5), time)).toBeNull();
  });
});

describe("the menu's earlier days", () => {
  it.each([
    ["released: from today", true, [40, 39, 38, 37, 36, 35, 34]],
    ["not yet: from yesterday", false, [39, 38, 37, 36, 35, 34, 33]],
  ])("%s, newest first", (_name, released, days) => {
    expect(previousDays(at(2025, 2, 9), released).map((d) => d.ordem)).toEqual(days);
  });

  it("runs back over the turn of the year", () => {
    // Not released, so the list starts at 2 January; the third entry is 31 December 2024, day 366
    // of a leap year.
    expect(previousDays(at(2025, 1, 3, 5), false).map((d) => d.ordem)).toEqual([2, 1, 366, 365, 364, 363, 362]);
    expect(previousDays(at(2025, 1, 3, 5), false)[2].date).toEqual(at(2024, 12, 31, 5));
  });
});

describe("the quiz link's day", () => {
  it.each([
    [45, "45"],
    [1, "1"],
    [366, "366"],
    [0, null],
    [367, null],
    [4.5, null],
    [Number.NaN, null],
  ])("%s gives %j", (day, param) => {
    expect(dayParam(day)).toBe(param);
  });
});
