/** The meaning page: a headword's definition as paragraphs, and the page's titles. */
import { esc } from "../../platform/escape";
import { TITLE_BASE } from "../common/markup";

export const PLAIN_TITLE = `Intsingiselo - ${TITLE_BASE}`;
export const NO_WORD_TITLE = `Gama alikho - ${PLAIN_TITLE}`;

export function meaningTitle(palavra?: string): string {
  return palavra ? `${palavra} - ${PLAIN_TITLE}` : PLAIN_TITLE;
}

/**
 * The definition, one paragraph per line ("\n"), two breaks in a row giving an empty one.
 * The definition goes in as text.
 */
export function definitionParagraphs(definition: string): string {
  return definition
    .split("\n")
    .map((p) => `<p>${esc(p)}</p>`)
    .join("");
}

/** The line shown for a word the dictionary does not hold. */
export const notFound = (palavra: string) => `Akukho nkcazelo ifunyenweyo yegama elithi "${palavra}".`;

/** The exact, case-sensitive entry of a word; none for names the map only inherits. */
export function definitionOf(dictionary: Record<string, string>, palavra: string): string | null {
  // biome-ignore lint/suspicious/noPrototypeBuiltins: Object.hasOwn is newer than the document views served
  return Object.prototype.hasOwnProperty.call(dictionary, palavra) ? String(dictionary[palavra]) : null;
}
