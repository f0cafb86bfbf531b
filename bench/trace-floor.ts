/**
 * Cold loads of a page and of its floor (its final markup without scripts), in turn,
 * at 4x CPU throttling, traced with the DevTools protocol. Per load: the load end and
 * the renderer main thread's busy time up to it by kind (script, parsing, style and
 * layout, paint, the rest); then the top-level tasks of the fastest page load in order.
 *   npx tsx bench/trace-floor.ts <path under www/> [--query=?livro=19] [--full-record] [--runs=3]
 *   npx tsx bench/trace-floor.ts --list=marked|commented [--runs=3] (a verse list of 2,000 entries, traced until filled)
 */
import { mkdtempSync, rmSync, } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { launchTestBrowser, pkgUrl } from "../test/e2e/harness";
import { floorOf, fullRecord, tracedColdLoad } from "./cold-load";
import { commentedCase, type ListCase, listFilled, markedCase } from "./list-cases";
import type { TraceEvent } from "./trace-summary";

const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const RUNS = Number(arg("runs") ?? 3);
const MIN_TASK = Number(arg("min-task") ?? 1) * 1000;

interface Load {
  loadEnd: number;
  events: TraceEvent[];
  url: string;
}

async function tracedLoad(browser: Browser, url: string, store: Record<string, string>, list = false): Promise<Load> {
  const { events, value } = await tracedColdLoad(browser, store, url, "load", async (page) => {
    await page.waitForFunction(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming)?.loadEventEnd > 0);
    if (list) await page.waitForFunction(listFilled);
    return page.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd);
  });
  return { loadEnd: value, events, url: url.replace(/[?#].*$/, "") };
}

const KINDS: [string, Set<string>][] = [
  ["script", new Set(["EvaluateScript", "FunctionCall", "v8.compile", "TimerFire", "FireAnimationFrame", "EventDispatch"])],
  ["parse", new Set(["ParseHTML"])],
  ["style+layout", new Set(["UpdateLayoutTree", "Layout", "ParseAuthorStyleSheet"])],
  ["paint", new Set(["PrePaint", "Paint", "Layerize", "PaintImage", "Decode Image", "ImageDecodeTask"])],
];

/** The main thread's tasks of the load, from the page's first parse. */
function mainTasks(l: Load): { tops: { task: TraceEvent; inner: TraceEvent[] }[]; start: number } {
  const parse = l.events.find((e) => e.name === "ParseHTML" && e.args?.beginData?.url?.startsWith(l.url));
  if (!parse) throw new Error(`no parse of ${l.url} in the trace`);
  const main = l.events.filter((e) => e.pid === parse.pid && e.tid === parse.tid && ((e.ph === "X" && e.dur !== undefined) || e.name === "ResourceSendRequest"));
  const sorted = [...main].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tops: { task: TraceEvent; inner: TraceEvent[] }[] = [];
  let until = -1;
  for (const e of sorted) {
    if (e.ts >= until) {
      tops.push({ task: e, inner: [] });
      until = e.ts + (e.dur ?? 0);
    } else tops[tops.length - 1]?.inner.push(e);
  }
  return { tops: tops.filter((t) => t.task.ts >= parse.ts), start: parse.ts };
}

/** Busy time by kind: each inner event counted once, in the kind of its outermost classified ancestor. */
function busy(l: Load): Record<string, number> {
  const { tops } = mainTasks(l);
  const out: Record<string, number> = { total: 0 };
  for (const { task, inner } of tops) {
    out.total += task.dur ?? 0;
    let classified = 0;
    let until = -1;
    for (const e of inner) {
      if (e.ts < until) continue;
      const kind = KINDS.find(([, names]) => names.has(e.name))?.[0];
      if (!kind) continue;
      out[kind] = (out[kind] ?? 0) + (e.dur ?? 0);
      classified += e.dur ?? 0;
      until = e.ts + (e.dur ?? 0);
    }
    out.rest = (out.rest ?? 0) + (task.dur ?? 0) - classified;
  }
  return out;
}

const ms = (us: number) => (us / 1000).toFixed(1);

/**
 * CPU time up to the load end, which a busy machine inflates far less than wall time:
 * the main thread's tasks, and the renderer's other threads (script streaming, compiling, raster).
 */
function cpu(l: Load): { main: number; others: number } {
  const { tops } = mainTasks(l);
  const main = tops.reduce((s, t) => s + (t.task.tdur ?? 0), 0);
  const { pid, tid } = tops[0].task;
  const end = tops[tops.length - 1].task.ts;
  let others = 0;
  const threadTops = new Map<number, number>();
  for (const e of [...l.events].sort((a, b) => a.ts - b.ts)) {
    if (e.pid !== pid || e.tid === tid || e.ph !== "X" || e.tdur === undefined || e.ts > end) continue;
    // only outermost events of each thread
    if (e.ts < (threadTops.get(e.tid) ?? -1)) continue;
    threadTops.set(e.tid, e.ts + (e.dur ?? 0));
    others += e.tdur;
  }
  return { main, others };
}

function line(label: string, l: Load): string {
  const b = busy(l);
  const c = cpu(l);
  const parts = ["script", "parse", "style+layout", "paint", "rest"].map((k) => `${k} ${ms(b[k] ?? 0)}`);
  return `${label} load end ${l.loadEnd.toFixed(0).padStart(5)} ms; cpu ${ms(c.main)} + ${ms(c.others)} other threads; busy ${ms(b.total)} ms: ${parts.join(", ")}`;
}

function tasks(l: Load): void {
  const { tops, start } = mainTasks(l);
  const INNER = new Set(["ResourceSendRequest", "ResourceReceiveResponse", "ResourceFinish", "ParseHTML", "EvaluateScript", "FunctionCall", "v8.compile", "UpdateLayoutTree", "Layout", "Paint", "PrePaint", "ParseAuthorStyleSheet"]);
  for (const { task, inner } of tops) {
    if ((task.dur ?? 0) < MIN_TASK) continue;
    const parts = inner
      .filter((e) => INNER.has(e.name) && ((e.dur ?? 0) >= 300 || e.name.startsWith("Resource")))
      .map((e) => `${e.name}${e.args?.data?.url ? `(${e.args.data.url.split("/").pop()})` : ""} ${ms(e.dur ?? 0)}`);
    console.log(`  ${ms(task.ts - start).padStart(7)} ${ms(task.dur ?? 0).padStart(6)} ${parts.join(", ")}`);
  }
}

async function main(): Promise<void> {
  const target = process.argv.slice(2).find((a) => !a.startsWith("--"));
  const lists: Record<string, () => ListCase> = { marked: markedCase, commented: commentedCase };
  const listCase = arg("list") ? lists[arg("list")!]?.() : undefined;
  if (!target && !listCase) throw new Error("give a page path or --list=marked|commented");
  const url = listCase ? listCase.url : pkgUrl(target!, arg("query") ?? "");
  const store = listCase ? listCase.store : process.argv.includes("--full-record") ? fullRecord() : {};
  const dir = mkdtempSync(join(tmpdir(), "trace-page-"));
  const browser = await launchTestBrowser();
  try {
    const floor = (await floorOf(browser, url, store, listCase !== undefined, dir)).url;
    const pages: Load[] = [];
    const floors: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      const p = await tracedLoad(browser, url, store, listCase !== undefined);
      const f = await tracedLoad(browser, floor, {});
      console.log(line("page ", p));
      console.log(line("floor", f));
      pages.push(p);
      floors.push(f);
    }
    const fastest = pages.reduce((a, b) => (b.loadEnd < a.loadEnd ? b : a));
    console.log("tasks of the fastest page load over 1 ms (start, duration: inner events over 0.3 ms):");
    tasks(fastest);
    console.log("tasks of the fastest floor load:");
    tasks(floors.reduce((a, b) => (b.loadEnd < a.loadEnd ? b : a)));
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
    listCase?.dispose();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
