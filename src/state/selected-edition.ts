/** The edition chosen in the home screen's dialog. */
import * as store from "../platform/store";

export const SELECTED_LANGUAGE_KEY = "selectedLanguage";

/** The stored block id as text, or null. */
export function storedSelection(): string | null {
  return store.get(SELECTED_LANGUAGE_KEY);
}

/** Returns whether the store took the choice. */
export function saveSelection(block: string): boolean {
  return store.set(SELECTED_LANGUAGE_KEY, block);
}
