/**
 * The cached background videos: one data URL per day of the year under
 * "cachedVideo_<day>", kept only for today, and the first thing the store
 * gives up when it is full.
 */
import * as store from "../platform/store";

function key(day: number): string {
  return store.CACHED_VIDEO_PREFIX + day;
}

/** The cached video of `day` (a playable data URL), or null; an empty value counts as none. */
export function cachedVideo(day: number): string | null {
  return store.get(key(day)) || null;
}

/** Keeps the video of `day` when there is room; no other key is given up for it. */
export function keepVideo(day: number, dataUrl: string): boolean {
  return store.setDisposable(key(day), dataUrl);
}

export function dropVideo(day: number): void {
  store.del(key(day));
}

/** Removes every cached video but that of `day`; other keys stay. */
export function dropVideosBut(day: number): void {
  store.removeKeysWithPrefix(store.CACHED_VIDEO_PREFIX, key(day));
}
