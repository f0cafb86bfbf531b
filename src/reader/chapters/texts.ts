/** Texts of the chapter list, per edition. */
import type { EditionId } from "../../../content/editions";

export const TEXTS: Record<EditionId, { notFound: string }> = {
  en: { notFound: "This book could not be found." },
  xh: { notFound: "Le ncwadi ayifumaneki." },
};
