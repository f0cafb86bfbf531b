/**
 * One cold load of the English marked list (2,000 marks over 300 chapters) at 4x CPU
 * throttling, traced with the DevTools protocol; prints where the main thread's time goes.
 *   npx tsx bench/trace-list.ts [--commented] [--out=trace.json]
 */
import { writeFileSync } from "node:fs";
import { launchTestBrowser } from "../test/e2e/harness";
import { coldLoad } from "./cold-load";
import { commentedCase, listFilled, markedCase } from "./list-cases";
import { CATEGORIES, summarise, type TraceEvent } from "./trace-summary";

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

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
