/**
 * End-to-end harness: the built package opened from file:// in headless
 * Chromium, with the device language, the date and the store set per test.
 *
 * A test file calls `useBrowser()` once at its top and opens pages with
 * `open(browser, path, options)`. Every context opened during a test is closed
 * after it, and every one opened in a `beforeAll` after the file, whether the
 * test passed or not; package copies (`packageCopy()`) are removed the same way.
 */
import { execFileSync } from "node:child_process";
import { existsSync, renameSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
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

/** Starts the tests' headless Chromium; the caller closes it (test files use `useBrowser()` instead). */
export async function launchTestBrowser(): Promise<Browser> {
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

// What tests leave behind: undone after the test that made it, or after the file
// for what its `beforeAll` hooks made.
type Cleanup = () => unknown;
const testCleanups: Cleanup[] = [];
const fileCleanups: Cleanup[] = [];
let inTest = false;

/** Runs `undo` after the current test, or after the file when called outside a test. */
export function cleanUpAfterTest(undo: Cleanup): void {
  (inTest ? testCleanups : fileCleanups).push(undo);
}

async function runCleanups(list: Cleanup[]): Promise<void> {
  const failures: unknown[] = [];
  for (const undo of list.splice(0).reverse()) {
    try {
      await undo();
    } catch (e) {
      failures.push(e);
    }
  }
  if (failures.length > 0) throw failures[0];
}

/** The browser of a test file, started before its first test and closed after its last. */
export class TestBrowser {
  #browser: Browser | undefined;

  get browser(): Browser {
    if (!this.#browser) throw new Error("the test browser starts in beforeAll: open pages in tests or hooks");
    return this.#browser;
  }

  /** Registers the file's hooks; called once by `useBrowser()`. */
  register(): this {
    beforeAll(async () => {
      this.#browser = await launchTestBrowser();
    });
    beforeEach(() => {
      inTest = true;
    });
    afterEach(async () => {
      inTest = false;
      await runCleanups(testCleanups);
    });
    afterAll(async () => {
      try {
        await runCleanups(fileCleanups);
      } finally {
        await this.#browser?.close();
      }
    });
    return this;
  }
}

/** One browser for the test file; what its tests open is closed after each test. */
export function useBrowser(): TestBrowser {
  return new TestBrowser().register();
}

const browserOf = (b: Browser | TestBrowser): Browser => (b instanceof TestBrowser ? b.browser : b);

/** A page of the file:// origin on which the store can be set before the app opens. */
function blankUrl(): string {
  const file = join(tmpdir(), "bible-e2e-blank.html");
  if (!existsSync(file)) {
    // written whole under another name, for test processes that read it meanwhile
    const part = `${file}.${process.pid}`;
    writeFileSync(part, "<!DOCTYPE html><title>blank</title>");
    renameSync(part, file);
  }
  return pathToFileURL(file).href;
}

export interface ContextOptions {
  /** Device language, such as "pt-BR". */
  locale?: string;
  /** Fixed local date and time of the device. */
  time?: Date | string;
  /** "paused": the page's timers stand still (at `time`, or now) until the test runs them with `page.clock.runFor`. */
  timers?: "paused";
  viewport?: { width: number; height: number };
  /** Runs on the new context before any page opens (routes of outside servers). */
  setup?: (context: BrowserContext) => Promise<void>;
  /**
   * Offline instead of routing the outside servers (benchmarks): a routed context
   * holds every request, file:// ones too, for a round trip to this process.
   */
  unrouted?: boolean;
}

export interface OpenOptions extends ContextOptions {
  /** Store contents before the page opens. */
  store?: Record<string, string>;
  query?: string;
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

/**
 * A fresh context (own store, no cache) with the device settings and the outside
 * servers out of reach; closed after the current test (or file).
 */
export async function newContext(browser: Browser | TestBrowser, o: ContextOptions = {}): Promise<BrowserContext> {
  const context = await browserOf(browser).newContext({
    locale: o.locale ?? "en-US",
    viewport: o.viewport ?? { width: 400, height: 800 },
    timezoneId: "Africa/Johannesburg",
  });
  cleanUpAfterTest(() => context.close());
  // waits end on their condition; this only bounds them on a busy machine
  context.setDefaultTimeout(60_000);
  if (o.timers === "paused") {
    const at = o.time ?? new Date();
    await context.clock.install({ time: at });
    await context.clock.pauseAt(at);
  } else if (o.time !== undefined) await context.clock.setFixedTime(o.time);
  if (o.unrouted) await context.setOffline(true);
  else for (const server of OUTSIDE_SERVERS) await context.route(`${server}/**`, (route) => route.abort("internetdisconnected"));
  // Routes added later take precedence over the defaults above.
  await o.setup?.(context);
  return context;
}

/** The two Roboto faces most pages take, as paths under www/. */
export const ROBOTO_FACES = ["fonts/roboto-latin-400-normal.woff2", "fonts/roboto-latin-700-normal.woff2"];

/** A context setup that records into `fonts` the path under www/ of each font the pages ask for. */
export function recordFonts(fonts: string[]): (context: BrowserContext) => Promise<void> {
  return async (context) => {
    context.on("request", (r) => {
      if (r.resourceType() === "font") fonts.push(r.url().replace(/^.*\/www\//, ""));
    });
  };
}

async function startPage(browser: Browser | TestBrowser, o: ContextOptions): Promise<Opened> {
  const context = await newContext(browser, o);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const errors: string[] = [];
  page.on("console", (m) => consoleLines.push(m.text()));
  page.on("pageerror", (e) => errors.push(e.message));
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

/**
 * A page of a fresh context on a blank page of the file:// origin with the store
 * set, for tests and benchmarks that navigate themselves.
 */
export async function openBlank(browser: Browser | TestBrowser, o: Omit<OpenOptions, "query"> = {}): Promise<Opened> {
  const opened = await startPage(browser, o);
  await opened.page.goto(blankUrl());
  await opened.page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, o.store ?? {});
  return opened;
}

/** Opens a package page in a fresh context (own store) with the given device settings. */
export async function open(browser: Browser | TestBrowser, path: string, o: OpenOptions = {}): Promise<Opened> {
  const opened = o.store ? await openBlank(browser, o) : await startPage(browser, o);
  await opened.page.goto(pkgUrl(path, o.query ?? ""));
  return opened;
}
