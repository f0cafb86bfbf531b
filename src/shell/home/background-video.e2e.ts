import { describe, expect, it } from "vitest";
import {
  afterRequests,
  dataUrl,
  openWithVideo,
  videoPlaying,
  videoState,
  FEBRUARY_15,
  videoTestBed,
} from "../video/video.fixture";

const { time: TIME, key: TODAY_KEY, url: TODAY_URL } = FEBRUARY_15;

const bed = videoTestBed();

describe("background video of the home screen", () => {
  it("plays today's cached copy without a request and drops the other days' copies", async () => {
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
    expect(server.requests).toEqual([{ url: TODAY_URL, type: "fetch" }]);
    expect(errors).toEqual([]);
  });

  it("never shows the video in night mode", async () => {
    const store = { modoNoturno: "true", [TODAY_KEY]: dataUrl(bed.webm) };
    const { page, errors } = await openWithVideo(bed.browser, "index.html", bed.webm, { time: TIME, store });
    await videoPlaying(page);
    expect(await videoState(page)).toMatchObject({ classes: "visible", display: "none" });
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(0, 0, 0)");
    expect(errors).toEqual([]);
  });

  it("with the server out of reach keeps the still page and runs the other load steps", async () => {
    const store = { respostasCertasGlobais: "4", selectedLanguage: "lingua1Bible" };
    const { page, server, errors } = await openWithVideo(bed.browser, "index.html", null, { time: TIME, store });
    await afterRequests(page, server, 2);
    expect(await videoState(page)).toMatchObject({ classes: "hidden", display: "none" });
    expect(await page.locator("#pontuacaoDisplay").innerText()).toBe("4 Score");
    expect(await page.locator("#languageButton").innerText()).toBe("Version: Xhosa Bible ▾");
    expect(await page.evaluate((k) => localStorage.getItem(k), TODAY_KEY)).toBeNull();
    expect(errors).toEqual([]);
  });
});
