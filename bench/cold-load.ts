/** Shared parts of the page benchmarks: medians and quartiles, a full reading record, and cold loads opened the way the end-to-end tests open pages. */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { BOOKS } from "../content/books/books";
import { EDITIONS } from "../content/editions";
import { readingRecordKey } from "../src/state/reading-record";
import { openBlank } from "../test/e2e/harness";
import { CATEGORIES, type TraceEvent } from "./trace-summary";

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Lower quartile, median and upper quartile. */
export function quartiles(xs: number[]): [number, number, number] {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q: number) => {
    const i = (s.length - 1) * q;
    const lo = Math.floor(i);
    return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (i - lo);
  };
  return [at(0.25), at(0.5), at(0.75)];
}

/** A store in which every chapter of the English edition is read. */
export function fullRecord(): Record<string, string> {
  const record: Record<string, string> = {};
  BOOKS.en.forEach((b, i) => {
    for (let c = 1; c <= b.capitulos; c++) record[`${i + 1}_${c}`] = "1/1/2025";
  });
  return { [readingRecordKey(EDITIONS.en)]: JSON.stringify(record) };
}

/**
 * Runs `measure` on a page of a new context (no cache, no store but `store`, set on a
 * blank page; offline, with no request routed), then closes the context.
 */
export async function coldLoad<T>(
  browser: Browser,
  store: Record<string, string>,
  measure: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const opened = await openBlank(browser, { store, unrouted: true });
  try {
    return await measure(opened.page, opened.context);
  } finally {
    await opened.close();
  }
}

/**
 * A cold load of `url` at 4x CPU throttling, traced with the DevTools protocol from
 * navigation until `until` has returned; gives the trace's events and what `until` returned.
 */
export async function tracedColdLoad<T>(
  browser: Browser,
  store: Record<string, string>,
  url: string,
  waitUntil: "commit" | "load",
  until: (page: Page) => Promise<T>,
): Promise<{ events: TraceEvent[]; value: T }> {
  return coldLoad(browser, store, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const events: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", (e) => {
      events.push(...(e.value as unknown as TraceEvent[]));
    });
    const done = new Promise<void>((r) => cdp.once("Tracing.tracingComplete", () => r()));
    await cdp.send("Tracing.start", { categories: CATEGORIES, transferMode: "ReportEvents" });
    await page.goto(url, { waitUntil });
    const value = await until(page);
    await cdp.send("Tracing.end");
    await done;
    return { events, value };
  });
}

/** The page once loaded, without its scripts, as a file beside a <base> of the page's folder; and its element count. */
export async function floorOf(browser: Browser, url: string, store: Record<string, string>, list: boolean, dir: string): Promise<{ url: string; want: number }> {
  return coldLoad(browser, store, async (page) => {
    await page.goto(url, { waitUntil: "load", timeout: 120_000 });
    if (list) await page.waitForFunction(() => document.getElementById("div_versiculos")?.getAttribute("data-carregado") === "true");
    // the scripts' timers run and the page settles
    await page.waitForTimeout(500);
    const { markup, want } = await page.evaluate(() => {
      for (const s of document.querySelectorAll("script")) s.remove();
      return { markup: `<!DOCTYPE html>\n${document.documentElement.outerHTML}`, want: document.getElementsByTagName("*").length };
    });
    const base = `<base href="${pathToFileURL(dirname(fileURLToPath(url.replace(/[?#].*$/, "")))).href}/">`;
    const file = join(dir, `floor-${Math.random().toString(36).slice(2)}.html`);
    writeFileSync(file, markup.replace(/<head>/i, `<head>${base}`));
    return { url: pathToFileURL(file).href, want };
  });
}
