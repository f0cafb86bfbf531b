/**
 * The one frame of every page: the base and page styles, the head scripts in
 * their load order (book table, shared units, then data files and the page's
 * own script), the body, and the night-mode step at its end.
 */
import { posix } from "node:path";
import { EDITION_IDS, EDITIONS, type Edition, type EditionId } from "../../content/editions";
import { call } from "../platform/contract";
import type { NightCalls } from "../platform/night";
import { bookTablePath, englishBookTablePath } from "../reader/common/paths";
import { baseCss, esc, rel } from "./html";
import { beside } from "./paths";
import type { ClientScript, OutFile, PageModule } from "./types";
import { type UnitName, unitPath } from "./units";

export interface FrameOptions {
  edition: Edition;
  /** Path under www/, such as "semadmob/biblia/config.html". */
  path: string;
  /** Default: the edition's `bibleTitle`. */
  title?: string;
  /** Default: the edition's language. */
  lang?: string;
  /** The page's own styles, after the base styles. */
  css?: string;
  /** Loads the edition's book table first ("english": the edition's copy of the English table). */
  bookTable?: boolean | "english";
  /** Shared units, after the book table. */
  units?: UnitName[];
  /** More head scripts by path under www/, in order: data files, then the page's own script. */
  scripts?: string[];
  /** A data script the build writes into the head before `scripts` (content it knows, such as `var name = …;`). */
  data?: string;
  /**
   * Head scripts written into the page instead of loaded from their files (all of them with
   * `true`): such a page reads no script file before its content. For pages built once per
   * edition; the build writes the scripts in once they are bundled (`inlineScripts`).
   */
  inline?: true | string[];
  /**
   * Web fonts (paths under www/) that the page's first layout uses, preloaded from the head:
   * the page is then laid out once, in them, instead of in a fallback first and again when
   * they arrive.
   */
  fonts?: string[];
  /** Ends the body with the night-mode step. */
  night?: boolean;
  /**
   * Opens the store from the top of the head: its first read in the body (the night step)
   * then finds it open instead of waiting on the browser to open it. "after-head": from the
   * end of the head instead, so that the page's preloads are asked for before the wait.
   */
  openStore?: boolean | "after-head";
  /**
   * Holds the first rendering until the whole page has been parsed, for a page whose body
   * script changes what stands above it: it is then laid out once, as it stands, instead of
   * half-filled before the script and again after it.
   */
  renderWhenParsed?: boolean;
  bodyAttrs?: string;
  /** Content of the viewport meta tag. */
  viewport?: string;
  body: string;
}

/** Rendering waits for an element no page has, so until the parser has stopped. */
const RENDER_WHEN_PARSED = '<link rel="expect" href="#fim-da-leitura" blocking="render">';

/** Touches the store, which opens it while the page is parsed; reads and writes nothing. */
const OPEN_STORE = "<script>try{localStorage}catch(e){}</script>";

/** The page-end night-mode step. */
export const NIGHT_STEP = `<script>${call<NightCalls>("aplicarModoNoturno")}</script>`;

/** A script element of the page at `pagePath` loading `src` (both paths under www/), for a script that must run at its spot in the body. */
export function scriptTag(pagePath: string, src: string): string {
  return `<script src="${esc(rel(pagePath, src))}"></script>`;
}

/**
 * A preload of a woff2 font for the page at `pagePath`. Without `crossorigin`: from file://
 * the font's own request carries credentials, and a preload that differs goes unused.
 */
function fontPreload(pagePath: string, font: string): string {
  return `<link rel="preload" href="${esc(rel(pagePath, font))}" as="font" type="font/woff2">`;
}

/** The mark of a script element the build replaces by the script itself. */
const INLINE_MARK = "data-inline";
const INLINE_TAG = new RegExp(`<script src="([^"]+)" ${INLINE_MARK}>([\\s\\S]*?)</script>`, "g");

/**
 * A script element the build replaces by the script `src` itself, for a script written in
 * at its spot in the body. `lead`, script text of the page's own (its data), comes first in
 * the same element: one script, so the parser does not stop between the two.
 */
export function inlineScriptTag(pagePath: string, src: string, lead = ""): string {
  if (/<\/script|<!--/i.test(lead)) throw new Error(`the lead of ${src} in ${pagePath} holds "</script" or "<!--"`);
  return `<script src="${esc(rel(pagePath, src))}" ${INLINE_MARK}>${lead}</script>`;
}

const USE_STRICT = '"use strict";';

/** Whether a page holds scripts still to be written in. */
export function hasInlineScripts(html: string): boolean {
  return html.includes(` ${INLINE_MARK}>`);
}

/** The scripts the page at `pagePath` loads from their files (not those to be written in), by path under www/. */
export function loadedScripts(pagePath: string, html: string): string[] {
  return [...html.matchAll(/<script src="([^"]+)"><\/script>/g)].map(([, src]) =>
    posix.normalize(posix.join(posix.dirname(pagePath), src.replace(/&amp;/g, "&"))),
  );
}

/**
 * The page at `pagePath` with each marked script element replaced by the script, read by
 * `read(path under www/)`. A script whose text could end or bend the element fails the build.
 */
export function inlineScripts(pagePath: string, html: string, read: (path: string) => string): string {
  return html.replace(INLINE_TAG, (_, src: string, lead: string) => {
    const path = posix.normalize(posix.join(posix.dirname(pagePath), src.replace(/&amp;/g, "&")));
    const text = read(path);
    // a bundle's "use strict" holds only at the very start
    const strict = text.startsWith(USE_STRICT) ? USE_STRICT : "";
    return writtenScript(`${strict}${lead}${text.slice(strict.length)}`, `${path} cannot be written into ${pagePath}`);
  });
}

/** A script element holding `text`; `cannot` names the script for the error when its text could end or bend the element. */
function writtenScript(text: string, cannot: string): string {
  // either would end the element early or change how the rest of it is read
  if (/<\/script|<!--/i.test(text)) throw new Error(`${cannot}: it holds "</script" or "<!--"`);
  return `<script>${text.trimEnd()}</script>`;
}

export function framePage(o: FrameOptions): OutFile {
  const e = o.edition;
  const shared = [
    ...(o.bookTable ? [o.bookTable === "english" ? englishBookTablePath(e) : bookTablePath(e)] : []),
    ...(o.units ?? []).map((u) => unitPath(e, u)),
  ];
  const own = o.scripts ?? [];
  const inline = new Set(o.inline === true ? [...shared, ...own] : (o.inline ?? []));
  const tag = (s: string) => (inline.has(s) ? inlineScriptTag(o.path, s) : scriptTag(o.path, s));
  const data = o.data === undefined ? [] : [writtenScript(o.data, `the data script of ${o.path}`)];
  const scripts = [...shared.map(tag), ...data, ...own.map(tag)].join("\n");
  const body = o.night ? `${o.body}\n${NIGHT_STEP}` : o.body;
  const content = `<!DOCTYPE html>
<html lang="${esc(o.lang ?? e.lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="${esc(o.viewport ?? "width=device-width, initial-scale=1")}">
<title>${esc(o.title ?? e.bibleTitle)}</title>
${o.openStore === true ? `${OPEN_STORE}\n` : ""}${o.renderWhenParsed ? `${RENDER_WHEN_PARSED}\n` : ""}${(o.fonts ?? []).map((f) => `${fontPreload(o.path, f)}\n`).join("")}<style>${baseCss(o.path)}${o.css ?? ""}</style>
${scripts}
${o.openStore === "after-head" ? `${OPEN_STORE}\n` : ""}</head>
<body${o.bodyAttrs ? ` ${o.bodyAttrs}` : ""}>
${body}
</body>
</html>
`;
  return { path: o.path, content };
}

export interface ClientScriptOptions {
  /** The script's entry beside the module; default `client.ts`. */
  entry?: string;
  /** Default: both editions. */
  editions?: EditionId[];
  /** Only written into pages: the package keeps no file of it. */
  writtenIn?: true;
}

/** The client beside `moduleUrl`, bundled once per edition to `out(edition)`. */
export function clientScripts(moduleUrl: string, out: (e: Edition) => string, o: ClientScriptOptions = {}): ClientScript[] {
  const entry = beside(moduleUrl, o.entry ?? "client.ts");
  return (o.editions ?? EDITION_IDS).map((id) => ({ entry, out: out(EDITIONS[id]), edition: id, ...(o.writtenIn ? { writtenIn: o.writtenIn } : {}) }));
}

/** The client beside `moduleUrl`, bundled once for pages of both editions (it reads no edition constant). */
export function sharedClientScript(moduleUrl: string, out: string, entry = "client.ts"): ClientScript {
  return { entry: beside(moduleUrl, entry), out, edition: null };
}

/** A module of one page whose last head script is the client beside `moduleUrl`, bundled once for both editions to `script`. */
export function sharedPageModule(moduleUrl: string, script: string, frame: () => Omit<FrameOptions, "scripts">): PageModule {
  return {
    scripts: [sharedClientScript(moduleUrl, script)],
    files: () => [framePage({ ...frame(), scripts: [script] })],
  };
}
