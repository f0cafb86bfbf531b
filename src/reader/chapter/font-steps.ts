/** Font steps of the Bible pages: from the stored size to its step, and one step on. */
import { SIZES } from "../../state/font-size";

/** The step of the pages' own text size (19 px), from which the first tap moves. */
export const PAGE_STEP = 2;

/** The step of a size of the table, or null for none. */
export function stepOfSize(px: number | null): number | null {
  const step = px === null ? -1 : SIZES.indexOf(px);
  return step < 0 ? null : step;
}

export function stepAfter(current: number | null, delta: -1 | 1): number {
  return Math.min(SIZES.length - 1, Math.max(0, (current ?? PAGE_STEP) + delta));
}
