/** The frame of a dictionary page: its script and then the data file at the end, the shared styles and its own. */
import { clientScripts, framePage } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { DATA_FILE, EDITION, endScripts, pagePath, scriptPath } from "./paths";

export interface DictionaryPage {
  page: Parameters<typeof pagePath>[0];
  /** The script's name, built from `client.ts` beside the page module. */
  script: string;
  title: string;
  /** The content before the end scripts. */
  body: () => string;
  /** Writes the page's script into the page instead of loading its file, which is then not left in the package. */
  inline?: boolean;
  /**
   * Puts the script and the data file in the head: the data then comes before the first
   * layout, not after it, and the script must wait for the content it touches. With
   * `inline`, the data is written in as well: the page reads no file before its content.
   * Its first rendering waits until it is parsed: the parser stops after the head scripts,
   * and the page is then drawn once with its content instead of blank first.
   */
  head?: boolean;
}

export function dictionaryModule(moduleUrl: string, o: DictionaryPage): PageModule {
  const path = pagePath(o.page);
  const script = scriptPath(o.script);
  const head = o.head === true;
  return {
    scripts: clientScripts(moduleUrl, () => script, { editions: [EDITION.id], ...(o.inline ? { writtenIn: true as const } : {}) }),
    files: () => [
      framePage({
        edition: EDITION,
        path,
        title: o.title,
        css: readBeside(import.meta.url, "dictionary.css") + readBeside(moduleUrl, "style.css"),
        ...(head ? { scripts: [script, DATA_FILE], inline: o.inline ? [script, DATA_FILE] : [], renderWhenParsed: true } : {}),
        body: head ? o.body() : `${o.body()}\n${endScripts(path, script, o.inline)}`,
      }),
    ],
  };
}
