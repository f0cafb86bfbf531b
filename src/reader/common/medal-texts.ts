/** Medal texts of the editions: the threshold label of a card ("2 - Books"). */
import type { EditionId } from "../../../content/editions";

const BOOK_WORDS: Record<EditionId, { one: string; many: string }> = {
  en: { one: "Book", many: "Books" },
  xh: { one: "Incwadi", many: "Izincwadi" },
};

export function medalLabel(edition: EditionId, threshold: number): string {
  const w = BOOK_WORDS[edition];
  return `${threshold} - ${threshold === 1 ? w.one : w.many}`;
}
