/** The Bible pages' font-size steps: `fontSize` holds a step index into `sizes`. */
import * as store from "../../platform/store";

export const FONT_SIZE_KEY = "fontSize";

/** Pixels of steps 0 to 6. */
export const SIZES: readonly number[] = [15, 17, 19, 21, 23, 25, 27];

/** The pixel size of a stored step, or null when the step is missing or not one of the table's. */
export function sizeOfStep(saved: string | null): number | null {
  if (saved === null || !/^\d+$/.test(saved)) return null;
  return SIZES[Number.parseInt(saved, 10)] ?? null;
}

/** The stored size in pixels, or null to keep the page's own sizes. */
export function storedFontSize(): number | null {
  return sizeOfStep(store.get(FONT_SIZE_KEY));
}
