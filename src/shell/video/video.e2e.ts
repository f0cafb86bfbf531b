/*
 * Runs the background video on a real page against a test server and follows it from its source to
 * the screen. Tests differ in what the store holds at the start and in what the server answers.
 * They then compare the element's state, the cached copy and the list of requests the server
 * received. The page's time is fixed, because the day decides both the cache key and the address.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MAX_CACHED_VIDEO_BYTES } from "./day";
import {
  afterRequests,
  dataUrl,
  openWithVideo,
  VIDEO_SERVER,
  videoPlaying,
  videoState,
  FEBRUARY_15,
  videoTestBed,
} from "./video.fixture";

// The privacy menu carries the video.
const MENU = "Politica/Politica.html";
const { time: TIME, key: TODAY_KEY, url: TODAY_URL } = FEBRUARY_15;

const bed = videoTestBed();

/**
 * Written out as a number because HTMLMediaElement exists in the page, not in the process that
 * runs the tests.
 */
const HAVE_FUTURE_DATA = 3;
/**
 * The key is handed over as an argument, since a function run in the page cannot see this module's
 * variables.
 */
const cachedToday = (page: Page) => page.evaluate((k) => localStorage.getItem(k), TODAY_KEY);

describe("cached video of the day", () => {
  it("plays today's copy without asking the server and drops the other days' copies", async () => {
    // Mixes today's copy with yesterday's (36, as 15 February is 37), an older one, and a key with
    // no number at all. Keys that are not cached videos must survive the clean-up.
    const store = {
      [TODAY_KEY]: dataUrl(bed.webm),
      cachedVideo_36: dataUrl(bed.webm),
      cachedVideo_1: "x",
      cachedVideo_: "y",
      modoNoturno: "false",
      idioma01readChaptersapters: '{"1_1":"1/2/2024"}',
    };
    const { page, server, errors, store: stored } = await openWithVideo(bed.browser, MENU, bed.webm, { time: TIME, store });
    await videoPlaying(page);
    expect(await videoState(page)).toEqual({ src: dataUrl(bed.webm), classes: "visible", display: "block", paused: false });
    // playing the cached copy, the page has nothing left to ask the server for
    expect(server.requests).toEqual([]);
    expect(Object.keys(await stored()).sort()).toEqual([TODAY_KEY, "idioma01readChaptersapters", "modoNoturno"]);
    expect(errors).toEqual([]);
  });

  it("keeps playing, without a new load, when asked to verify again", async () => {
    const { page, server } = await openWithVideo(bed.browser, MENU, bed.webm, { time: TIME, store: { [TODAY_KEY]: dataUrl(bed.webm) } });
    await videoPlaying(page);
    // a new load would at once pause the element and drop what it had read
    const after = await page.evaluate(() => {
      const v = document.getElementById("videoBackgroundRemote") as HTMLVideoElement;
      (window as unknown as { verifyVideoStatus(): void }).verifyVideoStatus();
      return { paused: v.paused, readyState: v.readyState };
    });
    expect(after.paused).toBe(false);
    expect(after.readyState).toBeGreaterThanOrEqual(HAVE_FUTURE_DATA);
    expect(await videoState(page)).toMatchObject({ src: dataUrl(bed.webm), classes: "visible", paused: false });
    expect(server.requests).toEqual([]);
  });

  it("replaces a copy that cannot be played by the server's video", async () => {
    const damaged = "data:video/webm;base64,AAAA";
    const store = { [TODAY_KEY]: damaged };
    const { page, errors } = await openWithVideo(bed.browser, MENU, bed.webm, { time: TIME, store });
    await videoPlaying(page);
    // The element moves to the server's address at once, while a separate fetch gets a new copy
    // for the store. The copy is not swapped in, so the address stays.
    expect((await videoState(page)).src).toBe(TODAY_URL);
    await page.waitForFunction(([k, v]) => localStorage.getItem(k) !== v, [TODAY_KEY, damaged]);
    expect(await cachedToday(page)).toBe(dataUrl(bed.webm));
    expect(errors).toEqual([]);
  });
});

describe("video fetched from the server", () => {
  it("fetches today's video once, keeps a small one as a playable copy and plays that copy", async () => {
    const { page, server, errors } = await openWithVideo(bed.browser, MENU, bed.webm, { time: TIME });
    await videoPlaying(page);
    expect((await videoState(page)).src).toBe(dataUrl(bed.webm));
    expect(await cachedToday(page)).toBe(dataUrl(bed.webm));
    await afterRequests(page, server, 1);
    // One request of type "fetch" shows that the element played the data URL and never asked for
    // the address itself.
    expect(server.requests).toEqual([{ url: TODAY_URL, type: "fetch" }]);
    expect(errors).toEqual([]);
  });

  it.each([
    ["at the limit", MAX_CACHED_VIDEO_BYTES, true],
    ["over the limit", MAX_CACHED_VIDEO_BYTES + 1, false],
  ])("a video %s (%i bytes) is kept: %s", async (_, size, kept) => {
    // Zero bytes after the real video bring the body to the exact size under test. The sample must
    // be smaller than the limit, or Buffer.alloc would be given a negative length.
    const body = Buffer.concat([bed.webm, Buffer.alloc(size - bed.webm.length)]);
    const { page, server, errors } = await openWithVideo(bed.browser, MENU, body, { time: TIME });
    // A kept video is known by its key appearing in the store. One that is too large leaves no
    // such sign, so the test waits for two requests: the fetch, then the element's own load.
    if (kept) await page.waitForFunction((k) => localStorage.getItem(k) !== null, TODAY_KEY);
    else await afterRequests(page, server, 2);
    expect(await cachedToday(page)).toBe(kept ? dataUrl(body) : null);
    // a copy kept plays from the store; a larger one from the server
    await expect.poll(async () => (await videoState(page)).src).toBe(kept ? dataUrl(body) : TODAY_URL);
    expect(errors).toEqual([]);
  });

  it("leaves the still background when the server cannot be reached", async () => {
    const { page, server, errors, store } = await openWithVideo(bed.browser, MENU, null, { time: TIME });
    // Waits for both attempts, the failed fetch and the element's own load after it, so that the
    // hidden state is checked once nothing is left to try.
    await afterRequests(page, server, 2);
    expect(await videoState(page)).toMatchObject({ classes: "hidden", display: "none" });
    expect(await store()).toEqual({});
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundImage)).toContain("topo.png");
    expect(errors).toEqual([]);
  });

  // The number must follow the local date. 00:10 on 1 January at +02:00 is still 31 December in
  // UTC, which would give 357 instead of 358.
  it.each([
    ["10 January", "2025-01-10T08:00:00+02:00", "001"],
    ["31 December of a leap year", "2024-12-31T23:30:00+02:00", "357"],
    ["1 January after a leap year", "2025-01-01T00:10:00+02:00", "358"],
    ["9 January after a common year", "2024-01-09T12:00:00+02:00", "365"],
  ])("on %s (%s) asks for video %s", async (_, time, ddd) => {
    const { page, server } = await openWithVideo(bed.browser, MENU, bed.webm, { time });
    await afterRequests(page, server, 1);
    // Looks at the first request only, since the day's number is settled before anything is asked
    // for.
    expect(server.requests[0].url).toBe(`${VIDEO_SERVER}/Ravendal/videos/biblia/${ddd}.webm`);
  });
});
