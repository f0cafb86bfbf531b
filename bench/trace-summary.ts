/** Reading a DevTools trace of one page load: where the renderer's main thread spent its time. */

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  /** Thread (CPU) time of the event, beside its wall time `dur`. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; frame?: string }; beginData?: { url?: string } };
}

export const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "loading",
  "toplevel",
  "blink.user_timing",
].join(",");

/** Prints the main thread's busy time, its events by name, its busy share per 100 ms and the scripts run. */
export function summarise(events: TraceEvent[]): void {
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

/** Prints each script run on the main thread: its start after the first task, its time and its file. */
export function scriptTimeline(events: TraceEvent[]): void {
  const parse = events.find((e) => e.name === "ParseHTML");
  if (!parse) return;
  const main = events.filter((e) => e.pid === parse.pid && e.tid === parse.tid && e.ph === "X" && e.dur !== undefined);
  const start = Math.min(...main.map((e) => e.ts));
  for (const e of main.filter((e) => e.name === "EvaluateScript").sort((a, b) => a.ts - b.ts)) {
    const url = e.args?.data?.url?.replace(/^.*\/www\//, "") ?? "(inline)";
    console.log(`  ${((e.ts - start) / 1000).toFixed(0).padStart(6)} ms  ${((e.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${url}`);
  }
}
