/**
 * Page tests' copies of an edition's Bible pages with chosen chapter files only:
 * the Xhosa text does not ship, and some tests need a chapter missing or broken.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, sep } from "node:path";
import type { BrowserContext } from "playwright-core";
import type { Edition } from "../../content/editions";
import { WWW } from "./harness";
export { builtVerses } from "./package-copy";

/**
 * A copy of the edition's folder of the built package with the pages and scripts of
 * biblia/ and its funcoes/, the shared fonts and pictures, no chapter files but `files` (paths under biblia/); returns
 * the path of `page` in it as `open` takes it.
 */
export function withChapters(edition: Edition, files: Record<string, string>, page = "ler.html"): string {
  const root = mkdtempSync(join(tmpdir(), "chapter-view-"));
  const from = join(WWW, edition.folder);
  cpSync(from, join(root, edition.folder), {
    recursive: true,
    filter: (src) => {
      const [top, sub] = relative(from, src).split(sep);
      return top !== "biblia" || sub === undefined || sub === "funcoes" || !statSync(src).isDirectory();
    },
  });
  // the package's shared folders, which the pages address beside the edition's
  for (const shared of ["fonts", "images"]) {
    if (existsSync(join(WWW, shared))) cpSync(join(WWW, shared), join(root, shared), { recursive: true });
  }
  for (const [path, content] of Object.entries(files)) {
    const file = join(root, edition.folder, "biblia", path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  return join(relative(WWW, root), edition.folder, "biblia", page);
}

/** A chapter file in the Xhosa layout: blank lines, the comment, a trailing comma. */
export function xhosaFile(name: string, verses: string[]): string {
  return `\n  \n//<map>${name}</map>\n\nvar versiculo = [\n\n${verses.map((v) => `${JSON.stringify(v)},`).join("\n")}\n\n];\n`;
}

/** "Ivesi 1" … "Ivesi n". */
export function xhosaVerses(n: number, label = "Ivesi"): string[] {
  return Array.from({ length: n }, (_, i) => `${label} ${i + 1}`);
}

/** A share request the page handed to the host: the form, the text as sent (`raw`) and decoded. */
export interface Shared {
  form: "text" | "picture";
  raw: string;
  text: string;
}

/**
 * Answers the host's share requests (share-text and share over the picture) of a
 * context with "no content", so the page stays, and records each one.
 */
export async function captureShares(context: BrowserContext): Promise<Shared[]> {
  const shared: Shared[] = [];
  await context.route(/[?&](message_to_share_instant|custom_caption)=/, (route) => {
    const m = /[?&](message_to_share_instant|custom_caption)=(.*)$/.exec(route.request().url());
    const raw = m?.[2] ?? "";
    shared.push({ form: m?.[1] === "custom_caption" ? "picture" : "text", raw, text: decodeURIComponent(raw) });
    return route.fulfill({ status: 204 });
  });
  return shared;
}
