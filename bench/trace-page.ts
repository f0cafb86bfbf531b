/**
 * One cold load of a page of the built package at 4x CPU throttling, traced with the
 * DevTools protocol until its load event has ended; prints where the main thread's time
 * goes and when each script ran.
 *   npx tsx bench/trace-page.ts <path under www/> [--query=?tema=0] [--out=trace.json]
 */
import { writeFileSync } from "node:fs";
import { launchTestBrowser, pkgUrl } from "../test/e2e/harness";
import { tracedColdLoad } from "./cold-load";
import { scriptTimeline, summarise } from "./trace-summary";

async function main(): Promise<void> {
  const path = process.argv.slice(2).find((a) => !a.startsWith("--"));
  if (!path) throw new Error("usage: npx tsx bench/trace-page.ts <path under www/> [--query=…] [--out=…]");
  const query = process.argv.find((a) => a.startsWith("--query="))?.slice(8) ?? "";
  const out = process.argv.find((a) => a.startsWith("--out="))?.slice(6);
  const browser = await launchTestBrowser();
  try {
    const { events, value: loadEnd } = await tracedColdLoad(browser, {}, pkgUrl(path, query), "load", async (page) => {
      await page.waitForFunction(() => performance.getEntriesByType("navigation")[0]?.toJSON().loadEventEnd > 0);
      return page.evaluate(() => performance.getEntriesByType("navigation")[0].toJSON().loadEventEnd as number);
    });
    console.log(`load event ended ${loadEnd.toFixed(0)} ms after navigation start`);
    if (out) writeFileSync(out, JSON.stringify({ traceEvents: events }));
    summarise(events);
    scriptTimeline(events);
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
