/**
 * Load times of reader pages under 4x CPU throttling, from file:// in headless Chromium:
 * the median of 10 cold loads (a new context each, the two pages of a pair alternated)
 * from navigation start to the end of the load event.
 *   (a) the English chapter view of Psalm 119 against a static page of the same 176 verse rows;
 *   (b) the English book index with all 1189 chapters read against an empty record.
 * Reads the built package from dist/www (or BIBLE_WWW): npx tsx bench/pages.ts
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { runInNewContext } from "node:vm";
import type { Browser } from "playwright-core";
import { BOOKS } from "../content/books/books";
import { EDITIONS } from "../content/editions";
import { readingRecordKey } from "../src/state/reading-record";
import { launch, pkgUrl, WWW } from "../test/e2e/harness";
import { packageCopy } from "../test/e2e/package-copy";
import { coldLoad, median } from "./cold-load";

const LOADS = 10;
const THROTTLE = 4;
const CHAPTER_VIEW = "Ingles/biblia/ler.html";
const BOOK_INDEX = "Ingles/biblia/indice.html";


/** One cold load: a new context, the store set from a blank page, then the throttled load. */
async function loadTime(browser: Browser, url: string, store: Record<string, string>): Promise<number> {
  return coldLoad(browser, store, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.goto(url, { waitUntil: "load" });
    await page.waitForFunction(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming)?.loadEventEnd > 0);
    return await page.evaluate(
      () => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd,
    );
  });
}

interface Load {
  url: string;
  store?: Record<string, string>;
}

/** Medians of two pages, their loads alternated so that drift in the machine's load hits both alike. */
async function medianPair(browser: Browser, a: Load, b: Load): Promise<[number, number]> {
  await loadTime(browser, a.url, a.store ?? {}); // warm the file cache; not counted
  await loadTime(browser, b.url, b.store ?? {});
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    ta.push(await loadTime(browser, a.url, a.store ?? {}));
    tb.push(await loadTime(browser, b.url, b.store ?? {}));
  }
  return [median(ta), median(tb)];
}

const disposals: (() => void)[] = [];

/** A static page of the chapter view's 176 verse rows, with the view's styles and pictures. */
function floorPage(): string {
  const chapterFile = readFileSync(join(WWW, "Ingles/biblia/livros/19/119.js"), "utf8");
  const sandbox: { versiculo?: string[] } = {};
  runInNewContext(chapterFile, sandbox);
  const verses = sandbox.versiculo ?? [];
  const esc = (t: string) => t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
  const view = readFileSync(join(WWW, CHAPTER_VIEW), "utf8");
  const pictures = pathToFileURL(join(WWW, "Ingles/imagens")).href;
  const style = (/<style>[\s\S]*?<\/style>/.exec(view)?.[0] ?? "")
    .replace(/url\(\.\.\/\.\.\/fonts\//g, `url(${pathToFileURL(join(WWW, "fonts")).href}/`)
    .replace(/url\(\.\.\/imagens\//g, `url(${pictures}/`);
  const rows = verses
    .map(
      (v, i) =>
        `<details class="versiculo" id="detalhes_versiculo_${i}"><summary id="marca_versiculo_${i}"><span id="versiculo_texto_${i}">${i + 1}. ${esc(v)}</span></summary>` +
        `<div class="menu_versiculo"><div class="versiculo_icone" id="versiculo_icone_${i}"><img src="${pictures}/menu_biblia/ico_marca.jpg" alt=""></div>` +
        `<div class="versiculo_icone"><img src="${pictures}/menu_biblia/ico_share2.png" alt=""></div></div></details>`,
    )
    .join("\n");
  const floor = packageCopy({ parts: [] });
  floor.write(
    "floor.html",
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>${style}</head><body><div id="linha_conteudo" class="texto">\n${rows}\n</div></body></html>`,
  );
  disposals.push(floor.dispose);
  return floor.url("floor.html");
}

function fullRecord(): Record<string, string> {
  const record: Record<string, string> = {};
  BOOKS.en.forEach((b, i) => {
    for (let c = 1; c <= b.capitulos; c++) record[`${i + 1}_${c}`] = "1/1/2025";
  });
  return { [readingRecordKey(EDITIONS.en)]: JSON.stringify(record) };
}

type Row = [string, number | null, number | null, number];
const fmt = (ms: number | null) => (ms === null ? "missing" : `${ms.toFixed(1)} ms`);

async function main(): Promise<void> {
  const browser = await launch();
  const rows: Row[] = [];
  try {
    const hasView = existsSync(join(WWW, CHAPTER_VIEW)) && existsSync(join(WWW, "Ingles/biblia/livros/19/119.js"));
    const [view, floor] = hasView
      ? await medianPair(browser, { url: pkgUrl(CHAPTER_VIEW, "?livro=19&capitulo=119") }, { url: floorPage() })
      : [null, null];
    rows.push(["(a) Psalm 119: chapter view / static rows", view, floor, 1.5]);
    const [full, empty] = existsSync(join(WWW, BOOK_INDEX))
      ? await medianPair(browser, { url: pkgUrl(BOOK_INDEX), store: fullRecord() }, { url: pkgUrl(BOOK_INDEX) })
      : [null, null];
    rows.push(["(b) book index: 1189 read / none read", full, empty, 1.3]);
  } finally {
    await browser.close();
    for (const dispose of disposals) dispose();
  }
  console.log(`medians of ${LOADS} cold loads, CPU throttled ${THROTTLE}x, navigation start to loadEventEnd (${WWW})`);
  console.log(["case".padEnd(44), "measured".padStart(10), "baseline".padStart(10), "ratio".padStart(7), "goal".padStart(7)].join(" "));
  for (const [name, a, b, goal] of rows) {
    const ratio = a !== null && b !== null ? a / b : null;
    const verdict = ratio === null ? "" : ratio <= goal ? "ok" : "OVER";
    console.log(
      [
        name.padEnd(44),
        fmt(a).padStart(10),
        fmt(b).padStart(10),
        (ratio === null ? "-" : ratio.toFixed(2)).padStart(7),
        `≤ ${goal}`.padStart(7),
        verdict,
      ].join(" "),
    );
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
