/** The dev host page: the app in a phone-sized frame, and what the Android host does with its requests. */
import { el } from "../../src/platform/dom";
import { installDevHost, isHostRequest } from "../../src/platform/host";
import { settings } from "../../src/platform/settings";
import { type HostRequest, type HostScreen, type PlayerTrack, parseRequest } from "./requests";

/**
 * The Record type makes a new HostScreen without a notice a compile error.
 */
const SCREEN_NOTICES: Record<HostScreen, string> = {
  consent: "The host opens its consent screen.",
  "privacy-policy": "The host opens its privacy-policy screen.",
  reminders: "The host opens its reminder settings screen.",
  store: "The host opens the app's page in the store.",
};

const frame = document.getElementById("app") as HTMLIFrameElement;
const view = document.getElementById("host-view")!;
const log = document.getElementById("host-log")!;
const frameLocation = document.getElementById("frame-location")!;

/** Undoes what the shown view started (the player's audio). */
let stopView = () => {};

function card(kind: string, heading: string): HTMLElement {
  const box = el("div", { class: `view view-${kind}` });
  box.dataset.kind = kind;
  box.append(el("h2", {}, heading));
  return box;
}

/**
 * Builds the playlist and starts its first playable track. Tracks may lack an address or a title:
 * they stay listed, but one without an address cannot be played and is skipped.
 */
function player(r: Extract<HostRequest, { kind: "player" }>): HTMLElement {
  const box = card("player", "Player");
  box.append(el("p", { class: "meta" }, `${r.appId} · album title: ${r.albumTitle === "" ? "(empty)" : r.albumTitle}`));
  if (r.urlCount !== r.titleCount) {
    box.append(el("p", { class: "warning" }, `${r.urlCount} addresses but ${r.titleCount} titles: the lists do not pair up.`));
  }
  // Returns before any audio exists, so `stopView` stays the no-op that `receive` has set.
  if (r.tracks.length === 0) {
    box.append(el("p", { class: "meta" }, "The playlist is empty."));
    return box;
  }
  const list = el("ol", { class: "tracks" });
  const audio = el("audio");
  audio.controls = true;
  const status = el("p", { class: "status meta" });
  // -1 means nothing has played yet; `rows[-1]` is undefined, which the optional chaining in
  // `play` allows for.
  let current = -1;

  const rows = r.tracks.map((t: PlayerTrack, i) => {
    const row = el("li", { class: "track" });
    const button = el("button", { class: "track-title" }, t.title ?? "(no title)");
    button.type = "button";
    button.disabled = t.url === null;
    button.addEventListener("click", () => play(i));
    row.append(button, el("span", { class: "track-url" }, t.url ?? "(no address)"));
    list.append(row);
    return row;
  });

  function play(i: number): void {
    const url = r.tracks[i].url;
    if (url === null) return;
    rows[current]?.classList.remove("current");
    current = i;
    rows[i].classList.add("current");
    audio.src = url;
    status.textContent = `Track ${i + 1} of ${r.tracks.length}`;
    // The promise rejects when the browser blocks autoplay or another track replaces this one
    // while it loads. Neither needs a message, and load failures reach the error listener below.
    audio.play().catch(() => {});
  }

  // Gives the first index at or after `from` that has an address, or -1. With addresses a, null, c
  // and track 0 ending, `next(1)` returns 2.
  function next(from: number): number {
    for (let i = from; i < r.tracks.length; i++) if (r.tracks[i].url !== null) return i;
    return -1;
  }

  audio.addEventListener("ended", () => {
    const i = next(current + 1);
    if (i >= 0) play(i);
    else status.textContent = "End of the playlist.";
  });
  audio.addEventListener("error", () => {
    if (current >= 0) status.textContent = `Cannot load ${r.tracks[current].url}`;
  });

  box.append(list, audio, status);
  const first = next(0);
  if (first >= 0) play(first);
  // Pausing stops the sound; dropping the source and calling `load` also makes the element give up
  // its download.
  stopView = () => {
    audio.pause();
    audio.removeAttribute("src");
    audio.load();
  };
  return box;
}

/**
 * Each kind returns its own card and there is no default, so the declared return type makes the
 * compiler flag a kind left out. The raw address is needed only for unknown requests.
 */
function render(r: HostRequest, url: string): HTMLElement {
  switch (r.kind) {
    case "player":
      return player(r);
    case "share-text": {
      const box = card("share-text", "Share");
      box.append(el("p", { class: "meta" }, "The host offers this text to the device's sharing:"), el("p", { class: "share-text" }, r.text));
      if (!r.decoded) box.append(el("p", { class: "warning" }, "The text does not percent-decode; shown as received."));
      return box;
    }
    case "share-picture": {
      const box = card("share-picture", "Share over picture");
      const figure = el("figure", { class: "share-picture" });
      const img = el("img");
      img.src = r.picture;
      img.alt = "";
      // Hidden rather than removed, so a picture that fails to load leaves the caption in place.
      img.addEventListener("error", () => {
        img.style.visibility = "hidden";
      });
      figure.append(img, el("p", { class: "share-caption" }, r.caption));
      box.append(el("p", { class: "meta" }, "The host shares the caption laid over the picture:"), figure);
      if (!r.decoded) box.append(el("p", { class: "warning" }, "The caption does not percent-decode; shown as received."));
      return box;
    }
    case "screen": {
      const box = card("screen", "Host screen");
      box.append(el("p", { class: "notice" }, SCREEN_NOTICES[r.screen]));
      if (r.appId !== undefined) box.append(el("p", { class: "url" }, `id: ${r.appId}`));
      return box;
    }
    case "unknown": {
      const box = card("unknown", "Host");
      box.append(el("p", { class: "notice" }, "unknown request"), el("p", { class: "url" }, url));
      return box;
    }
  }
}

function receive(url: string): void {
  const text = String(url);
  // The old view is stopped and `stopView` reset before rendering, because rendering a player sets
  // a new one. Resetting afterwards would lose it, and the audio could no longer be stopped.
  stopView();
  stopView = () => {};
  view.replaceChildren(render(parseRequest(text, settings), text));
  const entry = el("li", {}, `${new Date().toLocaleTimeString()}  ${text}`);
  // The newest request goes on top.
  log.prepend(entry);
}

installDevHost({ receive });

/** Host links on pages that do not route them themselves. */
function watchFrame(): void {
  let win: Window | null = null;
  // Reading the location throws when the frame shows a page of another origin. The address the
  // frame was given is shown then, and its clicks are not watched.
  try {
    win = frame.contentWindow;
    frameLocation.textContent = win?.location.href ?? frame.src;
  } catch {
    frameLocation.textContent = frame.src;
    return;
  }
  // Listening on the window lets the page's own handlers run first while the click bubbles up; a
  // prevented default means the page has dealt with it.
  win?.addEventListener("click", (event) => {
    if (event.defaultPrevented) return;
    // An `instanceof Element` test would fail here, since the target belongs to the frame's own
    // realm; the optional call covers targets without `closest`.
    const link = (event.target as Element | null)?.closest?.("a[href]");
    // The attribute gives the link as written, not resolved against the page's address.
    const href = link?.getAttribute("href") ?? "";
    if (!isHostRequest(href)) return;
    event.preventDefault();
    receive(href);
  });
}

// Attached for every load, since navigating gives the frame a new window without the click
// listener.
frame.addEventListener("load", watchFrame);
for (const button of document.querySelectorAll<HTMLButtonElement>("#frame-buttons button")) {
  button.addEventListener("click", () => {
    frame.src = button.dataset.path!;
  });
}
// Set last, so the host and the load listener are in place before the app starts.
frame.src = "/www/index.html";
