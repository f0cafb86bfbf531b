/**
 * One cold load of the English marked list (2,000 marks over 300 chapters) at 4x CPU
 * throttling, traced with the DevTools protocol; prints where the main thread's time goes.
 *   npx tsx bench/trace-list.ts [--commented] [--out=trace.json]
 */
import { writeFileSync } from "node:fs";
import { launchTestBrowser } from "../test/e2e/harness";
import { coldLoad } from "./cold-load";
import { commentedCase, listFilled, markedCase } from "./list-cases";

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; frame?: string } };
}

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "loading",
  "toplevel",
  "blink.user_timing",
].join(",");

async function main(): Promise<void> {
  const c = process.argv.includes("--commented") ? commentedCase() : markedCase();
  const out = process.argv.find((a) => a.startsWith("--out="))?.slice(6);
  const browser = await launchTestBrowser();
  try {
    const events = await coldLoad(browser, c.store, async (page, context) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const collected: TraceEvent[] = [];
      cdp.on("Tracing.dataCollected", (e) => {
        collected.push(...(e.value as unknown as TraceEvent[]));
      });
      const done = new Promise<void>((r) => cdp.once("Tracing.tracingComplete", () => r()));
      await cdp.send("Tracing.start", { categories: CATEGORIES, transferMode: "ReportEvents" });
      await page.goto(c.url, { waitUntil: "commit" });
      await page.waitForFunction(listFilled, null, { timeout: 120_000, polling: 50 });
      const filledAt = await page.evaluate(() => performance.now());
      await cdp.send("Tracing.end");
      await done;
      console.log(`filled by ${filledAt.toFixed(0)} ms after navigation start (polled)`);
      return collected;
    });
    if (out) writeFileSync(out, JSON.stringify({ traceEvents: events }));
    summarise(events);
  } finally {
    await browser.close();
    c.dispose();
  }
}

function summarise(events: TraceEvent[]): void {
  // the renderer's main thread: the thread that ran the page's HTML parsing
  const parse = events.find((e) => e.name === "ParseHTML");
  if (!parse) throw new Error("no ParseHTML event in the trace");
  const main = events.filter((e) => e.pid === parse.pid && e.tid === parse.tid && e.ph === "X" && e.dur !== undefined);
  const start = Math.min(...main.map((e) => e.ts));
  const end = Math.max(...main.map((e) => e.ts + (e.dur ?? 0)));
  // top-level tasks: events not inside another one
  const sorted = [...main].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tops: TraceEvent[] = [];
  let until = -1;
  for (const e of sorted) {
    if (e.ts >= until) {
      tops.push(e);
      until = e.ts + (e.dur ?? 0);
    }
  }
  const busy = tops.reduce((s, e) => s + (e.dur ?? 0), 0);
  console.log(`main thread: ${((end - start) / 1000).toFixed(0)} ms from first to last task, ${(busy / 1000).toFixed(0)} ms busy, ${tops.length} tasks`);
  const byName = new Map<string, { total: number; count: number }>();
  for (const e of main) {
    const k = e.name;
    const v = byName.get(k) ?? { total: 0, count: 0 };
    v.total += e.dur ?? 0;
    v.count++;
    byName.set(k, v);
  }
  console.log("events on the main thread by name (inclusive time, nested events counted in each):");
  for (const [name, v] of [...byName].sort((a, b) => b[1].total - a[1].total).slice(0, 25)) {
    console.log(`  ${name.padEnd(40)} ${(v.total / 1000).toFixed(1).padStart(9)} ms ${String(v.count).padStart(6)}x`);
  }
  // the timeline in 100 ms slices: busy time per slice
  const slices: number[] = [];
  for (const e of tops) {
    let t = e.ts;
    const stop = e.ts + (e.dur ?? 0);
    while (t < stop) {
      const i = Math.floor((t - start) / 100_000);
      const sliceEnd = start + (i + 1) * 100_000;
      const part = Math.min(stop, sliceEnd) - t;
      slices[i] = (slices[i] ?? 0) + part;
      t += part;
    }
  }
  console.log("busy share per 100 ms:", Array.from(slices, (s) => `${Math.round((s ?? 0) / 1000)}`).join(" "));
  const scripts = main.filter((e) => e.name === "EvaluateScript");
  console.log(`${scripts.length} scripts run, ${(scripts.reduce((s, e) => s + (e.dur ?? 0), 0) / 1000).toFixed(0)} ms`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
