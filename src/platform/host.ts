/**
 * Requests to the Android host. The host intercepts navigations to these
 * URL forms; inside the dev host the request is handed to it instead.
 */
import * as forms from "./host-forms";
import { settings } from "./settings";

export interface Track {
  url: string;
  title: string;
}

/** The host audio player with a playlist. Lists are comma-joined and deliberately not encoded. */
export function playerRequest(tracks: Track[]): string {
  return forms.playerForm(settings.appId, tracks);
}

/** Sharing of a text; the caller decides how the text is encoded. */
export function shareTextRequest(encodedText: string): string {
  return forms.shareTextForm(settings.shareTextBase, encodedText);
}

/** The text with every unpaired surrogate (which encodeURIComponent refuses) made U+FFFD. */
function wellFormed(text: string): string {
  let out = "";
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    out += `${text.slice(from, i)}\uFFFD`;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** Percent-encodes a text as a URI component; an unpaired surrogate becomes U+FFFD. */
export function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** Sharing of a text laid over the share picture. */
export function shareOverPictureRequest(text: string): string {
  return `${forms.SHARE_PICTURE}${encodeText(text)}`;
}

/** Whether a URL is one of the forms the host intercepts. */
export function isHostRequest(url: string): boolean {
  return (
    url.startsWith(forms.APP_SCHEME) ||
    url.startsWith(forms.STORE) ||
    url.startsWith(forms.ASSET_ROOT) ||
    url.startsWith(settings.shareTextBase + forms.SHARE_TEXT)
  );
}

/** The dev host's hook, present on the parent window when the app runs inside it. */
export interface DevHost {
  receive(url: string): void;
}

type WithDevHost = Window & { __devHost?: DevHost };

/** Puts the dev host's hook on its own window, where the app's frame finds it. */
export function installDevHost(hook: DevHost): void {
  (window as WithDevHost).__devHost = hook;
}

function devHost(): DevHost | null {
  try {
    if (window.parent === window) return null;
    const hook = (window.parent as WithDevHost).__devHost;
    return hook && typeof hook.receive === "function" ? hook : null;
  } catch {
    return null;
  }
}

/** Hands a request to the host: to the dev host when present, else by navigating to it. */
export function sendToHost(url: string): void {
  const hook = devHost();
  if (hook) hook.receive(url);
  else location.href = url;
}

const routed = new WeakSet<Document>();

/**
 * Routes taps on plain links to host forms through `sendToHost`. Installed
 * once per page however many scripts ask; a tap a page handler has already
 * taken (default prevented) is left alone.
 */
export function routeHostLinks(doc: Document = document): void {
  if (routed.has(doc)) return;
  routed.add(doc);
  doc.addEventListener("click", (event) => {
    if (event.defaultPrevented) return;
    const target = event.target as Element | null;
    const link = target?.closest?.("a[href]") as HTMLAnchorElement | null;
    if (!link) return;
    const href = link.getAttribute("href") ?? "";
    if (!isHostRequest(href) || !devHost()) return;
    event.preventDefault();
    sendToHost(href);
  });
}
