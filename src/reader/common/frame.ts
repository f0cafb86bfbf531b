/** Build-time frame of the reader pages: book table first, then shared units, then the page's script. */
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { NIGHT_STEP, page, readBeside } from "../../build/html";
import { beside } from "../../build/paths";
import type { ClientScript, OutFile, PageModule } from "../../build/types";
import { bookTablePath, readerPagePath, type Unit, unitPath } from "./paths";

const READER_CSS = readBeside(import.meta.url, "reader.css");

export interface ReaderPageOptions {
  edition: Edition;
  /** Page name in the edition's Bible folder, without ".html". */
  name: string;
  /** Shared units loaded after the book table. */
  units?: Unit[];
  /** The page's own script, by path under www/, loaded last. */
  script?: string;
  css?: string;
  body: string;
  viewport?: string;
  /** Ends the page with the night-mode step. */
  night?: boolean;
}

export function readerPage(o: ReaderPageOptions): OutFile {
  const scripts = [bookTablePath(o.edition), ...(o.units ?? []).map((u) => unitPath(o.edition, u))];
  if (o.script) scripts.push(o.script);
  return page({
    path: readerPagePath(o.edition, o.name),
    lang: o.edition.lang,
    title: o.edition.bibleTitle,
    css: READER_CSS + (o.css ?? ""),
    scripts,
    viewport: o.viewport,
    body: o.night ? `${o.body}\n${NIGHT_STEP}` : o.body,
  });
}

/** Path of a reader page's own script. */
export function readerScriptPath(edition: Edition, name: string): string {
  return `${edition.folder}/biblia/${name}.js`;
}

/** The page script `client.ts` beside `moduleUrl`, bundled once per edition as `<name>.js`. */
export function readerScripts(moduleUrl: string, name: string): ClientScript[] {
  return EDITION_IDS.map((id) => ({
    entry: beside(moduleUrl, "client.ts"),
    out: readerScriptPath(EDITIONS[id], name),
    edition: id,
  }));
}

/** What a reader page gives per edition, beside its script and styles. */
export type ReaderFrame = Omit<ReaderPageOptions, "edition" | "name" | "script" | "css">;

/**
 * A reader page of both editions: `client.ts` beside `moduleUrl` as its script,
 * `style.css` beside it as its styles, and per edition the rest of its frame.
 */
export function readerPageModule(moduleUrl: string, name: string, frame: (e: Edition) => ReaderFrame): PageModule {
  const css = readBeside(moduleUrl, "style.css");
  return {
    scripts: readerScripts(moduleUrl, name),
    files: () =>
      EDITION_IDS.map((id) => {
        const e = EDITIONS[id];
        return readerPage({ edition: e, name, script: readerScriptPath(e, name), css, ...frame(e) });
      }),
  };
}
