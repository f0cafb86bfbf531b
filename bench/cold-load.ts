/** Shared parts of the page benchmarks: medians and a fresh context with its store set before the page opens. */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const blank = join(mkdtempSync(join(tmpdir(), "bench-")), "blank.html");
writeFileSync(blank, "<!DOCTYPE html><title>blank</title>");

/**
 * Runs `measure` on a page of a new context (no cache, no store but `store`),
 * then closes the context.
 */
export async function coldLoad<T>(
  browser: Browser,
  store: Record<string, string>,
  measure: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: "en-US" });
  try {
    const page = await context.newPage();
    await page.goto(pathToFileURL(blank).href);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, store);
    return await measure(page, context);
  } finally {
    await context.close();
  }
}
