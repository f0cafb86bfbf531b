/**
 * The search page's prefix search: the first ten matching headwords in locale order, and
 * the markup it shows. The result is that of sorting every headword and walking the sorted
 * list until ten match; only the matches are ordered, and only as far as the first ten, so
 * that a keystroke stays within a frame on a large dictionary.
 */
import { esc } from "../../platform/escape";
import { meaningHref } from "../common/markup";

export const MAX_RESULTADOS = 10;

/** The headwords with their lower-case forms, made once per dictionary. */
export interface Headwords {
  words: readonly string[];
  lower: readonly string[];
}

export function headwordsOf(words: string[]): Headwords {
  return { words, lower: words.map((w) => w.toLowerCase()) };
}

export interface Suggestions {
  words: string[];
  /** The walk over the sorted headwords stopped at the limit with headwords left. */
  limitReached: boolean;
}

/** The first `MAX_RESULTADOS` headwords in `compare` order whose lower-case form begins with the lower-case term. */
export function suggestions(all: Headwords, term: string, compare: (a: string, b: string) => number): Suggestions {
  const prefix = term.toLowerCase();
  const first: string[] = [];
  let matches = 0;
  for (let i = 0; i < all.words.length; i++) {
    if (!all.lower[i].startsWith(prefix)) continue;
    matches++;
    const w = all.words[i];
    if (first.length === MAX_RESULTADOS && compare(w, first[MAX_RESULTADOS - 1]) >= 0) continue;
    let at = first.length;
    while (at > 0 && compare(w, first[at - 1]) < 0) at--;
    first.splice(at, 0, w);
    if (first.length > MAX_RESULTADOS) first.pop();
  }
  const last = first[MAX_RESULTADOS - 1];
  const limitReached = matches > MAX_RESULTADOS || (last !== undefined && all.words.some((w) => compare(w, last) > 0));
  return { words: first, limitReached };
}

/** A suggestion: its first `length` characters highlighted, linked to its meaning. */
export function suggestionItem(word: string, length: number): string {
  const head = `<span class="highlight">${esc(word.slice(0, length))}</span>`;
  return `<li><a href="${esc(meaningHref(word))}">${head}${esc(word.slice(length))}</a></li>`;
}

export function suggestionList(words: readonly string[], term: string): string {
  return `<ul>${words.map((w) => suggestionItem(w, term.length)).join("")}</ul>`;
}

/** The line shown when no headword starts with `term`. */
export function noSuggestions(term: string): string {
  return `Akukho gama lifunyenweyo eliqala ngo "${term}".`;
}
