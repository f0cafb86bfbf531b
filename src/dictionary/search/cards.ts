/** The letters and sounds of Xhosa on the search page's cards, in their order: each a value of `letra`. */
export const LETTERS = [
  "a", "b", "bh", "c", "ch", "d", "dl", "dz", "e", "f", "g", "h", "hl", "i", "j", "k", "kh", "l", "m", "n", "nc",
  "nch", "ng", "ngh", "nk", "nq", "ny", "o", "p", "ph", "q", "r", "rh", "s", "sh", "t", "th", "ts", "tsh", "u", "v",
  "w", "x", "y", "z",
] as const;

/** A card's text: the first letter in upper case, the rest unchanged. */
export function cardText(letra: string): string {
  return letra.charAt(0).toUpperCase() + letra.slice(1);
}
