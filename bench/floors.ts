/**
 * Every page type against its floor: a static page of the same final markup and
 * styles with no script (the page as it stands once loaded, its scripts taken out,
 * written beside a <base> of the page's folder). Cold loads from file:// in headless
 * Chromium under 4x CPU throttling, a new context each (offline, no request routed),
 * as interleaved pairs of page and floor in rounds: each round measures one pair per
 * case in a browser of its own, the cases in a turning order, and odd rounds load the
 * floor first. Two warm-up rounds are dropped, then PAIRS rounds (40 unless --pairs) count. A load counts
 * from navigation start until both the load event has ended and the page holds as
 * many elements as its final markup (and, for the verse lists, until every row is
 * filled), so content shown late counts late. The table gives the median of the
 * per-pair ratios with its lower and upper quartile; the verdict uses the median.
 * The verse lists (2,000 entries over 300 chapters) must also be filled within 1 s.
 *
 * Reads the built package from dist/www (or BIBLE_WWW): npx tsx bench/floors.ts
 *   [--pairs=N] [--only=word,word] (cases whose name holds one of the words)
 *   [--jobs=N] (cases measured N at a time, each in its own browser; for a busy machine)
 *   [--against=DIR] (also the same page of another built package, such as a copy of the
 *   package before a change, in the same rounds: page, other page, floor; the verse lists excepted)
 */
import { existsSync, mkdtempSync, rmSync, } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { launchTestBrowser, pkgUrl, WWW } from "../test/e2e/harness";
import { coldLoad, floorOf, fullRecord, median, quartiles } from "./cold-load";
import { commentedCase, type ListCase, markedCase } from "./list-cases";

const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
// A page's load time varies by up to a third from one cold load to the next, the
// same for its floor: 40 pairs keep the median within about ±0.06 from run to run.
const PAIRS = Number(arg("pairs") ?? 40);
const WARM_UP = 2;
const THROTTLE = 4;
const RATIO_GOAL = 1.25;
const FILLED_GOAL_MS = 1000;
const ONLY = arg("only")?.split(",");
const JOBS = Number(arg("jobs") ?? 1);
const AGAINST = arg("against") ? resolve(arg("against")!) : undefined;

interface Case {
  name: string;
  /** The page under www/ (or a file:// address of a copy) and its query. */
  path: string;
  query?: string;
  store?: Record<string, string>;
  /** Also timed against FILLED_GOAL_MS. */
  filledGoal?: boolean;
  /** Made before the case runs (copies of the package), undone after. */
  prepare?: () => ListCase;
}

const CASES: Case[] = [
  { name: "home", path: "index.html" },
  { name: "book index, none read", path: "Ingles/biblia/indice.html" },
  { name: "book index, all 1189 read", path: "Ingles/biblia/indice.html", store: fullRecord() },
  { name: "chapter list of Psalms", path: "Ingles/biblia/capitulos.html", query: "?livro=19" },
  { name: "Psalm 119 chapter view", path: "Ingles/biblia/ler.html", query: "?livro=19&capitulo=119" },
  { name: "audio month page", path: "Ingles/biblia/plano/Audio/Janeiro.html" },
  { name: "text day page", path: "Ingles/biblia/plano/Texto/Mes01Dia01.html" },
  { name: "topic page", path: "semadmob/biblia/temasversiculos/versiculos.html", query: "?tema=0" },
  { name: "marked list, 2000 marks", path: "", filledGoal: true, prepare: markedCase },
  { name: "commented list, 2000 comments", path: "", filledGoal: true, prepare: commentedCase },
  { name: "quiz page", path: "semadmob/EstudoBiblico/direto_quiz1.html", query: "?ordem=7" },
  { name: "study page", path: "semadmob/EstudoBiblico/link1.html" },
  { name: "dictionary search page", path: "semadmob/biblia/dicionario/index.html" },
  { name: "devotional", path: "semadmob/Alimento/alimento.html" },
];

/**
 * Installed before the page's scripts: notes when the page first holds `window.__want`
 * elements (scripts not counted) and, on a verse list, every row is filled.
 */
// as a string: the bundler's helpers (names of inner functions) do not exist in the page
const watchContent = (want: number) => `(() => {
  const all = document.getElementsByTagName("*");
  const scripts = document.getElementsByTagName("script");
  const check = () => {
    if (window.__readyAt === undefined && all.length - scripts.length >= ${want}) window.__readyAt = performance.now();
    if (window.__filledAt === undefined && document.getElementById("div_versiculos")?.getAttribute("data-carregado") === "true")
      window.__filledAt = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-carregado"] });
  document.addEventListener("DOMContentLoaded", check);
})();`;

interface Timing {
  /** Navigation start to loaded and complete. */
  ms: number;
  /** Navigation start to every row filled (verse lists). */
  filled?: number;
}

async function coldTime(browser: Browser, url: string, store: Record<string, string>, want: number, list: boolean): Promise<Timing> {
  return coldLoad(browser, store, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await context.addInitScript({ content: watchContent(want) });
    await page.goto(url, { waitUntil: "load", timeout: 120_000 });
    const ready = list
      ? "window.__readyAt !== undefined && window.__filledAt !== undefined"
      : "window.__readyAt !== undefined";
    await page.waitForFunction(
      `${ready} && performance.getEntriesByType("navigation")[0]?.loadEventEnd > 0`,
      null,
      { timeout: 60_000 },
    );
    return page.evaluate(() => {
      const w = window as unknown as { __readyAt: number; __filledAt?: number };
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      return { ms: Math.max(nav.loadEventEnd, w.__readyAt, w.__filledAt ?? 0), filled: w.__filledAt };
    });
  });
}

interface Result {
  name: string;
  /** The same measures of the page from the package of --against. */
  against?: Result;
  /** Per round, this page's time over that of the --against page. */
  overAgainst?: number[];
  page?: number;
  floor?: number;
  ratios?: number[];
  filled?: number[];
  filledGoal?: boolean;
  missing?: string;
}

/** A case ready to be measured: its addresses, its floor, and the times gathered so far. */
interface Prepared {
  c: Case;
  url: string;
  otherUrl?: string;
  /** The element count of the --against page once loaded: its markup can differ. */
  otherWant?: number;
  store: Record<string, string>;
  list: boolean;
  floor: { url: string; want: number };
  pages: Timing[];
  others: Timing[];
  floors: number[];
  dispose?: () => void;
}

const isPrepared = (p: Prepared | Result): p is Prepared => "c" in p;

async function prepare(browser: Browser, c: Case, dir: string): Promise<Prepared | Result> {
  const prepared = c.prepare?.();
  const url = prepared ? prepared.url : pkgUrl(c.path, c.query ?? "");
  if (!existsSync(fileURLToPath(url.replace(/[?#].*$/, "")))) {
    prepared?.dispose();
    return { name: c.name, missing: `${c.path} is not built` };
  }
  const store = prepared?.store ?? c.store ?? {};
  const list = c.filledGoal === true;
  const floor = await floorOf(browser, url, store, list, dir);
  const otherUrl = AGAINST && !prepared ? pathToFileURL(join(AGAINST, relative(WWW, fileURLToPath(url.replace(/[?#].*$/, ""))))).href + (c.query ?? "") : undefined;
  const otherWant = otherUrl ? (await floorOf(browser, otherUrl, store, list, dir)).want : undefined;
  return { c, url, otherUrl, otherWant, store, list, floor, pages: [], others: [], floors: [], dispose: prepared?.dispose };
}

/** One pair (with the --against page between them); odd rounds load the floor first. */
async function measurePair(browser: Browser, p: Prepared, round: number): Promise<void> {
  const page = () => coldTime(browser, p.url, p.store, p.floor.want, p.list);
  const floor = async () => (await coldTime(browser, p.floor.url, {}, p.floor.want, false)).ms;
  const other = async () => (p.otherUrl ? coldTime(browser, p.otherUrl, p.store, p.otherWant ?? p.floor.want, p.list) : undefined);
  let pg: Timing;
  let o: Timing | undefined;
  let f: number;
  if (round % 2 === 0) {
    pg = await page();
    o = await other();
    f = await floor();
  } else {
    f = await floor();
    o = await other();
    pg = await page();
  }
  if (round < WARM_UP) return;
  p.pages.push(pg);
  if (o) p.others.push(o);
  p.floors.push(f);
}

function resultOf(p: Prepared): Result {
  const { c, pages, others, floors } = p;
  const against: Result | undefined = p.otherUrl
    ? { name: `  ${c.name} (against)`, page: median(others.map((o) => o.ms)), floor: median(floors), ratios: others.map((o, i) => o.ms / floors[i]) }
    : undefined;
  return {
    against,
    overAgainst: p.otherUrl ? pages.map((pg, i) => pg.ms / others[i].ms) : undefined,
    name: c.name,
    page: median(pages.map((pg) => pg.ms)),
    floor: median(floors),
    ratios: pages.map((pg, i) => pg.ms / floors[i]),
    filled: p.list ? pages.map((pg) => pg.filled ?? Number.NaN) : undefined,
    filledGoal: c.filledGoal,
  };
}

function report(results: Result[], started: number, load: number[]): void {
  const ms = (v: number) => `${Math.round(v)} ms`;
  console.log(
    `\n${PAIRS} rounds of one interleaved pair per case (after ${WARM_UP} dropped), cold loads from file://, CPU throttled ${THROTTLE}x;` +
      ` navigation start to loaded with all its content (${WWW}${AGAINST ? `; against ${AGAINST}` : ""})`,
  );
  console.log(
    ["case".padEnd(32), "page".padStart(9), "floor".padStart(9), "ratio".padStart(6), "quartiles".padStart(12), "goal".padStart(10), ""].join(" "),
  );
  const misses: string[] = [];
  for (const r of results.flatMap((r) => (r.against ? [r, r.against] : [r]))) {
    if (r.missing) {
      console.log(`${r.name.padEnd(32)} ${"-".padStart(9)} ${"-".padStart(9)} ${"-".padStart(6)} ${"".padStart(12)} ${`≤ ${RATIO_GOAL}`.padStart(10)} not measured: ${r.missing}`);
      continue;
    }
    const [q1, q2, q3] = quartiles(r.ratios!);
    const ok = q2 <= RATIO_GOAL;
    if (!ok && !r.name.endsWith("(against)")) misses.push(`${r.name}: ${q2.toFixed(2)}x its floor (quartiles ${q1.toFixed(2)}–${q3.toFixed(2)}), goal ≤ ${RATIO_GOAL}x`);
    console.log(
      [
        r.name.padEnd(32),
        ms(r.page!).padStart(9),
        ms(r.floor!).padStart(9),
        q2.toFixed(2).padStart(6),
        `${q1.toFixed(2)}–${q3.toFixed(2)}`.padStart(12),
        `≤ ${RATIO_GOAL}`.padStart(10),
        ok ? "ok" : "MISS",
      ].join(" "),
    );
    if (r.overAgainst) {
      const [a1, a2, a3] = quartiles(r.overAgainst);
      console.log(`  ${r.name}: this package over the other`.padEnd(53) + ` ${a2.toFixed(2).padStart(6)} ${`${a1.toFixed(2)}–${a3.toFixed(2)}`.padStart(12)}`);
    }
    if (r.filled) {
      const [f1, f2, f3] = quartiles(r.filled);
      const fok = f2 <= FILLED_GOAL_MS;
      if (!fok) misses.push(`${r.name}: filled in ${ms(f2)} (quartiles ${ms(f1)}–${ms(f3)}), goal ≤ ${FILLED_GOAL_MS} ms`);
      console.log(
        [
          `  ${r.name}: filled`.padEnd(32),
          ms(f2).padStart(9),
          "".padStart(9),
          "".padStart(6),
          `${Math.round(f1)}–${Math.round(f3)}`.padStart(12),
          `≤ ${FILLED_GOAL_MS} ms`.padStart(10),
          fok ? "ok" : "MISS",
        ].join(" "),
      );
    }
  }
  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  console.log(`took ${minutes} min, ${JOBS} case(s) at a time; load average ${load.map((l) => l.toFixed(1)).join(" ")} at the start, ${loadavg().map((l) => l.toFixed(1)).join(" ")} at the end (${cpus().length} cores)`);
  for (const m of misses) console.log(`MISS ${m}`);
  if (misses.length === 0) console.log("every case within its goal");
}


/**
 * Rounds of one pair per case, each round in a browser of its own and the cases in
 * a turning order, so that a spell of load on the machine, or a browser's state
 * over hundreds of contexts, falls on a few pairs of every case rather than on most
 * pairs of one.
 */
async function main(): Promise<void> {
  const started = Date.now();
  const load = loadavg();
  const dir = mkdtempSync(join(tmpdir(), "bench-floors-"));
  const cases = CASES.filter((c) => !ONLY || ONLY.some((w) => c.name.includes(w)));
  const prepared: (Prepared | Result)[] = [];
  try {
    const browser = await launchTestBrowser();
    try {
      for (const c of cases) prepared.push(await prepare(browser, c, dir));
    } finally {
      await browser.close();
    }
    const ready = prepared.filter(isPrepared);
    const groups = Array.from({ length: Math.max(1, Math.min(JOBS, ready.length)) }, (_, j) => ready.filter((_, i) => i % JOBS === j));
    const rounds = WARM_UP + PAIRS;
    let done = 0;
    const worker = async (group: Prepared[]) => {
      for (let round = 0; round < rounds; round++) {
        const browser = await launchTestBrowser();
        try {
          // the browser's first context is not one of the measured ones
          await coldLoad(browser, {}, async () => undefined);
          for (let k = 0; k < group.length; k++) await measurePair(browser, group[(k + round) % group.length], round);
        } finally {
          await browser.close();
        }
        process.stderr.write(`round ${++done} of ${rounds * groups.length} done\n`);
      }
    };
    await Promise.all(groups.map(worker));
  } finally {
    for (const p of prepared) if (isPrepared(p)) p.dispose?.();
    rmSync(dir, { recursive: true, force: true });
  }
  report(prepared.map((p) => (isPrepared(p) ? resultOf(p) : p)), started, load);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
