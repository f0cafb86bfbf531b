/*
 * Pins the exact text of each request URL, then follows a finished request to one of its two
 * exits: the dev host's hook on the parent window, or a navigation. Expected URLs are written out
 * as literals, with just the app id and the share base address taken from settings, so a changed
 * constant in host-forms fails here. The hand-over tests swap the globals `window` and `location`
 * for plain objects and drop them after each test, so they need no browser.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  encodeText,
  isHostRequest,
  playerRequest,
  routeHostLinks,
  sendToHost,
  shareOverPictureRequest,
  shareTextRequest,
} from "./host";
import { CONSENT, PRIVACY_POLICY, REMINDERS, storePageForm } from "./host-forms";
import { settings } from "./settings";

/**
 * The album title stays empty: the next parameter follows straight after `album_title=`.
 */
const PLAYER = `android-app://${settings.appId}/PlayerActivity?album_title=`;

describe("host request builders", () => {
  it.each([
    [
      "two tracks, nothing encoded",
      [
        { url: "http://a/Genesis/1.mp3", title: "Genesis - Capítulo 1" },
        { url: "http://a/Genesis/2.mp3", title: "IGenesis - Chapter 2 & ü" },
      ],
      `${PLAYER}&audio_urls=http://a/Genesis/1.mp3,http://a/Genesis/2.mp3&track_title=Genesis - Capítulo 1,IGenesis - Chapter 2 & ü`,
    ],
    ["one track", [{ url: "u", title: "t" }], `${PLAYER}&audio_urls=u&track_title=t`],
    ["no tracks", [], `${PLAYER}&audio_urls=&track_title=`],
  ])("player: %s", (_, tracks, url) => {
    expect(playerRequest(tracks)).toBe(url);
  });

  // The input mixes an encoded space with raw ones. Encoding here as well would turn `%20` into
  // `%2520`, so the caller's text must go through as it is.
  it("share text passes the caller's text through untouched", () => {
    expect(shareTextRequest("a%20b & c")).toBe(`${settings.shareTextBase}?message_to_share_instant=a%20b & c`);
  });

  it.each([
    ["Yohane 3:16", "Yohane%203%3A16"],
    ["A-Z a-z 0-9 -_.!~*'()", "A-Z%20a-z%200-9%20-_.!~*'()"],
    ["Kuba & ke\nuThixo", "Kuba%20%26%20ke%0AuThixo"],
    ["100% é — 🙏", "100%25%20%C3%A9%20%E2%80%94%20%F0%9F%99%8F"],
    ["a+b=c?#/", "a%2Bb%3Dc%3F%23%2F"],
  ])("share over picture encodes %j", (text, encoded) => {
    expect(shareOverPictureRequest(text)).toBe(`file:///android_asset/www/images/image1_local.jpg?custom_caption=${encoded}`);
  });

  it.each([
    [CONSENT, "file:///android_asset/www/PoliticaAnuncioMainActivity/"],
    [PRIVACY_POLICY, "file:///android_asset/www/PoliticaPrivacidadeMainActivity/"],
    [REMINDERS, "file:///android_asset/www/Notificacao/"],
    [storePageForm("org.example.bible"), "market://details?id=org.example.bible"],
  ])("fixed form %s", (built, url) => {
    expect(built).toBe(url);
  });

  // The check compares from the start of the URL, so the share parameter behind another base
  // address, or another folder under `android_asset`, does not count.
  it.each([
    [playerRequest([{ url: "u", title: "t" }]), true],
    [shareTextRequest("x"), true],
    [shareOverPictureRequest("x"), true],
    [CONSENT, true],
    [storePageForm(settings.appId), true],
    ["biblia/indice.html", false],
    ["https://example.org/?message_to_share_instant=x", false],
    ["file:///android_asset/other/", false],
    ["mailto:someone@example.org", false],
  ])("%s is a host form: %s", (url, host) => {
    expect(isHostRequest(url)).toBe(host);
  });
});

describe("handing requests over", () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubWindow(parent: unknown): { location: { href: string } } {
    const location = { href: "page.html" };
    const win: Record<string, unknown> = { location };
    // A page without a frame around it has itself as parent, and `devHost` recognises that by
    // identity, so "self" must yield the very same object.
    win.parent = parent === "self" ? win : parent;
    vi.stubGlobal("window", win);
    // `sendToHost` writes to the bare `location`, not `window.location`, so both globals are
    // stubbed and share one object that the test can inspect.
    vi.stubGlobal("location", location);
    return { location };
  }

  it("gives the request to the dev host when the parent has one", () => {
    const receive = vi.fn();
    const { location } = stubWindow({ __devHost: { receive } });
    sendToHost("market://details?id=x");
    expect(receive).toHaveBeenCalledWith("market://details?id=x");
    // The unchanged address shows that a request taken by the hook does not navigate as well.
    expect(location.href).toBe("page.html");
  });

  it.each([
    ["no parent frame", "self"],
    ["a parent without a dev host", {}],
    [
      "a parent of another origin",
      new Proxy(
        {},
        {
          // Browsers throw when a script reads such a property across origins. The lookup must
          // catch that and count it as no dev host, so the request still navigates.
          get() {
            throw new Error("blocked");
          },
        },
      ),
    ],
  ])("navigates to the request with %s", (_, parent) => {
    const { location } = stubWindow(parent);
    sendToHost("market://details?id=x");
    expect(location.href).toBe("market://details?id=x");
  });

  it.each([
    ["a host link", "market://details?id=x", true],
    ["a page link", "biblia/indice.html", false],
  ])("routes a tap on %s through the dev host only when it is one", (_, href, routed) => {
    const receive = vi.fn();
    stubWindow({ __devHost: { receive } });
    let onClick: ((e: unknown) => void) | undefined;
    // Each test needs its own document object: `routeHostLinks` remembers the ones it has seen for
    // the life of the module, and a reused one would get no listener.
    const doc = { addEventListener: (_type: string, fn: (e: unknown) => void) => (onClick = fn) };
    routeHostLinks(doc as unknown as Document);
    const link = { getAttribute: () => href };
    const event = { target: { closest: () => link }, preventDefault: vi.fn() };
    onClick!(event);
    expect(event.preventDefault).toHaveBeenCalledTimes(routed ? 1 : 0);
    expect(receive).toHaveBeenCalledTimes(routed ? 1 : 0);
  });

  it("installs one handler per page and leaves a tap that a page handler already took", () => {
    const receive = vi.fn();
    stubWindow({ __devHost: { receive } });
    const handlers: ((e: unknown) => void)[] = [];
    const doc = { addEventListener: (_type: string, fn: (e: unknown) => void) => handlers.push(fn) };
    routeHostLinks(doc as unknown as Document);
    routeHostLinks(doc as unknown as Document);
    expect(handlers).toHaveLength(1);
    const link = { getAttribute: () => "market://details?id=x" };
    // The link is a host form and the hook is present, so `defaultPrevented` alone keeps `receive`
    // from being called.
    handlers[0]({ defaultPrevented: true, target: { closest: () => link }, preventDefault: vi.fn() });
    expect(receive).not.toHaveBeenCalled();
  });
});

describe("text encoding for host requests", () => {
  it.each([
    ["plain words", "plain%20words"],
    ["ukukhanya’", "ukukhanya%E2%80%99"],
    ["\uD83D\uDE00 ok", "%F0%9F%98%80%20ok"],
    ["lone \uD83D end", "lone%20%EF%BF%BD%20end"],
    ["\uDE00start", "%EF%BF%BDstart"],
    ["two lone \uDC00\uDC00 lows", "two%20lone%20%EF%BF%BD%EF%BF%BD%20lows"],
    ["\uD800\uD800\uDC00", "%EF%BF%BD%F0%90%80%80"],
  ])("%j → %s", (text, encoded) => {
    expect(encodeText(text)).toBe(encoded);
  });
});
