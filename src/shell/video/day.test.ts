/*
 * Pins down the pure rules behind the daily video: which number a date gets, how that number
 * becomes an address, and which sizes may be cached.
 */
import { describe, expect, it } from "vitest";
import { fitsVideoCache, MAX_CACHED_VIDEO_BYTES, VIDEO_DAY_OFFSET, videoAddress, videoDayNumber } from "./day";

describe("day number of the video", () => {
  // 15 February is day 46, and 46 - 9 = 37. 1 January 2025 goes back to 23 December 2024, day 358
  // of a leap year.
  it.each([
    ["10 January", 2025, 1, 10, 1],
    ["15 February", 2025, 2, 15, 37],
    ["1 March of a leap year", 2024, 3, 1, 52],
    ["31 December of a common year", 2023, 12, 31, 356],
    ["31 December of a leap year", 2024, 12, 31, 357],
    ["1 January after a common year", 2024, 1, 1, 357],
    ["9 January after a common year", 2024, 1, 9, 365],
    ["1 January after a leap year", 2025, 1, 1, 358],
    ["9 January after a leap year", 2025, 1, 9, 366],
  ])("%s (%i-%i-%i) gives %i", (_, year, month, day, number) => {
    // Date counts months from 0, hence month - 1. The time of 23:59 shows that a late hour does
    // not push the number to the next day.
    expect(videoDayNumber(new Date(year, month - 1, day, 23, 59), VIDEO_DAY_OFFSET)).toBe(number);
  });

});

describe("video address", () => {
  it.each([
    [1, "https://v.example/Ravendal/videos/biblia/001.webm"],
    [5, "https://v.example/Ravendal/videos/biblia/005.webm"],
    [45, "https://v.example/Ravendal/videos/biblia/045.webm"],
    [123, "https://v.example/Ravendal/videos/biblia/123.webm"],
    [366, "https://v.example/Ravendal/videos/biblia/366.webm"],
  ])("day %i → %s", (day, url) => {
    expect(videoAddress("https://v.example/Ravendal/videos/biblia/", day)).toBe(url);
  });
});

// The limit itself still fits; one byte more does not.
describe("cache limit", () => {
  it.each([
    [0, true],
    [MAX_CACHED_VIDEO_BYTES, true],
    [MAX_CACHED_VIDEO_BYTES + 1, false],
  ])("%i bytes may be cached: %s", (bytes, fits) => {
    expect(fitsVideoCache(bytes)).toBe(fits);
  });
});
