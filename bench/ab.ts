/**
 * Two builds side by side: the verse lists, topic pages and a few other pages of an older build (`--a`, a
 * copy of dist/www kept from before a change) against the current one (`--b`, default
 * BIBLE_WWW or dist/www), as interleaved cold loads from file:// at 4x CPU throttling
 * (a, b, a, b, …; the first pair dropped). A load counts from navigation start until
 * its load event has ended and, on a list, every row is filled. Prints per case both
 * medians and the median of the per-pair ratios b/a with its quartiles.
 *   npx tsx bench/ab.ts --a=/tmp/old-www [--b=dist/www] [--pairs=N] [--only=word,word]
 */
import { cpSync, existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { launchTestBrowser, WWW } from "../test/e2e/harness";
import { coldLoad, median, quartiles } from "./cold-load";
import { commentedCase, type ListCase, markedCase } from "./list-cases";

const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const A = arg("a");
const B = resolve(arg("b") ?? WWW);
const PAIRS = Number(arg("pairs") ?? 10);
const ONLY = arg("only")?.split(",");

interface Case {
  name: string;
  path?: string;
  query?: string;
  list?: boolean;
  prepare?: () => ListCase;
}

const CASES: Case[] = [
  { name: "marked list, 2000 marks", list: true, prepare: markedCase },
  { name: "commented list, 2000 comments", list: true, prepare: commentedCase },
  { name: "topic page, Xhosa", path: "semadmob/biblia/temasversiculos/versiculos.html", query: "?tema=0" },
  { name: "topic page, English", path: "Ingles/biblia/temasversiculos/versiculos.html", query: "?tema=0" },
  { name: "home", path: "index.html" },
  { name: "text day page", path: "Ingles/biblia/plano/Texto/Mes01Dia01.html" },
  { name: "Psalm 119 chapter view", path: "Ingles/biblia/ler.html", query: "?livro=19&capitulo=119" },
];

const WATCH = `(() => {
  const check = () => {
    if (window.__filledAt === undefined && document.getElementById("div_versiculos")?.getAttribute("data-carregado") === "true")
      window.__filledAt = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-carregado"] });
})();`;

async function coldTime(browser: Browser, url: string, store: Record<string, string>, list: boolean): Promise<number> {
  return coldLoad(browser, store, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await context.addInitScript({ content: WATCH });
    await page.goto(url, { waitUntil: "load", timeout: 120_000 });
    await page.waitForFunction(
      `${list ? "window.__filledAt !== undefined && " : ""}performance.getEntriesByType("navigation")[0]?.loadEventEnd > 0`,
      null,
      { timeout: 120_000 },
    );
    return page.evaluate(() => {
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      return Math.max(nav.loadEventEnd, (window as unknown as { __filledAt?: number }).__filledAt ?? 0);
    });
  });
}

/** The case's address in both builds; a list over a copy gets a second copy with build a's pages and scripts. */
function urls(c: Case, dirs: string[]): { a: string; b: string; store: Record<string, string>; dispose(): void } {
  if (!c.prepare) {
    const at = (root: string) => pathToFileURL(join(root, c.path!)).href + (c.query ?? "");
    return { a: at(A!), b: at(B), store: {}, dispose: () => {} };
  }
  const prepared = c.prepare();
  const file = fileURLToPath(prepared.url);
  const inB = relative(B, file);
  if (!inB.startsWith("..")) return { a: pathToFileURL(join(A!, inB)).href, b: prepared.url, store: prepared.store, dispose: prepared.dispose };
  // a copy: its root is the folder holding the edition folder
  const root = file.slice(0, file.indexOf("/www/") + 5);
  const other = mkdtempSync(join(tmpdir(), "bench-ab-"));
  dirs.push(other);
  cpSync(root, other, { recursive: true });
  // build a's pages and scripts over it, its content folders (livros, …) kept
  cpSync(A!, other, {
    recursive: true,
    filter: (src) => {
      const p = relative(A!, src);
      return p === "" || existsSync(join(root, p));
    },
  });
  for (const data of ["semadmob/biblia/livros", "Ingles/biblia/livros"]) {
    if (existsSync(join(root, data))) {
      rmSync(join(other, data), { recursive: true, force: true });
      cpSync(join(root, data), join(other, data), { recursive: true });
    }
  }
  return { a: pathToFileURL(join(other, relative(root, file))).href, b: prepared.url, store: prepared.store, dispose: prepared.dispose };
}

async function main(): Promise<void> {
  if (!A) throw new Error("usage: npx tsx bench/ab.ts --a=<older www> [--b=<www>] [--pairs=N] [--only=…]");
  const dirs: string[] = [];
  const browser = await launchTestBrowser();
  const lines: string[] = [];
  try {
    for (const c of CASES.filter((c) => !ONLY || ONLY.some((w) => c.name.includes(w)))) {
      const u = urls(c, dirs);
      if (process.env.AB_DEBUG) console.log(u.a, u.b);
      try {
        const as: number[] = [];
        const bs: number[] = [];
        for (let i = 0; i <= PAIRS; i++) {
          const a = await coldTime(browser, u.a, u.store, c.list === true);
          const b = await coldTime(browser, u.b, u.store, c.list === true);
          if (process.env.AB_DEBUG) console.log(i, a.toFixed(0), b.toFixed(0));
          if (i === 0) continue;
          as.push(a);
          bs.push(b);
        }
        const [q1, q2, q3] = quartiles(bs.map((b, i) => b / as[i]));
        const line = `${c.name.padEnd(32)} a ${median(as).toFixed(0).padStart(6)} ms  b ${median(bs).toFixed(0).padStart(6)} ms  b/a ${q2.toFixed(2)} (${q1.toFixed(2)}–${q3.toFixed(2)})`;
        console.log(line);
        lines.push(line);
      } finally {
        u.dispose();
      }
    }
  } finally {
    await browser.close();
    for (const d of dirs) rmSync(d, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
