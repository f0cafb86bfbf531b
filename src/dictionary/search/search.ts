/** The search page's prefix search over the headwords in locale order, and the markup it shows. */
import { escapeHtml, meaningHref, message } from "../common/markup";

export const MAX_RESULTADOS = 10;

/** The headwords in locale order with their lower-case forms, made once per dictionary. */
export interface SortedHeadwords {
  words: readonly string[];
  lower: readonly string[];
}

export function sortedHeadwords(words: string[], sort: (words: string[]) => string[]): SortedHeadwords {
  const sorted = sort(words);
  return { words: sorted, lower: sorted.map((w) => w.toLowerCase()) };
}

export interface Suggestions {
  words: string[];
  /** The walk stopped at the limit with headwords left. */
  limitReached: boolean;
}

/** The first `MAX_RESULTADOS` headwords, in order, whose lower-case form begins with the lower-case term. */
export function suggestions(sorted: SortedHeadwords, term: string): Suggestions {
  const prefix = term.toLowerCase();
  const words: string[] = [];
  for (let i = 0; i < sorted.words.length; i++) {
    if (words.length === MAX_RESULTADOS) return { words, limitReached: true };
    if (sorted.lower[i].startsWith(prefix)) words.push(sorted.words[i]);
  }
  return { words, limitReached: false };
}

/** A suggestion: its first `length` characters highlighted, linked to its meaning. */
export function suggestionItem(word: string, length: number): string {
  const head = `<span class="highlight">${escapeHtml(word.slice(0, length))}</span>`;
  return `<li><a href="${escapeHtml(meaningHref(word))}">${head}${escapeHtml(word.slice(length))}</a></li>`;
}

export function suggestionList(words: readonly string[], term: string): string {
  return `<ul>${words.map((w) => suggestionItem(w, term.length)).join("")}</ul>`;
}

export function noSuggestions(term: string): string {
  return message(`Akukho gama lifunyenweyo eliqala ngo "${term}".`);
}
