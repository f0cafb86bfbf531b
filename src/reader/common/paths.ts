/** Where the reader's files lie in an edition's folder (paths under www/). */
import type { Edition } from "../../../content/editions";

export function bibleFolder(edition: Pick<Edition, "folder">): string {
  return `${edition.folder}/biblia`;
}

/** A reader page (`name` without ".html") of the edition's Bible folder. */
export function readerPagePath(edition: Pick<Edition, "folder">, name: string): string {
  return `${bibleFolder(edition)}/${name}.html`;
}

export function bookTablePath(edition: Pick<Edition, "folder">): string {
  return `${bibleFolder(edition)}/biblia.js`;
}

/** The Xhosa edition's copy of the English book table: its audio Bible plays the English recordings. */
export function englishBookTablePath(edition: Pick<Edition, "folder">): string {
  return `${bibleFolder(edition)}/biblia_ingles.js`;
}
