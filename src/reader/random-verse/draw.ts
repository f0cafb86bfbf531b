/** The draw of a row of the verse table, apart from the table so that a page can draw without it. */

/** Rows of the verse table. */
export const ROW_COUNT = 180;

/** The row number (1 to `rows`) drawn by a random number in [0, 1). */
export function drawnRow(random: number, rows = ROW_COUNT): number {
  const n = Math.floor(random * rows) + 1;
  return Math.min(Math.max(n, 1), rows);
}
