/*
 * Checks the path from a date text to the values the page is written from: parsing, the seven days
 * of the strip, the strip's cells, and the choice of the shown day. Today is passed in as a plain
 * value throughout, so no case depends on the clock.
 */
import { describe, expect, it } from "vitest";
import { dateLine, parseDate, stripDates, weekday } from "./dates";
import { chooseDay } from "./day";
import { dayAddress, stripCells } from "./strip";

const d = (day: number, month: number, year: number) => ({ day, month, year });

describe("date texts", () => {
  // The pattern turns away leading zeros, two-digit years and trailing text; the month limit turns
  // away 5/13/2026, and the month's length 31/4/2026. 29/2 reads as a date in 2028 but not in
  // 2026.
  it.each([
    ["5/3/2026", d(5, 3, 2026)],
    ["31/12/2026", d(31, 12, 2026)],
    ["29/2/2028", d(29, 2, 2028)],
    ["29/2/2026", null],
    ["31/4/2026", null],
    ["05/03/2026", null],
    ["5/03/2026", null],
    ["0/3/2026", null],
    ["5/13/2026", null],
    ["5/3/26", null],
    ["5/3/2026/", null],
    ["../1/2026", null],
    ["5/3/2026&x=1", null],
    ["", null],
  ])("%j reads as %j", (text, date) => {
    expect(parseDate(text)).toEqual(date);
  });

  it.each([
    [d(26, 12, 2026), 6, "UMgqibelo, 26 EyoMnga 2026"],
    [d(5, 3, 2026), 4, "ULwesine, 5 EyoKwindla 2026"],
    [d(1, 1, 2023), 0, "ICawa, 1 EyoMqungu 2023"],
  ])("%j falls on weekday %d: %j", (date, day, line) => {
    expect(weekday(date)).toBe(day);
    expect(dateLine(date)).toBe(line);
  });
});

describe("strip of days", () => {
  // Date carries a day number below 1 into the month before: for 1 January the oldest cell is day
  // 1 − 6 = −5, which is 26 December of the previous year.
  it.each([
    ["mid-month", d(10, 3, 2026), ["4/3/2026", "5/3/2026", "6/3/2026", "7/3/2026", "8/3/2026", "9/3/2026", "10/3/2026"]],
    ["1 January", d(1, 1, 2026), ["26/12/2025", "27/12/2025", "28/12/2025", "29/12/2025", "30/12/2025", "31/12/2025", "1/1/2026"]],
    ["1 March", d(1, 3, 2026), ["23/2/2026", "24/2/2026", "25/2/2026", "26/2/2026", "27/2/2026", "28/2/2026", "1/3/2026"]],
    ["1 March of a leap year", d(1, 3, 2028), ["24/2/2028", "25/2/2028", "26/2/2028", "27/2/2028", "28/2/2028", "29/2/2028", "1/3/2028"]],
  ])("%s: today and the six days before, oldest first", (_name, today, dates) => {
    expect(stripDates(today)).toEqual(dates);
  });

  const today = d(1, 1, 2026);
  const labels = (shown: string) => stripCells(stripDates(today), today, shown);
  // The last column is the index of the marked cell; −1 equals no index, so a day off the strip
  // must leave all seven unmarked.
  it.each([
    ["today", "1/1/2026", 6],
    ["yesterday", "31/12/2025", 5],
    ["an older day", "28/12/2025", 2],
    ["a day off the strip", "1/6/2025", -1],
  ])("marks the cell of %s only", (_name, shown, markedAt) => {
    expect(labels(shown).map((c) => c.marked)).toEqual([0, 1, 2, 3, 4, 5, 6].map((k) => k === markedAt));
  });

  // Today's cell has an empty target, for which dayAddress adds no query.
  it("names today and yesterday, and shows day/month elsewhere; today opens the page without a query", () => {
    expect(labels("1/1/2026").map((c) => [c.label, c.target])).toEqual([
      ["26/12", "26/12/2025"],
      ["27/12", "27/12/2025"],
      ["28/12", "28/12/2025"],
      ["29/12", "29/12/2025"],
      ["30/12", "30/12/2025"],
      ["Izolo", "31/12/2025"],
      ["Namh.", ""],
    ]);
    expect(dayAddress("alimento.html", "")).toBe("alimento.html");
    expect(dayAddress("alimento.html", "31/12/2025")).toBe("alimento.html?data=31/12/2025");
  });
});

// A date that does not parse falls back to today just as a missing one does. The strip is counted
// from today whichever day is shown, and the index is the day less one, so 31 December gives 30.
describe("choice of the shown day", () => {
  const today = d(10, 3, 2026);
  it.each([
    ["no query", null, "10/3/2026", 3, 9],
    ["yesterday", "9/3/2026", "9/3/2026", 3, 8],
    ["a day of another year", "31/12/2025", "31/12/2025", 12, 30],
    ["29 February of a leap year", "29/2/2028", "29/2/2028", 2, 28],
    ["leading zeros", "05/03/2026", "10/3/2026", 3, 9],
    ["a path", "../../index", "10/3/2026", 3, 9],
    ["a day the calendar lacks", "30/2/2026", "10/3/2026", 3, 9],
    ["empty", "", "10/3/2026", 3, 9],
  ])("%s: shows %s from day file %d at %d", (_name, data, shown, month, indice) => {
    const day = chooseDay(data, today);
    expect([day.dataExibida, day.month, day.indice]).toEqual([shown, month, indice]);
    expect(day.dateList).toEqual(stripDates(today));
  });
});
