/**
 * What a script load costs beyond its text: cold loads from file:// at 4x CPU throttling
 * of a page that loads N King James chapters as N chapter files (32 at a time, as the
 * verse lists do) or as one file holding all N, interleaved. The per-chapter cost comes
 * from the one-file loads of different N, the per-file cost from the N-file loads; their
 * ratio is the file cost in chapters of text.
 *   npx tsx bench/load-cost.ts [--runs=N]
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { BOOKS } from "../content/books/books";
import { launchTestBrowser, WWW } from "../test/e2e/harness";
import { coldLoad, median } from "./cold-load";

const RUNS = Number(process.argv.find((a) => a.startsWith("--runs="))?.slice(7) ?? 8);
const SIZES = [8, 64, 256];

const PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>loading</p><script>
const files = location.hash.slice(1).split(",");
let next = 0, running = 0, left = files.length;
function start() {
  while (running < 32 && next < files.length) {
    const s = document.createElement("script");
    s.src = files[next++];
    running++;
    s.onload = s.onerror = () => { running--; if (--left === 0) window.__done = performance.now(); else start(); };
    document.head.appendChild(s);
  }
}
start();
</script></body></html>`;

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "bench-load-cost-"));
  const chapters: string[] = [];
  BOOKS.en.forEach((b, i) => {
    for (let c = 1; c <= b.capitulos; c++) chapters.push(readFileSync(join(WWW, `Ingles/biblia/livros/${i + 1}/${c}.js`), "utf8"));
  });
  // every fourth chapter, as a list over much of the Bible asks
  const picked = (n: number) => Array.from({ length: n }, (_, k) => chapters[(k * 4) % chapters.length]);
  const cases: { name: string; n: number; hash: string }[] = [];
  for (const n of SIZES) {
    const texts = picked(n);
    texts.forEach((t, k) => {
      writeFileSync(join(dir, `c${n}_${k}.js`), t);
    });
    writeFileSync(join(dir, `p${n}.js`), `var parte = {\n${texts.map((t, k) => `"${k}": ${t.replace(/^[^[]*/, "").replace(/;\s*$/, "")}`).join(",\n")}\n};\n`);
    cases.push({ name: `${n} files`, n, hash: texts.map((_, k) => `c${n}_${k}.js`).join(",") });
    cases.push({ name: `1 file of ${n}`, n, hash: `p${n}.js` });
  }
  cases.push({ name: "nothing", n: 0, hash: "none.js" });
  writeFileSync(join(dir, "page.html"), PAGE);
  const url = pathToFileURL(join(dir, "page.html")).href;
  const browser = await launchTestBrowser();
  const times = new Map<string, number[]>(cases.map((c) => [c.name, []]));
  try {
    for (let r = 0; r < RUNS + 1; r++) {
      for (const c of cases) {
        const t = await coldLoad(browser, {}, async (page, context) => {
          const cdp = await context.newCDPSession(page);
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
          await page.goto(`${url}#${c.hash}`);
          await page.waitForFunction("window.__done !== undefined", null, { timeout: 60_000 });
          return page.evaluate("window.__done") as Promise<number>;
        });
        if (r > 0) times.get(c.name)!.push(t);
      }
    }
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
  const m = (name: string) => median(times.get(name)!);
  for (const c of cases) console.log(`${c.name.padEnd(16)} ${m(c.name).toFixed(0).padStart(6)} ms`);
  const [a, b] = [SIZES[0], SIZES[SIZES.length - 1]];
  const perChapter = (m(`1 file of ${b}`) - m(`1 file of ${a}`)) / (b - a);
  const perFile = (m(`${b} files`) - m(`1 file of ${b}`)) / (b - 1);
  console.log(`per chapter of text ${perChapter.toFixed(2)} ms, per file ${perFile.toFixed(2)} ms: a file costs ${(perFile / perChapter).toFixed(1)} chapters`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
