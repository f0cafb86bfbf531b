/** Reader pages of the edition's Bible folder: their shared styles, their scripts, and a page module of both editions. */
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { clientScripts, type FrameOptions, framePage, inlineScriptTag } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { ClientScript, OutFile, PageModule } from "../../build/types";
import { bibleFolder, readerPagePath } from "./paths";

/** Styles shared by the reader pages that have the top bar and the book lists. */
export const READER_CSS = readBeside(import.meta.url, "reader.css");

/** Path of a reader page's own script. */
export function readerScriptPath(edition: Edition, name: string): string {
  return `${bibleFolder(edition)}/${name}.js`;
}

/** The page script beside `moduleUrl` (default `client.ts`), bundled once per edition as `<name>.js`. */
export function readerScripts(moduleUrl: string, name: string, entry?: string): ClientScript[] {
  return clientScripts(moduleUrl, (e) => readerScriptPath(e, name), { entry });
}

/** Reader page `name` of the edition's Bible folder, its own script `<name>.js` the last of the head scripts. */
export function readerFrame(e: Edition, name: string, o: Omit<FrameOptions, "edition" | "path">): OutFile {
  return framePage({ ...o, edition: e, path: readerPagePath(e, name), scripts: [...(o.scripts ?? []), readerScriptPath(e, name)] });
}

/** What a reader page gives per edition, beside its path, script and styles. */
export type ReaderFrame = Omit<FrameOptions, "edition" | "path" | "css" | "bookTable">;

/** Reader page `name` of both editions, with the reader styles and `style.css` beside `moduleUrl`. */
function bothEditions(moduleUrl: string, name: string, page: (e: Edition, css: string) => OutFile): PageModule {
  const css = READER_CSS + readBeside(moduleUrl, "style.css");
  return { scripts: readerScripts(moduleUrl, name), files: () => EDITION_IDS.map((id) => page(EDITIONS[id], css)) };
}

/**
 * A reader page of both editions: the book table first, `client.ts` beside
 * `moduleUrl` as its last script, the reader styles and `style.css` beside it,
 * and per edition the rest of its frame; its scripts are written into the page.
 */
export function readerPageModule(moduleUrl: string, name: string, frame: (e: Edition) => ReaderFrame): PageModule {
  // two pages a script: written in, they need no file read before their content
  return bothEditions(moduleUrl, name, (e, css) => readerFrame(e, name, { ...frame(e), css, bookTable: true, inline: true }));
}

/**
 * A reader page of both editions without the book table, its script written into
 * the body where `body` puts it (after the markup it fills), the reader styles and
 * `style.css` beside `moduleUrl`. The page is first rendered once it has been parsed,
 * so once its script has run; the script runs the night-mode step. The store is opened
 * from the head, and `fonts` (paths under www/), the faces of its first layout, preloaded.
 */
export function readerBodyScriptModule(
  moduleUrl: string,
  name: string,
  body: (e: Edition, script: string) => string,
  fonts: string[] = [],
): PageModule {
  return bothEditions(moduleUrl, name, (e, css) => {
    const path = readerPagePath(e, name);
    return framePage({
      edition: e,
      path,
      css,
      renderWhenParsed: true,
      openStore: true,
      fonts,
      body: body(e, inlineScriptTag(path, readerScriptPath(e, name))),
    });
  });
}
