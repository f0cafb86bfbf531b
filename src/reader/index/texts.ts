/** Texts of the book index, per edition. */
import type { EditionId } from "../../../content/editions";

/**
 * The two testament names are pairs because the index page writes each half into its own span.
 * Words in braces are slots filled later, so a translation may move them but must keep their
 * spelling.
 */
export interface IndexTexts {
  oldTestament: [string, string];
  newTestament: [string, string];
  favorites: string;
  audio: string;
  progress: string;
  history: string;
  nothingRead: string;
  /** With {n}, {t} and {p}. */
  chaptersRead: string;
  /** Milestone line with {name}, {label}, {count} and {threshold}. */
  nextMedal: string;
  /**
   * The 12 is written out in the sentence and matches the number of entries in MEDALS; adding a
   * medal means editing this text in both editions.
   */
  allMedals: string;
}

/**
 * Keyed by edition, so a new edition id does not compile until its texts are added here. Write
 * plain text: the page builder escapes these strings.
 */
export const TEXTS: Record<EditionId, IndexTexts> = {
  en: {
    oldTestament: ["Old", "Testament"],
    newTestament: ["New", "Testament"],
    favorites: "Favorites",
    audio: "Audio",
    progress: "Progress",
    history: "History",
    nothingRead:
      'You have not yet completed reading any chapters. To mark a chapter as read, select "Mark as Completed" at the bottom of the respective chapter´s page.',
    chaptersRead: "You have read {n} out of {t} chapters ({p})",
    nextMedal: "Next medal: {name} ({label}). Books completed: {count} of {threshold}",
    allMedals: "You have earned all 12 medals.",
  },
  xh: {
    oldTestament: ["Izibhalo", "Zesihebhere Nesiaramiki"],
    newTestament: ["Izibhalo", "Zamakristu Zesigrike"],
    favorites: "Ozifunelayo",
    audio: "Umsindo",
    progress: "Ukuphumelela",
    history: "Umlando",
    nothingRead:
      'Awukaze ufunde nanye yezicatshulwa. Ukuze uphumelele ukufunda isicatshulwa, khetha "Phawula njengokuqediwe" ekugcineni kwephepha lesicatshulwa esithile.',
    chaptersRead: "Ufunde {n} kwezi {t} izicatshulwa ({p})",
    nextMedal: "Imedali elandelayo: {name} ({label}). Iincwadi ezigqityiweyo: {count} kwezi {threshold}",
    allMedals: "Uzifumene zonke iimedali ezili-12.",
  },
};
