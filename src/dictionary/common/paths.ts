/** Where the dictionary's pages, scripts and data file sit in the Xhosa edition. */
import { EDITIONS } from "../../../content/editions";
import { inlineScriptTag, scriptTag } from "../../build/frame";

export const EDITION = EDITIONS.xh;
export const DICTIONARY_FOLDER = `${EDITION.folder}/biblia/dicionario`;
export const DATA_FILE = `${DICTIONARY_FOLDER}/dados/completo.js`;

export const pagePath = (name: "index" | "palavras" | "significado") => `${DICTIONARY_FOLDER}/${name}.html`;
export const scriptPath = (name: string) => `${DICTIONARY_FOLDER}/${name}.js`;

/**
 * The script tags that end a dictionary page: its own script (written into the page
 * with `inline`), then the data file, which hands the dictionary to the receiver the
 * page's script has just declared.
 */
export function endScripts(page: string, script: string, inline = false): string {
  return [(inline ? inlineScriptTag : scriptTag)(page, script), scriptTag(page, DATA_FILE)].join("\n");
}
