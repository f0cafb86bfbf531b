/**
 * The dictionary's search page with a generated dictionary of 5,000 headwords, under 4x CPU
 * throttling, from file:// in headless Chromium:
 *   (a) cold load (a new context each, the two pages alternated, median of 10) from navigation
 *       start to the end of the load event, when the hand-over is done and the box answers,
 *       against a static page of the same markup and the same data written in, without the page's script;
 *   (b) the update after one keystroke: the input handler's run to the laid-out results area,
 *       for 20 keystrokes typed one after another once the loaded page has run its queued timers.
 * Reads the built package from dist/www (or BIBLE_WWW): npx tsx bench/dictionary.ts
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { dataScript, withWrittenInData } from "../src/dictionary/data/data-script";
import { LETTERS } from "../src/dictionary/search/cards";
import { launchTestBrowser, WWW } from "../test/e2e/harness";
import { type PackageCopy, packageCopy } from "../test/e2e/package-copy";
import { coldLoad, median } from "./cold-load";

const HEADWORDS = 5000;
const LOADS = 15;
const THROTTLE = 4;
const FOLDER = "semadmob/biblia/dicionario";
const LOAD_GOAL = 1.3;
const MEDIAN_GOAL_MS = 16;
const SLOWEST_GOAL_MS = 50;

/** A small deterministic random source, so every run measures the same dictionary. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES = ["ba", "be", "bo", "la", "li", "lo", "ma", "me", "mi", "na", "ne", "nde", "ngo", "si", "so", "tha", "thi", "wa", "ya", "zi"];
const VOWELS = ["a", "e", "i", "o", "u"];
const WORDS = ["Uthixo uyasithanda.", "Abantu bahlanganisana ukuthandaza.", "Le ndawo yayisentla kwelizwe.", "Wathetha amazwi enyaniso."];

/** 5,000 headwords in key form over the letters and sounds of the cards, about one in six a compound. */
function generatedDictionary(): Record<string, string> {
  const next = random(7);
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(next() * xs.length)];
  const part = (first: string) => {
    let w = /[aeiou]$/.test(first) ? first : first + pick(VOWELS);
    const n = 1 + Math.floor(next() * 3);
    for (let i = 0; i < n; i++) w += pick(SYLLABLES);
    return w.charAt(0).toUpperCase() + w.slice(1);
  };
  const map: Record<string, string> = {};
  while (Object.keys(map).length < HEADWORDS) {
    let word = part(pick(LETTERS));
    if (next() < 0.16) word += part(pick(SYLLABLES));
    const sentences = 1 + Math.floor(next() * 3);
    map[word] = Array.from({ length: sentences }, () => pick(WORDS)).join(next() < 0.2 ? "\n" : " ");
  }
  return map;
}

/** A copy of the dictionary folder with the generated data and the static page beside the search page. */
function benchFolder(): { copy: PackageCopy; search: string; floor: string } {
  const copy = packageCopy({ parts: [FOLDER] });
  const data = dataScript(generatedDictionary());
  copy.write(`${FOLDER}/dados/completo.js`, data);
  const page = withWrittenInData(copy.read(`${FOLDER}/index.html`), data);
  copy.write(`${FOLDER}/index.html`, page);
  // both are written in: the page's own script first, then the data, which the static page keeps
  const own = /<script>[\s\S]*?<\/script>\n?/;
  const first = own.exec(page)?.[0] ?? "";
  if (first === "" || first.startsWith("<script>var ")) throw new Error("the search page carries no script of its own");
  copy.write(`${FOLDER}/estatico.html`, page.replace(own, ""));
  return { copy, search: copy.url(`${FOLDER}/index.html`), floor: copy.url(`${FOLDER}/estatico.html`) };
}

async function throttled(page: Page, context: BrowserContext): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
}

async function loadTime(browser: Browser, url: string): Promise<number> {
  return coldLoad(browser, {}, async (page, context) => {
    await throttled(page, context);
    await page.goto(url, { waitUntil: "load" });
    await page.waitForFunction(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming)?.loadEventEnd > 0);
    return await page.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd);
  });
}

async function loadMedians(browser: Browser, a: string, b: string): Promise<[number, number]> {
  await loadTime(browser, a); // warm the file cache; not counted
  await loadTime(browser, b);
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    ta.push(await loadTime(browser, a));
    tb.push(await loadTime(browser, b));
  }
  return [median(ta), median(tb)];
}

/** The 20 box values of typing four words letter by letter, the last one corrected. */
const KEYSTROKES = ["n", "nk", "nko", "nkos", "nkosi", "b", "bh", "bha", "bhay", "bhayi", "t", "ts", "tsh", "tsha", "tshab", "m", "ma", "mat", "ma", "mal"];

async function keystrokeTimes(browser: Browser, url: string): Promise<number[]> {
  return coldLoad(browser, {}, async (page, context) => {
    await throttled(page, context);
    await page.goto(url, { waitUntil: "load" });
    const times = await page.evaluate(async (values) => {
      // after the timers the page queued on loading, as a user's first keystroke comes
      await new Promise((resolve) => setTimeout(resolve, 0));
      const box = document.getElementById("palavra_busca") as HTMLInputElement;
      const results = document.getElementById("resultado_busca")!;
      console.log = () => {}; // the search's diagnostic lines are not what is measured
      return values.map((v) => {
        box.value = v;
        const start = performance.now();
        box.dispatchEvent(new Event("input", { bubbles: true }));
        void results.offsetHeight; // the results laid out
        return performance.now() - start;
      });
    }, KEYSTROKES);
    const shown = await page.locator("#resultado_busca li").count();
    if (shown === 0) throw new Error("the last keystroke showed no suggestions");
    return times;
  });
}

const fmt = (ms: number | null) => (ms === null ? "missing" : `${ms.toFixed(1)} ms`);

async function main(): Promise<void> {
  if (!existsSync(join(WWW, FOLDER, "index.html"))) {
    console.log(`no dictionary in ${WWW}: run npm run build first`);
    return;
  }
  const { copy, search, floor } = benchFolder();
  const browser = await launchTestBrowser();
  let loads: [number, number];
  let keys: number[];
  try {
    loads = await loadMedians(browser, search, floor);
    keys = await keystrokeTimes(browser, search);
  } finally {
    await browser.close();
    copy.dispose();
  }
  const [page, staticPage] = loads;
  const ratio = page / staticPage;
  const keyMedian = median(keys);
  const slowest = Math.max(...keys);
  console.log(
    `${HEADWORDS} generated headwords, CPU throttled ${THROTTLE}x; (a) medians of ${LOADS} cold loads, navigation start to loadEventEnd; (b) ${KEYSTROKES.length} keystrokes (${WWW})`,
  );
  console.log(["case".padEnd(44), "measured".padStart(10), "baseline".padStart(10), "ratio".padStart(7), "goal".padStart(8)].join(" "));
  const row = (name: string, a: number, b: number | null, r: number | null, goal: string, ok: boolean) =>
    console.log(
      [
        name.padEnd(44),
        fmt(a).padStart(10),
        (b === null ? "-" : fmt(b)).padStart(10),
        (r === null ? "-" : r.toFixed(2)).padStart(7),
        goal.padStart(8),
        ok ? "ok" : "OVER",
      ].join(" "),
    );
  row("(a) cold load: search page / static page", page, staticPage, ratio, `≤ ${LOAD_GOAL}`, ratio <= LOAD_GOAL);
  row("(b) keystroke update, median of 20", keyMedian, null, null, `< ${MEDIAN_GOAL_MS} ms`, keyMedian < MEDIAN_GOAL_MS);
  row("(b) keystroke update, slowest of 20", slowest, null, null, `< ${SLOWEST_GOAL_MS} ms`, slowest < SLOWEST_GOAL_MS);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
