/**
 * Page tests' copies of an edition's Bible pages with chosen chapter files only:
 * the Xhosa text does not ship, and some tests need a chapter missing or broken.
 */
import type { BrowserContext } from "playwright-core";
import type { Edition } from "../../content/editions";
import { type PackageCopy, packageCopy } from "./package-copy";

/**
 * A copy of the edition's folder of the built package with the pages and scripts of
 * biblia/ and its funcoes/, the shared fonts and pictures, and no chapter files but
 * `files` (paths under biblia/).
 */
export function chapterCopy(edition: Edition, files: Record<string, string>): PackageCopy {
  const biblia = `${edition.folder}/biblia/`;
  const copy = packageCopy({
    // the package's shared folders, which the pages address beside the edition's
    parts: [edition.folder, "fonts", "images"],
    leaveOut: (path, isFolder) =>
      isFolder && path.startsWith(biblia) && !path.slice(biblia.length).includes("/") && path !== `${biblia}funcoes`,
  });
  for (const [path, content] of Object.entries(files)) copy.write(biblia + path, content);
  return copy;
}

/** `chapterCopy` as the path of its `page` (under biblia/) in the form `open` takes. */
export function withChapters(edition: Edition, files: Record<string, string>, page = "ler.html"): string {
  return chapterCopy(edition, files).path(`${edition.folder}/biblia/${page}`);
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
