/** Today's date and hour on the device, and day-of-year arithmetic. */

export function now(): Date {
  return new Date();
}

/** Day of the year of a local date: 1 January is 1. */
export function dayOfYear(date: Date): number {
  const start = Date.UTC(date.getFullYear(), 0, 1);
  const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day - start) / 86_400_000) + 1;
}

/** The device-locale short date text of a day (day, month and year, no time). */
export function localeDateText(date: Date): string {
  return date.toLocaleDateString();
}
