/*
 * Checks how the home screen gets its background video: from the day's copy in storage, by a fetch
 * that is then stored, or from the server's address when the fetch fails. The clock is fixed to
 * one day, so the storage key and the address are known beforehand. The tests look at the
 * element's state and at the requests made, since a video that plays may still have been loaded
 * the wrong way.
 */
import { describe, expect, it } from "vitest";
import { open, openBlank, pkgUrl } from "../../../test/e2e/harness";
import {
  afterRequests,
  dataUrl,
  openWithVideo,
  videoPlaying,
  videoState,
  FEBRUARY_15,
  VIDEO_SERVER,
  videoTestBed,
  watchFetches,
} from "../video/video.fixture";

const { time: TIME, key: TODAY_KEY, url: TODAY_URL } = FEBRUARY_15;

const bed = videoTestBed();

/**
 * The value of `HTMLMediaElement.NETWORK_EMPTY`, written out because that class does not exist in
 * Node, where the comparison is made.
 */
const NETWORK_EMPTY = 0;

describe("background video of the home screen", () => {
  it("plays today's cached copy without a request and drops the other days' copies", async () => {
    // Besides the day's copy the store holds two of other days, one of them no video at all. Both
    // must go, whatever they contain.
    const store = { [TODAY_KEY]: dataUrl(bed.webm), cachedVideo_36: dataUrl(bed.webm), cachedVideo_300: "x" };
    const { page, server, errors, store: stored } = await openWithVideo(bed.browser, "index.html", bed.webm, { time: TIME, store });
    await videoPlaying(page);
    expect(await videoState(page)).toEqual({ src: dataUrl(bed.webm), classes: "visible", display: "block", paused: false });
    const keys = Object.keys(await stored());
    expect(keys.filter((k) => k.startsWith("cachedVideo_"))).toEqual([TODAY_KEY]);
    // playing the cached copy, the page has nothing left to ask the server for
    expect(server.requests).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("without a copy fetches today's video once, keeps it and plays the kept copy", async () => {
    const { page, server, errors } = await openWithVideo(bed.browser, "index.html", bed.webm, { time: TIME });
    await videoPlaying(page);
    expect((await videoState(page)).src).toBe(dataUrl(bed.webm));
    expect(await page.evaluate((k) => localStorage.getItem(k), TODAY_KEY)).toBe(dataUrl(bed.webm));
    await afterRequests(page, server, 1);
    // One request of type "fetch" and none of type "media": the element plays the stored data and
    // does not load the video a second time.
    expect(server.requests).toEqual([{ url: TODAY_URL, type: "fetch" }]);
    expect(errors).toEqual([]);
  });

  it("never shows the video in night mode", async () => {
    const store = { modoNoturno: "true", [TODAY_KEY]: dataUrl(bed.webm) };
    const { page, errors } = await openWithVideo(bed.browser, "index.html", bed.webm, { time: TIME, store });
    await videoPlaying(page);
    // At night the video still gets the class "visible" and plays; it is the display value that
    // keeps it out of sight.
    expect(await videoState(page)).toMatchObject({ classes: "visible", display: "none" });
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(0, 0, 0)");
    expect(errors).toEqual([]);
  });

  it("with the server out of reach keeps the still page and runs the other load steps", async () => {
    // The score and the language have nothing to do with the video. Their labels prove that a
    // failed fetch does not stop the rest of the start.
    const store = { respostasCertasGlobais: "4", selectedLanguage: "lingua1Bible" };
    const { page, server, errors } = await openWithVideo(bed.browser, "index.html", null, { time: TIME, store });
    await afterRequests(page, server, 2);
    expect(await videoState(page)).toMatchObject({ classes: "hidden", display: "none" });
    expect(await page.locator("#pontuacaoDisplay").innerText()).toBe("4 Score");
    expect(await page.locator("#languageButton").innerText()).toBe("Version: Xhosa Bible ▾");
    expect(await page.evaluate((k) => localStorage.getItem(k), TODAY_KEY)).toBeNull();
    expect(errors).toEqual([]);
  });

  it("after a fetch that fails before the page's load leaves the server's address to the element once loaded", async () => {
    // a picture holds the page's load until the fetch has failed and the page has handled it
    let release!: () => void;
    // Holds back one picture until `release` is called. The window's load event waits for that
    // picture, so the test decides when it comes.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const asked: string[] = [];
    const { page, errors } = await openBlank(bed.browser, {
      time: TIME,
      setup: async (context) => {
        await watchFetches(context);
        // what the element holds when the page's load event comes
        await context.addInitScript(() => {
          // Init scripts run before the page's own, so this listener is registered first and
          // records the element before later load listeners can change it.
          addEventListener("load", () => {
            const v = document.getElementById("videoBackgroundRemote") as HTMLVideoElement | null;
            if (v) (window as unknown as { __atLoad: unknown }).__atLoad = [v.getAttribute("src"), v.networkState];
          });
        });
        await context.route(`${VIDEO_SERVER}/**`, (route) => {
          asked.push(route.request().resourceType());
          return route.abort("internetdisconnected");
        });
        await context.route(pkgUrl("semadmob/imagens/icone_texto.png"), async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    // Waits just for the navigation to begin. Waiting for the load event would never end, since
    // the picture that holds it is released further down.
    await page.goto(pkgUrl("index.html"), { waitUntil: "commit" });
    await expect.poll(() => asked).toEqual(["fetch"]);
    // The failed fetch must be fully handled before the picture is released; otherwise the load
    // could come first and the order under test would not occur.
    await page.evaluate(() => (window as unknown as { __fetchesSettled(): Promise<void> }).__fetchesSettled());
    release();
    await page.waitForFunction(() => (window as unknown as { __atLoad?: unknown }).__atLoad !== undefined);
    // At load the element has no address and has asked for nothing, although the fetch had failed
    // long before.
    expect(await page.evaluate(() => (window as unknown as { __atLoad: unknown }).__atLoad)).toEqual([null, NETWORK_EMPTY]);
    // The second request comes from the element itself, after the load. It fails as well, so the
    // still page remains.
    await expect.poll(() => asked).toEqual(["fetch", "media"]);
    expect(await videoState(page)).toMatchObject({ src: TODAY_URL, classes: "hidden", display: "none" });
    expect(errors).toEqual([]);
  });

  it.each([
    ["with no copy asks for nothing and keeps the still page", false],
    ["plays today's cached copy", true],
  ])("with the device offline %s", async (_, copy) => {
    const store = copy ? { [TODAY_KEY]: dataUrl(bed.webm) } : {};
    const { page, errors } = await open(bed.browser, "index.html", {
      time: TIME,
      store,
      unrouted: true,
      setup: async (context) => {
        // Wraps `fetch` before any page script can use it. Calls are noted before they are passed
        // on, so an attempt that fails offline is recorded too.
        await context.addInitScript(() => {
          const w = window as unknown as { __fetched: string[] };
          w.__fetched = [];
          const fetch = window.fetch;
          window.fetch = function (...args: Parameters<typeof fetch>) {
            w.__fetched.push(String(args[0]));
            return fetch.apply(this, args);
          };
        });
      },
    });
    // The two cases need different signs that the start is over: with a copy the video plays,
    // without one nothing about the video changes.
    if (copy) await videoPlaying(page);
    // the start-up steps, the video's first, have run
    else await page.waitForFunction(() => document.getElementById("languageButton")?.textContent === "Version: Select Version ▾");
    expect(await page.evaluate(() => (window as unknown as { __fetched: string[] }).__fetched)).toEqual([]);
    // Without a copy the element must have no address at all, as setting one would itself cause a
    // request.
    expect((await videoState(page)).src).toBe(copy ? dataUrl(bed.webm) : null);
    if (!copy) expect(await videoState(page)).toMatchObject({ classes: "hidden", display: "none" });
    expect(errors).toEqual([]);
  });
});
