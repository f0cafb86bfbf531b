/**
 * Requests to the Android host. The host intercepts navigations to these
 * URL forms; inside the dev host the request is handed to it instead.
 */
import { settings } from "./settings";

export interface Track {
  url: string;
  title: string;
}

/** The host audio player with a playlist. Lists are comma-joined and deliberately not encoded. */
export function playerRequest(tracks: Track[]): string {
  return (
    `android-app://${settings.appId}/PlayerActivity?album_title=` +
    `&audio_urls=${tracks.map((t) => t.url).join(",")}` +
    `&track_title=${tracks.map((t) => t.title).join(",")}`
  );
}

/** Sharing of a text; the caller decides how the text is encoded. */
export function shareTextRequest(encodedText: string): string {
  return `${settings.shareTextBase}?message_to_share_instant=${encodedText}`;
}

/** Percent-encodes a text as a URI component; a lone surrogate (which would throw) becomes U+FFFD. */
export function encodeText(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/g, (m) =>
      m.length === 2 ? `${m[0]}\uFFFD` : "\uFFFD",
    ),
  );
}

/** Sharing of a text laid over the share picture. */
export function shareOverPictureRequest(text: string): string {
  return `file:///android_asset/www/images/image1_local.jpg?custom_caption=${encodeText(text)}`;
}

export function consentRequest(): string {
  return "file:///android_asset/www/PoliticaAnuncioMainActivity/";
}

export function privacyPolicyRequest(): string {
  return "file:///android_asset/www/PoliticaPrivacidadeMainActivity/";
}

export function remindersRequest(): string {
  return "file:///android_asset/www/Notificacao/";
}

export function storePageRequest(): string {
  return `market://details?id=${settings.appId}`;
}

/** Whether a URL is one of the forms the host intercepts. */
export function isHostRequest(url: string): boolean {
  return (
    url.startsWith("android-app://") ||
    url.startsWith("market://") ||
    url.startsWith("file:///android_asset/www/") ||
    url.startsWith(`${settings.shareTextBase}?message_to_share_instant=`)
  );
}

/** The dev host's hook, present on the parent window when the app runs inside it. */
export interface DevHost {
  receive(url: string): void;
}

function devHost(): DevHost | null {
  try {
    if (window.parent === window) return null;
    const hook = (window.parent as Window & { __devHost?: DevHost }).__devHost;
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

/** Routes taps on plain links to host forms through `sendToHost`. Installed once per page. */
export function routeHostLinks(doc: Document = document): void {
  doc.addEventListener("click", (event) => {
    const target = event.target as Element | null;
    const link = target?.closest?.("a[href]") as HTMLAnchorElement | null;
    if (!link) return;
    const href = link.getAttribute("href") ?? "";
    if (!isHostRequest(href) || !devHost()) return;
    event.preventDefault();
    sendToHost(href);
  });
}
