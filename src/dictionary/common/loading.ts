/**
 * What the meaning and words pages share of waiting for the data file: the
 * page's dictionary (empty until it comes), the receiver that keeps and shows
 * it, and the fixed lines of a page whose markup or data is missing.
 */
import { type Dictionary, dictionaryOf, receiveDictionary } from "../../platform/content";
import { LOAD_FAILED, MISSING_ELEMENTS, STILL_LOADING, showMessage } from "./markup";

export interface DictionaryPage {
  /** The end of the page's log lines, such as "kwiphepha lamagama". */
  where: string;
  titleId: string;
  areaId: string;
  /** The title shown when the data file hands over no usable dictionary. */
  failedTitle: string;
  /** Shows the page's content again, now that the dictionary is held. */
  show(): void;
  /** Writes the document's title. */
  retitle(): void;
}

export interface DictionaryView {
  title: HTMLElement;
  area: HTMLElement;
}

/** Declares the page's receiver; returns the dictionary held now, empty until the data file has handed it over. */
export function awaitDictionary(p: DictionaryPage): () => Dictionary {
  let held: Dictionary = {};
  receiveDictionary((dadosRecebidos) => {
    console.log(`Idatha yesichazamazwi ifunyenwe ${p.where}.`);
    const data = dictionaryOf(dadosRecebidos);
    if (data) {
      held = data;
      p.show();
    } else {
      held = {};
      console.error(`Impazamo: Idatha yesichazamazwi ayifunyenwanga okanye ayisebenzi ${p.where}.`);
      const title = document.getElementById(p.titleId);
      const area = document.getElementById(p.areaId);
      if (title) title.textContent = p.failedTitle;
      if (area) showMessage(area, LOAD_FAILED);
    }
    p.retitle();
  });
  return () => held;
}

/** The page's title and content elements, or null (logged) when the markup lacks one. */
export function viewOf(p: Pick<DictionaryPage, "titleId" | "areaId">): DictionaryView | null {
  const title = document.getElementById(p.titleId);
  const area = document.getElementById(p.areaId);
  if (!title || !area) {
    console.error(MISSING_ELEMENTS);
    return null;
  }
  return { title, area };
}

/** The headwords held, or null after showing the still-loading line while there are none. */
export function headwordsOrWait(dictionary: Dictionary, area: HTMLElement): string[] | null {
  const headwords = Object.keys(dictionary);
  if (headwords.length > 0) return headwords;
  showMessage(area, STILL_LOADING);
  return null;
}
