/** The splash bar's steps: the width after each tick, from the current width to 100%. */
export function nextWidth(width: number, step = 3): number {
  return Math.min(100, width + step);
}
