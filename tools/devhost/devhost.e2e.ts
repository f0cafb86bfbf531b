/*
 * Drives the dev host in a real browser against a server started once for the file on a free port.
 * The setup before each test opens a new page, waits until the frame reports the home page, and
 * gathers uncaught page errors in a shared array that several tests expect to be empty. Requests
 * reach the host in two ways: most tests call its receive function from inside the frame, and one
 * taps a real link there. The outcome is then read from the host's own view and log.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { newContext, useBrowser, WWW } from "../../test/e2e/harness";
import { type RunningServer, startServer } from "./server";

const browser = useBrowser();
let server: RunningServer;
let page: Page;
let errors: string[];

// Port 0 lets the system pick a free port, so tests build their addresses from server.url, which
// ends in a slash.
beforeAll(async () => {
  server = await startServer({ port: 0, www: WWW });
});
// The optional call covers a failed start, when server was not assigned.
afterAll(() => server?.close());

/** The frame's address as the dev host shows it once the frame has loaded a page. */
const frameLocation = () => page.locator("#frame-location").textContent();

// Each test starts on a fresh dev host with the home page loaded in the frame; the page
// timers stand still, so the splash screen stays until a test moves on.
beforeEach(async () => {
  const context = await newContext(browser, { viewport: { width: 1200, height: 900 }, timers: "paused" });
  page = await context.newPage();
  // Emptied and hooked up before goto, so that errors thrown during the first load are counted
  // too, and none carry over from the test before.
  errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(server.url);
  // Polled because the frame loads separately from the outer page; requests sent earlier could
  // find no loaded app.
  await expect.poll(frameLocation).toBe(`${server.url}www/index.html`);
});

/** Hands a request to the dev host the way a page in the frame does. */
async function fromApp(url: string): Promise<void> {
  // frames() lists the main frame as well, so the app is found as a direct child of the main
  // frame.
  const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
  if (!frame) throw new Error("no app frame");
  // Evaluated in the frame, where window.parent is the dev host page. The call needs both pages to
  // share an origin, which they do as one server serves them.
  await frame.evaluate((u) => (window.parent as unknown as { __devHost: { receive(u: string): void } }).__devHost.receive(u), url);
}

describe("dev host", () => {
  it("opens the app on the home page and the splash screen on its button", async () => {
    const frame = page.locator("#app");
    expect(await frame.getAttribute("src")).toBe("/www/index.html");
    await page.click("#open-splash");
    // The attribute changes when the frame is pointed elsewhere, while the shown address follows
    // after the load, so the two are checked separately.
    await expect.poll(() => frame.getAttribute("src")).toBe("/www/Splash/index.html");
    await expect.poll(frameLocation).toBe(`${server.url}www/Splash/index.html`);
    await page.frameLocator("#app").locator("#icone").waitFor();
    await page.click("#open-home");
    expect(await frame.getAttribute("src")).toBe("/www/index.html");
    await expect.poll(frameLocation).toBe(`${server.url}www/index.html`);
    expect(errors).toEqual([]);
  });

  it("offers the Xhosa dictionary, which no page of the app links to", async () => {
    await page.click("#open-dictionary");
    await page.frameLocator("#app").locator("#palavra_busca").fill("abr");
    await expect
      .poll(() => page.frameLocator("#app").locator("#resultado_busca a").allTextContents())
      .toEqual(["Abrahama"]);
    await page.click("#open-home");
    // Attached is enough, as the element need not be visible. This wait comes first because
    // readyState alone could still be answered by the dictionary document.
    await page.frameLocator("#app").locator("#lingua1Bible").waitFor({ state: "attached" });
    await page.waitForFunction(() => (document.getElementById("app") as HTMLIFrameElement).contentDocument?.readyState === "complete");
  });

  it("plays a player request's tracks in order", async () => {
    const base = `${server.url}www/audio`;
    // The address is sent unencoded, with spaces and "ú" in the titles. Each list splits on its
    // comma into two entries, which pair up by position.
    await fromApp(
      "android-app://com.tamsorel.tamsorel/PlayerActivity?album_title=" +
        `&audio_urls=${base}/Genesis/1.mp3,${base}/Genesis/2.mp3` +
        "&track_title=Genesis - Capítulo 1,UGenesis - Isahluko 2",
    );
    const titles = page.locator("#host-view .track-title");
    expect(await titles.allTextContents()).toEqual(["Genesis - Capítulo 1", "UGenesis - Isahluko 2"]);
    expect(await page.locator("#host-view .track-url").allTextContents()).toEqual([
      `${base}/Genesis/1.mp3`,
      `${base}/Genesis/2.mp3`,
    ]);
    const audio = page.locator("#host-view audio");
    expect(await audio.evaluate((a: HTMLAudioElement) => a.src)).toBe(`${base}/Genesis/1.mp3`);
    // A made-up "ended" event stands for the end of playback, so the test does not depend on the
    // audio files or on real time passing.
    await audio.evaluate((a) => a.dispatchEvent(new Event("ended")));
    expect(await audio.evaluate((a: HTMLAudioElement) => a.src)).toBe(`${base}/Genesis/2.mp3`);
    expect(await page.locator("#host-view .track.current .track-title").textContent()).toBe("UGenesis - Isahluko 2");
    // Clicking a title jumps straight to its track, here back from the second to the first.
    await titles.first().click();
    expect(await audio.evaluate((a: HTMLAudioElement) => a.src)).toBe(`${base}/Genesis/1.mp3`);
    expect(errors).toEqual([]);
  });

  it("shows shared text decoded and as text, never as markup", async () => {
    const text = "Genesis 1:1 — Ekuqaleni & <b>uThixo</b>\nAmen";
    // Encoding keeps the "&" and the line break inside the one value; the host has to decode them
    // again for the exact comparison below.
    await fromApp(`http://...?message_to_share_instant=${encodeURIComponent(text)}`);
    expect(await page.locator("#host-view .share-text").textContent()).toBe(text);
    // Had the text been inserted as markup, "<b>" would have become an element and gone missing
    // from the text content.
    expect(await page.locator("#host-view b").count()).toBe(0);
  });

  it("lays a shared caption over the share picture", async () => {
    const caption = "Yohane 3:16 — Kuba & <i>kaloku</i>";
    await fromApp(`file:///android_asset/www/images/image1_local.jpg?custom_caption=${encodeURIComponent(caption)}`);
    expect(await page.locator("#host-view .share-caption").textContent()).toBe(caption);
    expect(await page.locator("#host-view .share-picture img").getAttribute("src")).toBe("/www/images/image1_local.jpg");
    expect(await page.locator("#host-view i").count()).toBe(0);
  });

  // The last row carries markup in the address itself, so the log check also shows that addresses
  // are written out as text.
  it.each([
    ["market://details?id=com.tamsorel.tamsorel", "The host opens the app's page in the store."],
    ["file:///android_asset/www/Notificacao/", "The host opens its reminder settings screen."],
    ["https://example.invalid/<b>x</b>", "unknown request"],
  ])("answers %s with a notice", async (url, notice) => {
    await fromApp(url);
    expect(await page.locator("#host-view .notice").textContent()).toBe(notice);
    expect(await page.locator("#host-log li").first().textContent()).toContain(url);
  });

  it("takes a tapped host link on a page that does not route it itself", async () => {
    const frame = page.frameLocator("#app");
    // The link is added from outside, so no script of the page has set up handling for it.
    await frame.locator("body").evaluate((body) => {
      const link = document.createElement("a");
      link.id = "store-link";
      link.href = "market://details?id=com.tamsorel.tamsorel";
      link.textContent = "Rate";
      body.append(link);
    });
    // Zero here shows that adding the link sends nothing; the later count of one therefore comes
    // from the tap.
    expect(await page.locator("#host-log li").count()).toBe(0);
    await frame.locator("#store-link").click();
    await expect.poll(() => page.locator("#host-log li").count()).toBe(1);
    expect(await page.locator("#host-view .notice").textContent()).toBe("The host opens the app's page in the store.");
  });

  it("stops the player when another request comes in", async () => {
    await fromApp("android-app://com.tamsorel.tamsorel/PlayerActivity?album_title=&audio_urls=/www/a.mp3&track_title=A");
    // A consent screen request replaces the player, and the audio element must go with it or the
    // sound could play on.
    await fromApp("file:///android_asset/www/PoliticaAnuncioMainActivity/");
    expect(await page.locator("#host-view audio").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
