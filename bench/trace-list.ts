/**
 * One cold load of the English marked list (2,000 marks over 300 chapters) at 4x CPU
 * throttling, traced with the DevTools protocol; prints where the main thread's time goes.
 *   npx tsx bench/trace-list.ts [--commented] [--out=trace.json]
 */
import { writeFileSync } from "node:fs";
import { launchTestBrowser } from "../test/e2e/harness";
import { tracedColdLoad } from "./cold-load";
import { commentedCase, listFilled, markedCase } from "./list-cases";
import { summarise } from "./trace-summary";

async function main(): Promise<void> {
  const c = process.argv.includes("--commented") ? commentedCase() : markedCase();
  const out = process.argv.find((a) => a.startsWith("--out="))?.slice(6);
  const browser = await launchTestBrowser();
  try {
    const { events, value: filledAt } = await tracedColdLoad(browser, c.store, c.url, "commit", async (page) => {
      await page.waitForFunction(listFilled, null, { timeout: 120_000, polling: 50 });
      return page.evaluate(() => performance.now());
    });
    console.log(`filled by ${filledAt.toFixed(0)} ms after navigation start (polled)`);
    if (out) writeFileSync(out, JSON.stringify({ traceEvents: events }));
    summarise(events);
  } finally {
    await browser.close();
    c.dispose();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
