/** The devotional's font-size steps: its own table over the shared stored step. */
import { MAX_STEP, stepOf } from "../state/font-size";

/** Pixels of steps 0 to 6 on this page, one less than on the Bible pages. */
export const DEVOTIONAL_SIZES: readonly number[] = [14, 16, 18, 20, 22, 24, 26];

/** The step of a page without a valid stored step. */
export const DEFAULT_STEP = 2;

export function startStep(saved: string | null): number {
  return stepOf(saved) ?? DEFAULT_STEP;
}

export function nextStep(current: number, delta: -1 | 1): number {
  return Math.min(MAX_STEP, Math.max(0, current + delta));
}

/** The step shown after a click: the next step when `save` keeps it, else the current one. */
export function clickedStep(current: number, delta: -1 | 1, save: (step: number) => boolean): number {
  const next = nextStep(current, delta);
  return save(next) ? next : current;
}
