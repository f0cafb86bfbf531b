/**
 * End-to-end harness: the built package opened from file:// in headless
 * Chromium, with the device language, the date and the store set per test.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { resolveSettings } from "../../config/settings";

export const WWW = process.env.BIBLE_WWW
  ? resolve(process.env.BIBLE_WWW)
  : resolve(import.meta.dirname, "..", "..", "dist", "www");

/** file:// address of a path of the package, with an optional query and fragment. */
export function pkgUrl(path: string, suffix = ""): string {
  return pathToFileURL(join(WWW, path)).href + suffix;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found on PATH: apt-get install -y chromium, or set CHROMIUM_PATH");
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Chromium refuses to start sandboxed as root; users are never root.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--allow-file-access-from-files",
    ],
  });
}

let blankPage: string | undefined;
/** A page of the file:// origin on which the store can be set before the app opens. */
function blankUrl(): string {
  if (!blankPage) {
    blankPage = join(mkdtempSync(join(tmpdir(), "bible-e2e-")), "blank.html");
    writeFileSync(blankPage, "<!DOCTYPE html><title>blank</title>");
  }
  return pathToFileURL(blankPage).href;
}

export interface OpenOptions {
  /** Device language, such as "pt-BR". */
  locale?: string;
  /** Store contents before the page opens. */
  store?: Record<string, string>;
  /** Fixed local date and time of the device. */
  time?: Date | string;
  /** "paused": the page's timers stand still (at `time`, or now) until the test runs them with `page.clock.runFor`. */
  timers?: "paused";
  viewport?: { width: number; height: number };
  query?: string;
  /** Runs on the new context before any page opens (routes of outside servers). */
  setup?: (context: BrowserContext) => Promise<void>;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  console: string[];
  errors: string[];
  /** The store as the page sees it. */
  store(): Promise<Record<string, string>>;
  close(): Promise<void>;
}

/** Outside servers the pages may call: never reached from the tests unless a test routes them itself. */
const OUTSIDE_SERVERS = (() => {
  const s = resolveSettings();
  return [s.videoServer, s.audioServerEnglish, s.audioServerXhosa, s.contactServer];
})();

/** Opens a package page in a fresh context (own store) with the given device settings. */
export async function open(browser: Browser, path: string, o: OpenOptions = {}): Promise<Opened> {
  const context = await browser.newContext({
    locale: o.locale ?? "en-US",
    viewport: o.viewport ?? { width: 400, height: 800 },
    timezoneId: "Africa/Johannesburg",
  });
  if (o.timers === "paused") {
    const at = o.time ?? new Date();
    await context.clock.install({ time: at });
    await context.clock.pauseAt(at);
  } else if (o.time !== undefined) await context.clock.setFixedTime(o.time);
  for (const server of OUTSIDE_SERVERS) await context.route(`${server}/**`, (route) => route.abort("internetdisconnected"));
  // Routes added later take precedence over the defaults above.
  await o.setup?.(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const errors: string[] = [];
  page.on("console", (m) => consoleLines.push(m.text()));
  page.on("pageerror", (e) => errors.push(e.message));
  if (o.store) {
    await page.goto(blankUrl());
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, o.store);
  }
  await page.goto(pkgUrl(path, o.query ?? ""));
  return {
    context,
    page,
    console: consoleLines,
    errors,
    close: () => context.close(),
    store: () =>
      page.evaluate(() => {
        const out: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i++) {
          const k = localStorage.key(i)!;
          out[k] = localStorage.getItem(k)!;
        }
        return out;
      }),
  };
}
