/** The frame of a dictionary page: its script and then the data file at the end, the shared styles and its own. */
import { clientScripts, framePage } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { EDITION, endScripts, pagePath, scriptPath } from "./paths";

export interface DictionaryPage {
  page: Parameters<typeof pagePath>[0];
  /** The script's name, built from `client.ts` beside the page module. */
  script: string;
  title: string;
  /** The content before the end scripts. */
  body: () => string;
  /** Writes the page's script into the page instead of loading its file. */
  inline?: boolean;
}

export function dictionaryModule(moduleUrl: string, o: DictionaryPage): PageModule {
  const path = pagePath(o.page);
  const script = scriptPath(o.script);
  return {
    scripts: clientScripts(moduleUrl, () => script, { editions: [EDITION.id] }),
    files: () => [
      framePage({
        edition: EDITION,
        path,
        title: o.title,
        css: readBeside(import.meta.url, "dictionary.css") + readBeside(moduleUrl, "style.css"),
        body: `${o.body()}\n${endScripts(path, script, o.inline)}`,
      }),
    ],
  };
}
