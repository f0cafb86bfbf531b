/**
 * Dates of the devotional page. A date text is day "/" month "/" four-digit
 * year without leading zeros (5/3/2026); dates are compared as these texts.
 */
import { MONTH_NAMES } from "../../content/plan/months";

export interface DayDate {
  day: number;
  /** 1 to 12. */
  month: number;
  year: number;
}

export function fromDate(d: Date): DayDate {
  return { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() };
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(month: number, year: number): number {
  return month === 2 ? (isLeap(year) ? 29 : 28) : [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

export function formatDate(d: DayDate): string {
  return `${d.day}/${d.month}/${d.year}`;
}

/** The date of a date text of the page's form, or null for any other text or a day the calendar lacks. */
export function parseDate(text: string): DayDate | null {
  const m = /^([1-9]\d?)\/([1-9]\d?)\/([1-9]\d{3})$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [m[1], m[2], m[3]].map(Number);
  if (month > 12 || day > daysInMonth(month, year)) return null;
  return { day, month, year };
}

/** The calendar day `days` after `d` (before it when negative). */
export function addDays(d: DayDate, days: number): DayDate {
  return fromDate(new Date(d.year, d.month - 1, d.day + days));
}

/** Day of the week, 0 for Sunday to 6 for Saturday. */
export function weekday(d: DayDate): number {
  return new Date(d.year, d.month - 1, d.day).getDay();
}

/** Today and the six days before it, oldest first. */
export function stripDates(today: DayDate): string[] {
  return [-6, -5, -4, -3, -2, -1, 0].map((k) => formatDate(addDays(today, k)));
}

export const WEEKDAYS = ["ICawa", "UMvulo", "ULwesibini", "ULwesithathu", "ULwesine", "ULwesihlanu", "UMgqibelo"] as const;

/** "UMgqibelo, 26 EyoMnga 2026": the weekday, then the day, month name and year. */
export function dateLine(d: DayDate, weekdayNumber: number = weekday(d)): string {
  return `${WEEKDAYS[weekdayNumber]}, ${d.day} ${MONTH_NAMES.xh[d.month - 1]} ${d.year}`;
}
