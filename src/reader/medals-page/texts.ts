/** Texts of the medals page, per edition. */
import type { EditionId } from "../../../content/editions";

export const TEXTS: Record<EditionId, { title: string }> = {
  en: { title: "Medals / Reading" },
  xh: { title: "Iimedali / Ukufunda" },
};

/** Shown in place of a medal's name until it is earned. */
export const NOT_EARNED = "???";
