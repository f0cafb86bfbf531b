/** The edition chosen in the home screen's dialog. */
import { type Edition, editionOfBlock } from "../../content/editions";
import * as store from "../platform/store";

export const SELECTED_LANGUAGE_KEY = "selectedLanguage";

/** The stored block id as text, or null. */
export function storedSelection(): string | null {
  return store.get(SELECTED_LANGUAGE_KEY);
}

/** The chosen edition, or undefined when nothing (or no known block) is stored. */
export function selectedEdition(): Edition | undefined {
  const v = storedSelection();
  return v ? editionOfBlock(v) : undefined;
}

export function saveSelection(block: string): void {
  store.set(SELECTED_LANGUAGE_KEY, block);
}
