/*
 * Checks which devotional falls on which day of the year, and how a month's three lists come out
 * of the page's data script. The list cases go the whole way round: a made-up pool is written as
 * script text, run, and laid out by month, so an escape that altered the text would show as a
 * difference.
 */
import { describe, expect, it } from "vitest";
import type { Devotional } from "../../content/devotional/pool";
import { blocks, calendarDay, devotionalIndex, monthLists, poolScript } from "./day-files";

const pool: Devotional[] = Array.from({ length: 61 }, (_, k) => ({
  theme: `T${k}`,
  reference: "UYona 1:1-3",
  text: `N${k} "wathi"`,
  ending: `G${k}`,
  line: k,
}));

/** A month's lists as the page lays them out from its data script. */
function lists(month: number, script = poolScript(pool)) {
  // Runs the script text as JavaScript and returns the variable it declares, so the lists come
  // from the parsed data and not from the pool itself.
  return monthLists(month, new Function(`${script}; return devotionais;`)());
}

describe("devotionals over the year", () => {
  // 2 March is 31 + 29 + 2 = 62, and (62 − 1) % 61 = 0 starts the pool again; 366 is 6 × 61, so 31
  // December takes the last entry.
  it.each([
    [1, 1, 1, 0],
    [1, 31, 31, 30],
    [2, 1, 32, 31],
    [2, 29, 60, 59],
    [3, 1, 61, 60],
    [3, 2, 62, 0],
    [12, 31, 366, 60],
  ])("%d/%d is day %d of the year and takes devotional %d of 61", (month, day, k, index) => {
    expect(calendarDay(month, day)).toBe(k);
    expect(devotionalIndex(month, day, pool.length)).toBe(index);
  });

  it.each([
    [1, 31],
    [2, 29],
    [4, 30],
    [12, 31],
  ])("month %d has the three lists for its %d days", (month, days) => {
    const l = lists(month);
    expect([l.MArray.length, l.NArray.length, l.GArray.length]).toEqual([days, days, days]);
  });

  it("writes the blocks of each day at its index, the reading under its reference", () => {
    const march = lists(3);
    expect([march.MArray[0], march.NArray[0], march.GArray[0]]).toEqual(blocks(pool[60]));
    expect(march.MArray[1]).toBe("T0");
    expect(march.NArray[1]).toBe('Funda: UYona 1:1-3<br>N0 "wathi"');
  });

  it("writes text that would end a script element so that it stays inside it, unchanged", () => {
    const odd = pool.map((d, k) => (k === 0 ? { ...d, ending: "</script><!-- \u2028" } : d));
    const script = poolScript(odd);
    expect(script).not.toMatch(/<\/script|<!--|\u2028/i);
    expect(lists(1, script).GArray[0]).toBe(blocks(odd[0])[2]);
  });

  it("lays out no day from data without devotionals", () => {
    expect(lists(3, "var devotionais = [];")).toEqual({ MArray: [], NArray: [], GArray: [] });
  });
});
