/** End-to-end fixtures of the background video: a tiny WebM and a stand-in for the video server. */
import type { BrowserContext, Page } from "playwright-core";
import { beforeAll, expect } from "vitest";
import { resolveSettings } from "../../../config/settings";
import { newContext, type Opened, type OpenOptions, open, type TestBrowser, useBrowser } from "../../../test/e2e/harness";

export const VIDEO_SERVER = resolveSettings().videoServer;

/** A short silent WebM: a canvas blinking for 12 frames, recorded by Chromium itself. */
export async function recordWebm(browser: TestBrowser): Promise<Buffer> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 32;
    canvas.height = 32;
    const g = canvas.getContext("2d")!;
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: "video/webm;codecs=vp8" });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    recorder.start();
    // as many frames however busy the machine is
    await new Promise<void>((drawn) => {
      let frame = 0;
      const timer = setInterval(() => {
        g.fillStyle = frame % 2 ? "#c33" : "#33c";
        g.fillRect(0, 0, 32, 32);
        if (++frame === 12) {
          clearInterval(timer);
          drawn();
        }
      }, 30);
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = "";
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return Buffer.from(base64, "base64");
}

export function dataUrl(webm: Buffer): string {
  return `data:video/webm;base64,${webm.toString("base64")}`;
}

export interface VideoServer {
  /** Requests that reached the server: address and kind ("media", "fetch"). */
  requests: { url: string; type: string }[];
}

/**
 * Makes `__fetchesSettled()` of the context's pages wait until every fetch the page started
 * has settled and the page's own reactions to it have run.
 */
export async function watchFetches(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const pending: Promise<unknown>[] = [];
    const fetch = window.fetch;
    window.fetch = function (...args: Parameters<typeof fetch>) {
      const p = fetch.apply(this, args);
      pending.push(p.catch(() => {}));
      return p;
    };
    (window as unknown as { __fetchesSettled(): Promise<void> }).__fetchesSettled = async () => {
      while (pending.length > 0) await Promise.allSettled(pending.splice(0));
      // one task later: the page's promise chains after the fetch have run
      await new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      });
    };
  });
}

/** Serves `body` for every address of the video server; null makes the server unreachable. */
export async function routeVideoServer(context: BrowserContext, body: Buffer | null): Promise<VideoServer> {
  const server: VideoServer = { requests: [] };
  await context.route(`${VIDEO_SERVER}/**`, (route) => {
    server.requests.push({ url: route.request().url(), type: route.request().resourceType() });
    if (body === null) return route.abort("internetdisconnected");
    return route.fulfill({
      status: 200,
      body,
      headers: { "Content-Type": "video/webm", "Access-Control-Allow-Origin": "*" },
    });
  });
  return server;
}

/** Opens a package page with the video server routed before the page loads. */
export async function openWithVideo(
  browser: TestBrowser,
  path: string,
  body: Buffer | null,
  o: OpenOptions = {},
): Promise<Opened & { server: VideoServer }> {
  let server: VideoServer | undefined;
  const opened = await open(browser, path, {
    ...o,
    setup: async (context) => {
      await watchFetches(context);
      server = await routeVideoServer(context, body);
    },
  });
  return { ...opened, server: server! };
}

/** Waits until the background video is shown and playing. */
export async function videoPlaying(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const v = document.getElementById("videoBackgroundRemote") as HTMLVideoElement;
    return v.classList.contains("visible") && !v.paused && v.currentTime > 0;
  });
}

export interface VideoState {
  src: string | null;
  classes: string;
  display: string;
  paused: boolean;
}

export function videoState(page: Page): Promise<VideoState> {
  return page.evaluate(() => {
    const v = document.getElementById("videoBackgroundRemote") as HTMLVideoElement;
    return { src: v.getAttribute("src"), classes: v.className, display: getComputedStyle(v).display, paused: v.paused };
  });
}

/** Waits until the server has seen `count` requests and the page's fetches have settled. */
export async function afterRequests(page: Page, server: VideoServer, count: number): Promise<void> {
  await expect.poll(() => server.requests.length).toBeGreaterThanOrEqual(count);
  await page.evaluate(() => (window as unknown as { __fetchesSettled(): Promise<void> }).__fetchesSettled());
}

/** 15 February is day 46 of the year, so the day of video 37. */
export const FEBRUARY_15 = {
  time: "2024-02-15T10:00:00+02:00",
  key: "cachedVideo_37",
  url: `${VIDEO_SERVER}/Ravendal/videos/biblia/037.webm`,
};

export interface VideoTestBed {
  browser: TestBrowser;
  /** A tiny WebM recorded in the browser. */
  webm: Buffer;
}

/** The test file's browser and one WebM recorded in it; pages close after each test, as everywhere. */
export function videoTestBed(): VideoTestBed {
  const bed = { browser: useBrowser() } as VideoTestBed;
  beforeAll(async () => {
    bed.webm = await recordWebm(bed.browser);
  });
  return bed;
}
