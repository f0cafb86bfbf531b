/** The words page: the headwords of one letter or sound, its heading and its title. */
import { esc } from "../../platform/escape";
import { meaningHref, TITLE_BASE } from "../common/markup";

/** The letter or sound as shown: in upper case when it is one character, otherwise unchanged. */
export function shownForm(letra: string): string {
  return Array.from(letra).length === 1 ? letra.toUpperCase() : letra;
}

/** Every headword whose lower-case form begins with the lower-case letter or sound, sorted. */
export function wordsOf(headwords: string[], letra: string, sort: (words: string[]) => string[]): string[] {
  const prefix = letra.toLowerCase();
  return sort(headwords.filter((w) => w.toLowerCase().startsWith(prefix)));
}

/** The document title: from the argument when given, else from the query's letter, else the plain one. */
export function wordsTitle(letraOuSom: string | undefined, letraDaQuery: string | null): string {
  const shown = letraOuSom || (letraDaQuery ? shownForm(letraDaQuery) : "");
  return shown ? `Amagama ngo "${shown}" - ${TITLE_BASE}` : `Amagama - ${TITLE_BASE}`;
}

export const heading = (shown: string) => `Amagama aqala ngo "${shown}"`;

export function wordList(words: readonly string[]): string {
  return `<ul>${words.map((w) => `<li><a href="${esc(meaningHref(w))}">${esc(w)}</a></li>`).join("")}</ul>`;
}

/** The line shown for a letter or sound with no words. */
export const noWords = (shown: string) => `Akukho magama afunyenweyo aqala ngo "${shown}".`;
