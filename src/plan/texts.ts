/** Fixed texts of the plan pages, per edition. */
import type { EditionId } from "../../content/editions";

export interface PlanTexts {
  planHeading: string;
  audioHeading: string;
  textHeading: string;
  audioButton: string;
  textButton: string;
  /** Word between a book's title and the chapter number in a track title. */
  trackWord: string;
}

export const TEXTS: Record<EditionId, PlanTexts> = {
  en: {
    planHeading: "ANNUAL READING PLAN",
    audioHeading: "ANNUAL READING PLAN (AUDIO)",
    textHeading: "ANNUAL READING PLAN (TEXT)",
    audioButton: "AUDIO",
    textButton: "TEXT",
    trackWord: "Capítulo",
  },
  xh: {
    planHeading: "Uhlelo lokufunda lwonyaka",
    audioHeading: "Uhlelo lokufunda lwonyaka (Umculo)",
    textHeading: "Uhlelo lokufunda lwonyaka (Umbhalo)",
    audioButton: "Uhadi",
    textButton: "Umbhalo",
    trackWord: "Chapter",
  },
};
