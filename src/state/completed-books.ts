/** How many books of an edition are fully read; refreshed by the book index. */
import type { Edition } from "../../content/editions";
import * as store from "../platform/store";

export function completedBooksKey(edition: Pick<Edition, "prefix">): string {
  return `${edition.prefix}count100Percent`;
}

export function completedBooks(edition: Pick<Edition, "prefix">): number {
  return store.getCount(completedBooksKey(edition));
}

/** Stores the count; the same count already stored is not written again. */
export function saveCompletedBooks(edition: Pick<Edition, "prefix">, count: number): void {
  const key = completedBooksKey(edition);
  const value = String(count);
  if (store.get(key) !== value) store.set(key, value);
}
