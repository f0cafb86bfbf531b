/** The font-size steps: `fontSize` holds a step index 0 to 6, which each page reads with its own table. */
import * as store from "../platform/store";

const FONT_SIZE_KEY = "fontSize";

/** The largest step. */
export const MAX_STEP = 6;

/** Pixels of steps 0 to 6 on the Bible pages. */
export const SIZES: readonly number[] = [15, 17, 19, 21, 23, 25, 27];

/** The step of a stored text, or null when it is missing or not one of "0" to "6". */
export function stepOf(saved: string | null): number | null {
  return saved !== null && saved.length === 1 && saved >= "0" && saved <= "6" ? Number(saved) : null;
}

/** The pixel size of a stored step in the Bible pages' table, or null when there is no valid step. */
export function sizeOfStep(saved: string | null): number | null {
  const step = stepOf(saved);
  return step === null ? null : SIZES[step];
}

/** The stored text as it is (`savedSize` of the pages that hand it on), null when missing. */
export function storedStepText(): string | null {
  return store.get(FONT_SIZE_KEY);
}

/** Returns whether the store took the step. */
export function storeStep(step: number): boolean {
  return store.set(FONT_SIZE_KEY, String(step));
}

/** The stored size in pixels, or null to keep the page's own sizes. */
export function storedFontSize(): number | null {
  return sizeOfStep(store.get(FONT_SIZE_KEY));
}
