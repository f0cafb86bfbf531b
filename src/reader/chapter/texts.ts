/** What differs between the two editions' chapter views, as data. */
import type { EditionId } from "../../../content/editions";

/** What a cell of the verse menu or a picture of the summary does when tapped. */
export type VerseAction = "marcar" | "comentar" | "compartilhar" | "compartilhar_imagem";

export interface MenuIcon {
  /** Picture under menu_biblia/. */
  picture: string;
  action: VerseAction;
}

export interface ChapterTexts {
  /** Between the chapter number and the chapter count in the footer's position text. */
  positionSeparator: string;
  /** Shown in place of the verses when the chapter cannot be shown. */
  notFound: string;
  /** File type of the mark pictures `ico_marca` and `ico_desmarca`. */
  markPictureType: "png" | "jpg";
  /** The verse menu's cells after the mark icon. */
  menuIcons: MenuIcon[];
  /** Whether each verse's summary carries the share picture, which shares the verse over the host's picture. */
  summaryShare: boolean;
  /** Whether the page has the comment box. */
  comments: boolean;
  /** Page scale fixed to the device width, no zooming by the user. */
  fixedScale: boolean;
  /** Whether the verse list is marked `texto-ajustavel`. */
  adjustableText: boolean;
}

const SHARE: MenuIcon = { picture: "ico_share2.png", action: "compartilhar" };

export const CHAPTER_TEXTS: Record<EditionId, ChapterTexts> = {
  en: {
    positionSeparator: " / ",
    notFound: "This chapter could not be found.",
    markPictureType: "jpg",
    menuIcons: [SHARE],
    summaryShare: false,
    comments: false,
    fixedScale: false,
    adjustableText: false,
  },
  xh: {
    positionSeparator: " de ",
    notFound: "Esi sahluko asifumaneki.",
    markPictureType: "png",
    menuIcons: [{ picture: "ico_comentario.png", action: "comentar" }, SHARE],
    summaryShare: true,
    comments: true,
    fixedScale: true,
    adjustableText: true,
  },
};

/** In place of a verse without text in the comment box; the same in both editions. */
export const VERSE_NOT_LOADED = "Versículo não carregado";

/**
 * Labels of the comment box by the device language's primary subtag; the
 * fallback entry holds the Xhosa text, as in every Xhosa page.
 */
export const COMMENT_LABELS: Record<string, Record<string, string>> = {
  save: { en: "Gcina", xh: "Gcina", pt: "Salvar", es: "Guardar", fr: "Enregistrer", de: "Speichern" },
};
export const COMMENT_LABEL_FALLBACK = "en";
