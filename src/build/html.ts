/** Build-time helpers for writing pages. */
import { readFileSync } from "node:fs";
import { posix } from "node:path";
import { fileURLToPath } from "node:url";


import { esc } from "../platform/escape";
export { esc };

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
