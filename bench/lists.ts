/**
 * Opening times of the verse lists with 2,000 entries over 300 chapters, from file://
 * in headless Chromium without throttling: the median of 5 cold loads (a new context
 * each) from navigation start until the list marks every row filled (`data-carregado`
 * on `div_versiculos`, timed by an observer installed before the page's scripts).
 *   (a) the English marked-verse list over the built King James chapter files;
 *   (b) the Xhosa commented-verse list over generated Xhosa chapter files.
 * Reads the built package from dist/www (or BIBLE_WWW): npx tsx bench/lists.ts
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { BOOKS } from "../content/books/books";
import { EDITIONS } from "../content/editions";
import { builtVerses, chapterCopy, xhosaFile, xhosaVerses } from "../test/e2e/chapter-fixture";
import { commentKey } from "../src/state/verse-comments";
import { verseMarkKey } from "../src/state/verse-marks";
import { launch, pkgUrl, WWW } from "../test/e2e/harness";
import { coldLoad, median } from "./cold-load";

const LOADS = 5;
const ENTRIES = 2000;
const CHAPTERS = 300;
const GOAL_MS = 1000;
const MARKED = "Ingles/biblia/versiculos_marcados.html";


interface Chapter {
  livro: number;
  capitulo: number;
  verses: number;
}

/** 300 chapters spread evenly over those of the Bible with at least 7 verses by `count`. */
function spreadChapters(count: (livro: number, capitulo: number) => number): Chapter[] {
  const candidates: Chapter[] = [];
  BOOKS.en.forEach((b, i) => {
    for (let c = 1; c <= b.capitulos; c++) {
      const verses = count(i + 1, c);
      if (verses >= 7) candidates.push({ livro: i + 1, capitulo: c, verses });
    }
  });
  return Array.from({ length: CHAPTERS }, (_, k) => candidates[Math.floor((k * candidates.length) / CHAPTERS)]);
}

/** 2,000 (chapter, verse index) pairs: seven verses from the first chapters, six from the rest. */
function entries(chapters: Chapter[]): [Chapter, number][] {
  const out: [Chapter, number][] = [];
  const extra = ENTRIES - 6 * chapters.length;
  chapters.forEach((ch, i) => {
    const n = i < extra ? 7 : 6;
    for (let v = 0; v < n; v++) out.push([ch, Math.floor((v * ch.verses) / n)]);
  });
  return out;
}

/** One cold load: a new context, the store set from a blank page, then the list until it is filled. */
async function openTime(browser: Browser, url: string, store: Record<string, string>): Promise<number> {
  return coldLoad(browser, store, async (page, context) => {
    await context.addInitScript(() => {
      const w = window as unknown as { listFilledAt?: number };
      new MutationObserver((_, observer) => {
        if (document.getElementById("div_versiculos")?.getAttribute("data-carregado") === "true") {
          w.listFilledAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ["data-carregado"] });
    });
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => (window as unknown as { listFilledAt?: number }).listFilledAt !== undefined, null, {
      timeout: 60_000,
    });
    const [at, rows, filled] = await page.evaluate(() => {
      const rows = [...document.querySelectorAll("#div_versiculos .celula_versiculo")];
      return [
        (window as unknown as { listFilledAt: number }).listFilledAt,
        rows.length,
        rows.filter((r) => r.querySelector(".celula_texto")?.textContent && !r.classList.contains("sem_versiculo")).length,
      ];
    });
    if (rows !== ENTRIES || filled !== ENTRIES) throw new Error(`${url}: ${rows} rows, ${filled} with their verse`);
    return at;
  });
}

async function medianOpen(browser: Browser, url: string, store: Record<string, string>): Promise<number> {
  await openTime(browser, url, store); // warm the file cache; not counted
  const times: number[] = [];
  for (let i = 0; i < LOADS; i++) times.push(await openTime(browser, url, store));
  return median(times);
}

function englishCase(): { url: string; store: Record<string, string> } {
  const chapters = spreadChapters((l, c) => builtVerses(`Ingles/biblia/livros/${l}/${c}.js`).length);
  const store: Record<string, string> = {};
  for (const [ch, v] of entries(chapters)) store[verseMarkKey(EDITIONS.en, ch.livro - 1, ch.capitulo, v)] = "true";
  return { url: pkgUrl(MARKED), store };
}

function xhosaCase(): { url: string; store: Record<string, string>; dispose(): void } {
  const chapters = spreadChapters(() => 30);
  const files: Record<string, string> = {};
  for (const ch of chapters) {
    files[`livros/${ch.livro}/${ch.capitulo}.js`] = xhosaFile(`${BOOKS.xh[ch.livro - 1].titulo} - Isahluko ${ch.capitulo}`, xhosaVerses(30));
  }
  const store: Record<string, string> = {};
  for (const [ch, v] of entries(chapters)) store[commentKey(ch.livro, ch.capitulo, v + 1)] = `Inkcazo ${ch.livro}:${ch.capitulo}:${v + 1}`;
  const copy = chapterCopy(EDITIONS.xh, files);
  return { url: copy.url("semadmob/biblia/versiculos_editados.html"), store, dispose: copy.dispose };
}

type Row = [string, number | null];
const fmt = (ms: number | null) => (ms === null ? "missing" : `${ms.toFixed(1)} ms`);

async function main(): Promise<void> {
  const browser = await launch();
  const rows: Row[] = [];
  try {
    const built = existsSync(join(WWW, MARKED)) && existsSync(join(WWW, "Ingles/biblia/livros/1/1.js"));
    const en = built ? englishCase() : null;
    rows.push(["(a) English marked list, 2000 marks", en ? await medianOpen(browser, en.url, en.store) : null]);
    const xh = existsSync(join(WWW, "semadmob/biblia/versiculos_editados.html")) ? xhosaCase() : null;
    try {
      rows.push(["(b) Xhosa commented list, 2000 comments", xh ? await medianOpen(browser, xh.url, xh.store) : null]);
    } finally {
      xh?.dispose();
    }
  } finally {
    await browser.close();
  }
  console.log(
    `medians of ${LOADS} cold loads, ${ENTRIES} entries over ${CHAPTERS} chapters, no throttling, navigation start to the last row filled (${WWW})`,
  );
  console.log(["case".padEnd(42), "measured".padStart(10), "goal".padStart(10)].join(" "));
  for (const [name, ms] of rows) {
    const verdict = ms === null ? "" : ms < GOAL_MS ? "ok" : "OVER";
    console.log([name.padEnd(42), fmt(ms).padStart(10), `< ${GOAL_MS} ms`.padStart(10), verdict].join(" "));
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
