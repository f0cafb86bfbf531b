/**
 * A quiz page with a day of ten questions against a static page of the same
 * markup, under 4x CPU throttling, from file:// in headless Chromium: the
 * median of 10 cold loads (a new context each, the two pages alternated) from
 * navigation start until the first question's four options are in the page
 * (timed by an observer installed before the page's scripts).
 * Reads the built package from dist/www (or BIBLE_WWW): npx tsx bench/quiz.ts
 */
import { existsSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { launch, pkgUrl, WWW } from "../test/e2e/harness";
import { coldLoad, median } from "./cold-load";

const LOADS = 10;
const THROTTLE = 4;
const GOAL = 1.3;
const QUIZ = "semadmob/EstudoBiblico/direto_quiz1.html";
const QUERY = "?ordem=7";

async function firstQuestionTime(browser: Browser, url: string): Promise<number> {
  return coldLoad(browser, {}, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await context.addInitScript(() => {
      const w = window as unknown as { usableAt?: number };
      new MutationObserver((_, observer) => {
        if (document.querySelectorAll(".opcao").length >= 4) {
          w.usableAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(url, { waitUntil: "load" });
    await page.waitForFunction(() => (window as unknown as { usableAt?: number }).usableAt !== undefined);
    return page.evaluate(() => (window as unknown as { usableAt: number }).usableAt);
  });
}

/** The quiz page as it stands once its first question is shown, without scripts, beside the original. */
async function staticCopy(browser: Browser): Promise<string> {
  const markup = await coldLoad(browser, {}, async (page) => {
    await page.goto(pkgUrl(QUIZ, QUERY), { waitUntil: "load" });
    return page.evaluate(() => {
      for (const s of document.querySelectorAll("script")) s.remove();
      return `<!DOCTYPE html>\n${document.documentElement.outerHTML}`;
    });
  });
  const base = `<base href="${pathToFileURL(join(WWW, "semadmob/EstudoBiblico/")).href}">`;
  const file = join(mkdtempSync(join(tmpdir(), "bench-quiz-")), "static.html");
  writeFileSync(file, markup.replace("<head>", `<head>${base}`));
  return pathToFileURL(file).href;
}

async function main(): Promise<void> {
  if (!existsSync(join(WWW, QUIZ))) {
    console.log(`${QUIZ} is not built (${WWW}): run npm run build first`);
    return;
  }
  const browser = await launch();
  let quiz: number;
  let floor: number;
  try {
    const quizUrl = pkgUrl(QUIZ, QUERY);
    const staticUrl = await staticCopy(browser);
    await firstQuestionTime(browser, quizUrl); // warm the file cache; not counted
    await firstQuestionTime(browser, staticUrl);
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      a.push(await firstQuestionTime(browser, quizUrl));
      b.push(await firstQuestionTime(browser, staticUrl));
    }
    quiz = median(a);
    floor = median(b);
  } finally {
    await browser.close();
  }
  const ratio = quiz / floor;
  console.log(`medians of ${LOADS} cold loads, CPU throttled ${THROTTLE}x, navigation start to the first question's options (${WWW})`);
  console.log(["case".padEnd(44), "measured".padStart(10), "baseline".padStart(10), "ratio".padStart(7), "goal".padStart(7)].join(" "));
  console.log(
    [
      "quiz day of 10 / static page, same markup".padEnd(44),
      `${quiz.toFixed(1)} ms`.padStart(10),
      `${floor.toFixed(1)} ms`.padStart(10),
      ratio.toFixed(2).padStart(7),
      `≤ ${GOAL}`.padStart(7),
      ratio <= GOAL ? "ok" : "OVER",
    ].join(" "),
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
