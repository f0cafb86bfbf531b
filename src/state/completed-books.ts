/** How many books of an edition are fully read; refreshed by the book index. */
import type { Edition } from "../../content/editions";
import * as store from "../platform/store";

export function completedBooksKey(edition: Pick<Edition, "prefix">): string {
  return `${edition.prefix}count100Percent`;
}

export function completedBooks(edition: Pick<Edition, "prefix">): number {
  return store.getCount(completedBooksKey(edition));
}

export function saveCompletedBooks(edition: Pick<Edition, "prefix">, count: number): void {
  store.set(completedBooksKey(edition), String(count));
}
