/** Completed books → how many medals, in card order, are earned: the edge cases of the bands. */
export const EARNED_CASES: [books: number, earned: number][] = [
  [0, 0],
  [1, 1],
  [6, 3],
  [7, 4],
  [34, 8],
  [35, 9],
  [65, 11],
  [66, 12],
];
