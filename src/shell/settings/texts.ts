/** The settings screen's texts, per edition. */
import type { EditionId } from "../../../content/editions";

/**
 * Four labels, plus a longer note for progress and one for milestones. All are required, so an
 * edition that lacks one does not compile.
 */
export interface SettingsTexts {
  nightMode: string;
  progress: string;
  progressNote: string;
  milestones: string;
  milestonesNote: string;
  colour: string;
}

/**
 * Keyed by EditionId, so a new edition needs an entry here before the code type-checks.
 * settings.e2e.ts repeats the four labels word for word, including the full stop that ends the
 * Xhosa colour label, and the opening words of milestonesNote. A change to those words has to be
 * made in both places.
 */
export const TEXTS: Record<EditionId, SettingsTexts> = {
  en: {
    nightMode: "Night Mode",
    progress: "Reading Progress",
    progressNote:
      "Shows your reading progress and offers the functionality to mark the chapters that have already been read. If you choose to disable this feature, you will also disable the rewards and badges associated with reading milestones.",
    milestones: "Reading Milestones",
    milestonesNote:
      "Displays trophies or awards when you reach certain reading goals. This option is only available if the previous one is enabled.",
    colour: "Color of verse markings",
  },
  xh: {
    nightMode: "Imodi yobusuku",
    progress: "Ukuphumelela Kokufunda",
    progressNote:
      "Ibonisa ukuphumelela kwakho kokufunda kwaye inikeza iinkonzo zokumaka iizicatshulwa ezifundeke kakade. Ukuba ukhetha ukuyivala le nkqubo, uzokwenza kwakhona izinto neziphawu ezihambelana nezikrakra zokufunda..",
    milestones: "Izikrakra Zokufunda",
    milestonesNote:
      "Ibonisa iitrofi okanye izinkcenkceshelo xa ufika kwiingozi ezithile zokufunda. Le nkqubo iyafumaneka kuphela ukuba enye iphambili iyavulwa..",
    colour: "Umbala wokumaka iiversi.",
  },
};
