/** The background video of the day: its day number, address, cache key and cache limit. */
import { dayOfYear } from "../../platform/clock";

/** Shift in days of the day number. */
export const VIDEO_DAY_OFFSET = -9;

/** Path of the day videos on the video server. */
export const VIDEO_PATH = "/Ravendal/videos/biblia/";

/** Largest video kept in the store, in bytes; a larger one plays from the server only. */
export const MAX_CACHED_VIDEO_BYTES = 1.5 * 1024 * 1024;

/**
 * The day number of `date`: the day of the year of the date `offset` days
 * away. From 10 January on that is the day of the year plus `offset`; from
 * 1 to 9 January it is a day of December of the previous year (9 January
 * gives 365, or 366 after a leap year), so the number stays positive.
 */
export function videoDayNumber(date: Date, offset: number): number {
  return dayOfYear(new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset));
}

/** The video's address: the base, the day number as three digits, ".webm". */
export function videoAddress(baseUrl: string, day: number): string {
  return `${baseUrl}${String(day).padStart(3, "0")}.webm`;
}

/** Whether a fetched video of `bytes` may be kept in the store. */
export function fitsVideoCache(bytes: number): boolean {
  return bytes <= MAX_CACHED_VIDEO_BYTES;
}
