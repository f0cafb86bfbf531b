/** Markup pieces and shared values of the dictionary pages; every outside text goes in as text or escaped. */
import { el, setChildren } from "../../platform/dom";
import { esc } from "../../platform/escape";

export const TITLE_BASE = "Isichazamazwi SeBhayibhile SesiXhosa";
export const MISSING_ELEMENTS = "Impazamo: Izinto zeHTML azifunyenwanga.";
export const STILL_LOADING = "Isichazamazwi sisalayisha, nceda linda...";
export const LOAD_FAILED = "Ayikwazanga ukulayisha idatha yesichazamazwi.";


export const MESSAGE_CLASS = "mensagem";

/** A paragraph of class `mensagem` holding `text` as text (the pages' first markup). */
export function message(text: string): string {
  return `<p class="${MESSAGE_CLASS}">${esc(text)}</p>`;
}

/** Puts one such paragraph in `area` on a loaded page, its text as text. */
export function showMessage(area: HTMLElement, text: string): void {
  setChildren(area, el("p", { class: MESSAGE_CLASS }, text));
}

/** The meaning page of a headword, the headword encoded once as a URI component. */
export function meaningHref(headword: string): string {
  return `significado.html?palavra=${encodeURIComponent(headword)}`;
}

/** The words page of a letter or sound, encoded once as a URI component. */
export function wordsHref(letra: string): string {
  return `palavras.html?letra=${encodeURIComponent(letra)}`;
}

/** The comparison of the device's locale, with no options: letters before case. */
export function localeCompare(): (a: string, b: string) => number {
  return new Intl.Collator().compare;
}

/** Headwords in the order of the device's locale. */
export function sortHeadwords(headwords: string[]): string[] {
  return headwords.sort(localeCompare());
}
