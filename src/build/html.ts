/** Build-time helpers for writing pages. */
import { readFileSync } from "node:fs";
import { posix } from "node:path";
import { fileURLToPath } from "node:url";
import type { OutFile } from "./types";

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** Text made safe for markup and attribute values. */
export function esc(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Relative path from the page at `from` to the file at `to`, both paths under www/. */
export function rel(from: string, to: string): string {
  const r = posix.relative(posix.dirname(from), to);
  return r === "" ? posix.basename(to) : r;
}

/** Reads a file that sits beside the calling module (pass import.meta.url). */
export function readBeside(moduleUrl: string, name: string): string {
  return readFileSync(fileURLToPath(new URL(name, moduleUrl)), "utf8");
}

const BASE_CSS = readBeside(import.meta.url, "base.css");

/** The shared base styles, with font addresses made relative to the page. */
export function baseCss(pagePath: string): string {
  return BASE_CSS.replace(/url\(fonts\//g, `url(${rel(pagePath, "fonts/")}/`);
}

export interface PageOptions {
  /** Path under www/, such as "semadmob/biblia/config.html". */
  path: string;
  lang: string;
  title: string;
  /** The page's own styles. */
  css?: string;
  /** Scripts of the page head, by path under www/, loaded in order before the body. */
  scripts?: string[];
  bodyAttrs?: string;
  /** Content of the viewport meta tag. */
  viewport?: string;
  body: string;
}

/** A whole page: head with the base and page styles and the head scripts, then the body. */
export function page(o: PageOptions): OutFile {
  const scripts = (o.scripts ?? []).map((s) => `<script src="${esc(rel(o.path, s))}"></script>`).join("\n");
  const content = `<!DOCTYPE html>
<html lang="${esc(o.lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="${esc(o.viewport ?? "width=device-width, initial-scale=1")}">
<title>${esc(o.title)}</title>
<style>${baseCss(o.path)}${o.css ?? ""}</style>
${scripts}
</head>
<body${o.bodyAttrs ? ` ${o.bodyAttrs}` : ""}>
${o.body}
</body>
</html>
`;
  return { path: o.path, content };
}
