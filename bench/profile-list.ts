/**
 * One cold load of a verse list (2,000 entries over 300 chapters) at 4x CPU throttling
 * under the V8 sampling profiler; prints the functions with the most self time.
 *   npx tsx bench/profile-list.ts [--commented]
 */
import { launchTestBrowser } from "../test/e2e/harness";
import { coldLoad } from "./cold-load";
import { commentedCase, listFilled, markedCase } from "./list-cases";

/**
 * A node stands for a function on one call path, so a function reached by two paths has two nodes.
 * `children` holds ids, not nodes.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

function nameOf(n: ProfileNode): string {
  const f = n.callFrame;
  // The profiler counts lines from 0, hence the + 1; the column stays 0-based. Cutting the folder
  // prefix keeps names short.
  return `${f.functionName || "(anonymous)"} ${f.url.replace(/^.*\/(www|pl-dbg)\//, "").replace(/^.*\/(semadmob|Ingles)\//, "$1/")}:${f.lineNumber + 1}:${f.columnNumber}`;
}

async function main(): Promise<void> {
  const c = process.argv.includes("--commented") ? commentedCase() : markedCase();
  const browser = await launchTestBrowser();
  try {
    await coldLoad(browser, c.store, async (page, context) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      // Interval and start come before the navigation, so the page's first scripts are sampled;
      // the interval is in microseconds.
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
      await page.goto(c.url, { waitUntil: "commit" });
      await page.waitForFunction(listFilled, null, { timeout: 120_000, polling: 50 });
      const { profile } = (await cdp.send("Profiler.stop")) as unknown as {
        profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
      };
      const self = new Map<number, number>();
      // Samples and deltas pair by index: samples 3, 3, 5 with deltas 200, 210, 190 give node 3
      // 410 µs and node 5 190 µs.
      profile.samples.forEach((id, i) => {
        self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0));
      });
      const byName = new Map<string, number>();
      for (const n of profile.nodes) {
        const name = nameOf(n);
        byName.set(name, (byName.get(name) ?? 0) + (self.get(n.id) ?? 0));
      }
      const top = (m: Map<string, number>) => {
        for (const [name, us] of [...m].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`${(us / 1000).toFixed(1).padStart(8)} ms  ${name}`);
      };
      console.log("self time:");
      top(byName);
      // inclusive time: each function's own and its callees', counted once however deep it recurs
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const inclusive = new Map<string, number>();
      const walk = (id: number, on: Set<string>): number => {
        const n = byId.get(id)!;
        const name = nameOf(n);
        let total = self.get(id) ?? 0;
        // A copy for each level, so a name met in one branch doesn't count as an ancestor in its
        // sibling.
        const inner = new Set(on).add(name);
        for (const c of n.children ?? []) total += walk(c, inner);
        // With A (1 ms) calling B (2 ms) calling A (3 ms), the inner A adds nothing itself: A gets
        // 6, not 9, and B gets 5.
        if (!on.has(name)) inclusive.set(name, (inclusive.get(name) ?? 0) + total);
        return total;
      };
      walk(profile.nodes[0].id, new Set());
      console.log("inclusive time:");
      top(inclusive);
    });
  } finally {
    await browser.close();
    // The list's files have to outlast the browser that reads them.
    c.dispose();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
