/*
 * Tests planDays in two ways: the shipped tables against an independent formula and known month
 * boundaries, then altered tables whose totals or records differ. Two helpers make the results
 * comparable: one turns a chapter into its position in the whole Bible, the other turns a day into
 * a short text of book and chapter ranges.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../content/books/books";
import { type CountedBook, type PlanDay, planDays } from "./grouping";

/** Ordinal of a chapter in the whole Bible of `books` (1-based). */
function ordinalOf(books: CountedBook[], book: number, capitulo: number): number {
  // Adds up the books before this one, so Exodus 1 gives 50 + 1 = 51.
  let before = 0;
  for (let i = 0; i < book; i++) before += Number(books[i].capitulos);
  return before + capitulo;
}

/** "b:c-c" with the book number 1-based, a day's chapters per book joined by "; ". */
function shape(day: PlanDay): string {
  const parts: string[] = [];
  for (const { book, capitulo } of day.chapters) {
    // A chapter of the same book only moves the end of the last range: "1:49" becomes "1:49-50",
    // then Exodus 1 opens "2:1". The colon in the test keeps book 1 from matching book 10.
    const last = parts[parts.length - 1];
    if (last?.startsWith(`${book + 1}:`)) parts[parts.length - 1] = `${last.split("-")[0]}-${capitulo}`;
    else parts.push(`${book + 1}:${capitulo}`);
  }
  return parts.join("; ");
}

const table = (counts: (number | string)[]): CountedBook[] => counts.map((capitulos) => ({ capitulos }));
const shipped = (total: number[] = BOOKS.en.map((b) => b.capitulos)) => table(total);

describe("plan-day grouping of the shipped book tables", () => {
  it.each(["en", "xh"] as const)("%s: follows the closed form on all 365 days, chapter after chapter", (id) => {
    const books = BOOKS[id];
    const days = planDays(books);
    expect(days).toHaveLength(365);
    let next = 1;
    for (const d of days) {
      // Day 94 starts at 373 and ends at 376, so day 95 starts at 377. Day 365 starts at 377 + 3 ×
      // 270 = 1187 and ends on 1189.
      const start = d.day <= 94 ? 4 * (d.day - 1) + 1 : 377 + 3 * (d.day - 95);
      const ordinals = d.chapters.map((c) => ordinalOf(books, c.book, c.capitulo));
      expect(ordinals, `day ${d.day}`).toEqual(Array.from({ length: d.day <= 94 ? 4 : 3 }, (_, i) => start + i));
      // Carried from day to day, `next` shows that no chapter is skipped or repeated between days.
      expect(ordinals[0]).toBe(next);
      next = ordinals[ordinals.length - 1] + 1;
    }
    // One past the last chapter, so all 1189 were dealt out.
    expect(next).toBe(1190);
  });

  // First and last rows of every month page.
  it.each([
    ["Janeiro", 1, "1:1-4", 31, "4:4-7"],
    ["Fevereiro", 32, "4:8-11", 59, "8:1-4"],
    ["Marco", 60, "9:1-4", 90, "13:19-22"],
    ["Abril", 91, "13:23-26", 120, "18:16-18"],
    ["Maio", 121, "18:19-21", 151, "19:67-69"],
    ["Junho", 152, "19:70-72", 181, "20:7-9"],
    ["Julho", 182, "20:10-12", 212, "23:49-51"],
    ["Agosto", 213, "23:52-54", 243, "26:19-21"],
    ["Setembro", 244, "26:22-24", 273, "37:2; 38:1-2"],
    ["Outubro", 274, "38:3-5", 304, "43:7-9"],
    ["Novembro", 305, "43:10-12", 334, "48:3-5"],
    ["Dezembro", 335, "48:6; 49:1-2", 365, "66:20-22"],
  ])("%s: day %i is %s, day %i is %s", (_page, first, firstShape, last, lastShape) => {
    const days = planDays(shipped());
    expect(shape(days[first - 1])).toBe(firstShape);
    expect(shape(days[last - 1])).toBe(lastShape);
  });

  it.each([
    [13, "1:49-50; 2:1-2"],
    [94, "14:6-9"],
    [95, "14:10-12"],
  ])("day %i holds %s", (day, expected) => {
    expect(shape(planDays(shipped())[day - 1])).toBe(expected);
  });
});

describe("plan-day grouping of other book tables", () => {
  const counts = BOOKS.en.map((b) => b.capitulos);
  const withLast = (n: number) => [...counts.slice(0, 65), n];

  // The first 94 days take 376 chapters whatever the total. Of 1188, 812 remain: 270 days of three
  // and two chapters over, hence 365 days. Of 660, 284 remain: 94 days of three and two over,
  // hence 189.
  it.each([
    // total, days made, size of the last day
    ["1188 chapters: a short day 365", withLast(21), 365, 2],
    ["1190 chapters: a day 366 of one chapter", withLast(23), 366, 1],
    ["1191 chapters: a day 366 of two", withLast(24), 366, 2],
    ["660 chapters: 94 long days, 94 of three, then two left", Array(66).fill(10), 189, 2],
  ])("%s", (_name, table_, total, lastSize) => {
    const days = planDays(table(table_));
    expect(days).toHaveLength(total);
    expect(days[total - 1].chapters).toHaveLength(lastSize);
    expect(days.slice(0, 94).every((d) => d.chapters.length === 4)).toBe(true);
    // The last day is left out because it may be short.
    expect(days.slice(94, -1).every((d) => d.chapters.length === 3)).toBe(true);
  });

  it("reads counts given as text and skips a count that is not a number, shifting the later days", () => {
    const texts = table(counts.map(String));
    expect(planDays(texts)).toEqual(planDays(shipped()));
    // Without the 50 chapters of Genesis 1139 are left, and day 1 opens with book 2. The days come
    // to 94 + 763 / 3, rounded up to 349.
    const broken = table(counts.map((c, i) => (i === 0 ? "many" : c)));
    const days = planDays(broken);
    expect(shape(days[0])).toBe("2:1-4");
    expect(days).toHaveLength(Math.ceil(94 + (1139 - 376) / 3));
  });

  it("takes nothing from a table with missing records", () => {
    // The walk goes by the fixed book count, not the table's length, so absent records count as
    // zero chapters and later books keep their index.
    expect(planDays([])).toEqual([]);
    expect(shape(planDays([undefined, { capitulos: 5 }])[0])).toBe("2:1-4");
  });
});
