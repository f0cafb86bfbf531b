/** What differs between the two editions' chapter views, as data. */
import type { EditionId } from "../../../content/editions";

export interface ChapterTexts {
  /** Between the chapter number and the chapter count in the footer's position text. */
  positionSeparator: string;
  /** Shown in place of the verses when the chapter cannot be shown. */
  notFound: string;
  /** File type of the mark pictures `ico_marca` and `ico_desmarca`. */
  markPictureType: "png" | "jpg";
  /** Pictures (under menu_biblia/) of the verse menu's cells after the mark icon. */
  menuIcons: string[];
  /** Whether each verse's summary carries the share picture. */
  summaryShare: boolean;
  /** Page scale fixed to the device width, no zooming by the user. */
  fixedScale: boolean;
  /** Whether the verse list is marked `texto-ajustavel`. */
  adjustableText: boolean;
}

export const CHAPTER_TEXTS: Record<EditionId, ChapterTexts> = {
  en: {
    positionSeparator: " / ",
    notFound: "This chapter could not be found.",
    markPictureType: "jpg",
    menuIcons: ["ico_share2.png"],
    summaryShare: false,
    fixedScale: false,
    adjustableText: false,
  },
  xh: {
    positionSeparator: " de ",
    notFound: "Esi sahluko asifumaneki.",
    markPictureType: "png",
    menuIcons: ["ico_comentario.png", "ico_share2.png"],
    summaryShare: true,
    fixedScale: true,
    adjustableText: true,
  },
};
