/** Texts of the topic menu and topic page, per edition. */
import type { EditionId } from "../../../content/editions";

export interface TopicTexts {
  /** Heading card above the topics; the Xhosa menu has none. */
  menuHeading: string | null;
  /** Shown in a row whose verse or chapter cannot be loaded. */
  verseMissing: string;
  /** Shown for a `tema` that names no topic. */
  topicMissing: string;
}

export const TEXTS: Record<EditionId, TopicTexts> = {
  en: {
    menuHeading: "TOPIC",
    verseMissing: "This verse could not be loaded.",
    topicMissing: "This topic could not be found.",
  },
  xh: {
    menuHeading: null,
    verseMissing: "Le veyisi ayifumaneki.",
    topicMissing: "Esi sihloko asifumaneki.",
  },
};
