/** The reading of a text day page: the plan day's chapters as links to the chapter view. Pure. */
import { chapterHref } from "../reader/common/paths";
import { type CountedBook, planDays } from "./grouping";

/** The Bible folder, from a text day page (plano/Texto/). */
const READER = "../../";

export interface ReadingBook extends CountedBook {
  titulo?: unknown;
}

export interface ReadingLink {
  href: string;
  text: string;
}

/** Links of plan day `day`, "<titulo> <capitulo>" each; none for a day the grouping does not make. */
export function dayReading(books: ArrayLike<ReadingBook | null | undefined>, day: number): ReadingLink[] {
  const found = planDays(books).find((d) => d.day === day);
  if (!found) return [];
  return found.chapters.map(({ book, capitulo }) => ({
    href: READER + chapterHref(book + 1, capitulo),
    text: `${String(books[book]?.titulo ?? "")} ${capitulo}`,
  }));
}
