/**
 * The devotionals as the page holds them: the build writes the three blocks of
 * each devotional into the page (`devotionais`), and the page lays out the shown
 * month's days from them: `MArray`, `NArray` and `GArray` hold the three blocks
 * of each day of the month (index = day of the month − 1). The devotionals are
 * laid over a year with 29 February in order and start again after the last,
 * so a day shows the same devotional every year.
 */
import type { Devotional } from "../../content/devotional/pool";
import { daysInMonth } from "./dates";
import { scriptSafe } from "../platform/escape";

/** A year that has 29 February. */
const FULL_YEAR = 2000;

/** Place of a day in a year with 29 February: 1 January is 1, 31 December 366. */
export function calendarDay(month: number, day: number): number {
  let k = day;
  for (let m = 1; m < month; m++) k += daysInMonth(m, FULL_YEAR);
  return k;
}

/** Index in the pool of the devotional of a day. */
export function devotionalIndex(month: number, day: number, poolSize: number): number {
  return (calendarDay(month, day) - 1) % poolSize;
}

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;" };

/** Plain text as markup; quote marks stay as written, since they go into the share text too. */
function asMarkup(text: string): string {
  return text.replace(/[&<>]/g, (c) => ESCAPES[c]);
}

/** The three blocks of a devotional as page markup. */
export function blocks(d: Devotional): [string, string, string] {
  return [asMarkup(d.theme), `Funda: ${asMarkup(d.reference)}<br>${asMarkup(d.text)}`, asMarkup(d.ending)];
}

/** The data script of the page: the blocks of every devotional, in order. */
export function poolScript(pool: readonly Devotional[]): string {
  return `var devotionais = ${scriptSafe(JSON.stringify(pool.map(blocks)))};`;
}

export interface MonthLists {
  MArray: string[];
  NArray: string[];
  GArray: string[];
}

/** The three lists of a month's days, from the blocks of every devotional; empty lists without devotionals. */
export function monthLists(month: number, pool: readonly (readonly string[])[]): MonthLists {
  const days = pool.length === 0 ? [] : Array.from({ length: daysInMonth(month, FULL_YEAR) }, (_, k) => pool[devotionalIndex(month, k + 1, pool.length)]);
  return { MArray: days.map((b) => b[0]), NArray: days.map((b) => b[1]), GArray: days.map((b) => b[2]) };
}
