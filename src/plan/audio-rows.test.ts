/*
 * Runs audioMonthRows over the shipped book and day tables and over altered copies of them. The
 * cases fix which plan days become rows, where the rows stop when a day-table entry is missing,
 * and what total is reported when the chapter count changes.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../content/books/books";
import { dayTable } from "../../content/plan/months";
import { type AudioBook, audioMonthRows, type TrackOf, trackTitle } from "./audio-rows";

/**
 * The address is made of the book's audio folder and the chapter number, so an expected url shows
 * which book and chapter reached the callback.
 */
const trackOf: TrackOf = (book, n) => ({ url: `${book.audio}/${n}`, title: trackTitle(book.titulo, "Chapter", n) });
const table = dayTable("en");

describe("audio month rows", () => {
  it("gives the month's days in order, labelled day first, with each chapter's own book", () => {
    const { rows, total } = audioMonthRows(BOOKS.xh, dayTable("xh"), 1, 31, trackOf);
    expect(total).toBe(365);
    expect(rows.map((r) => r.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(rows[0].label).toBe("1 - EyoMqungu");
    // Row 12 is plan day 13. Twelve days of four chapters use up Genesis 1 to 48, so this day
    // crosses into Exodus.
    expect(rows[12].tracks).toEqual([
      { url: "genesis/49", title: "IGenesis - Chapter 49" },
      { url: "genesis/50", title: "IGenesis - Chapter 50" },
      { url: "exodus/1", title: "IEksodus - Chapter 1" },
      { url: "exodus/2", title: "IEksodus - Chapter 2" },
    ]);
  });

  it("shows dia and mes exactly as stored", () => {
    // Entries count from 0, so entry 90 belongs to plan day 91, the first day of the range asked
    // for.
    const odd = table.map((r, k) => (k === 90 ? { dia: "01", mes: "Apr." } : r));
    expect(audioMonthRows(BOOKS.en, odd, 91, 120, trackOf).rows[0].label).toBe("01 - Apr.");
  });

  // The range starts at day 32. Entries 0 to 40 reach day 41, which gives 10 rows; a hole at entry
  // 45 is day 46, so days 32 to 45 give 14.
  it.each([
    ["no day table", undefined, 0],
    ["an empty day table", [], 0],
    ["a day table ending on 10 February", table.slice(0, 41), 10],
    ["a day table with a hole on 15 February", table.map((r, k) => (k === 45 ? null : r)), 14],
  ])("stops at the first missing entry of the range, without a total: %s", (_name, t, count) => {
    const { rows, total } = audioMonthRows(BOOKS.en, t, 32, 59, trackOf);
    expect(rows).toHaveLength(count);
    expect(total).toBeNull();
  });

  it("reads no entry for days past 365, and counts them", () => {
    // One chapter more in the last book makes a day 366. It lies past the range and is skipped
    // before its entry is looked up, so the total is 366 rather than null.
    const books: AudioBook[] = BOOKS.en.map((b, i) => (i === 65 ? { ...b, capitulos: 23 } : b));
    const { rows, total } = audioMonthRows(books, table, 335, 365, trackOf);
    expect(rows).toHaveLength(31);
    expect(rows[30].tracks.map((t) => t.url)).toEqual(["revelation/20", "revelation/21", "revelation/22"]);
    expect(total).toBe(366);
  });

  it("gives the short last day of a table with fewer chapters its own row", () => {
    // One chapter fewer leaves two for day 365, which still becomes a row.
    const books: AudioBook[] = BOOKS.en.map((b, i) => (i === 65 ? { ...b, capitulos: 21 } : b));
    const { rows, total } = audioMonthRows(books, table, 335, 365, trackOf);
    expect(rows[30]).toMatchObject({ label: "31 - December", tracks: [{ url: "revelation/20" }, { url: "revelation/21" }] });
    expect(total).toBe(365);
  });
});
