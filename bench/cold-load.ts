/** Shared parts of the page benchmarks: medians, and cold loads opened the way the end-to-end tests open pages. */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { openBlank } from "../test/e2e/harness";

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * Runs `measure` on a page of a new context (no cache, no store but `store`, set on a
 * blank page), then closes the context.
 */
export async function coldLoad<T>(
  browser: Browser,
  store: Record<string, string>,
  measure: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const opened = await openBlank(browser, { store });
  try {
    return await measure(opened.page, opened.context);
  } finally {
    await opened.close();
  }
}
