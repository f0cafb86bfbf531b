/**
 * What the Android host makes of a request URL, parsed the way the host
 * does it. Pure: no DOM, no store, and no build constants, so that tests of
 * built pages can use it as it is.
 */

export interface PlayerTrack {
  /** Null where the titles list is longer than the addresses list. */
  url: string | null;
  /** Null where the addresses list is longer than the titles list. */
  title: string | null;
}

export type HostScreen = "consent" | "privacy-policy" | "reminders" | "store";

export type HostRequest =
  | { kind: "player"; appId: string; albumTitle: string; tracks: PlayerTrack[]; urlCount: number; titleCount: number }
  | { kind: "share-text"; text: string; decoded: boolean }
  | { kind: "share-picture"; picture: string; caption: string; decoded: boolean }
  | { kind: "screen"; screen: HostScreen; appId?: string }
  | { kind: "unknown"; url: string };

export interface HostForms {
  /** Address before "?message_to_share_instant=". */
  shareTextBase: string;
}

const PLAYER = /^android-app:\/\/([^/?#]+)\/PlayerActivity\?album_title=/;
const AUDIO_URLS = "&audio_urls=";
const TRACK_TITLE = "&track_title=";
const SHARE_TEXT = "?message_to_share_instant=";
const SHARE_PICTURE = "file:///android_asset/www/images/image1_local.jpg?custom_caption=";
/** Where the dev server serves the share picture. */
export const SHARE_PICTURE_PATH = "/www/images/image1_local.jpg";
const STORE = "market://details?id=";

const SCREENS: Record<string, HostScreen> = {
  "file:///android_asset/www/PoliticaAnuncioMainActivity/": "consent",
  "file:///android_asset/www/PoliticaPrivacidadeMainActivity/": "privacy-policy",
  "file:///android_asset/www/Notificacao/": "reminders",
};

/** Percent-decoded text, or the text as received when it does not decode. */
export function decodeOrRaw(text: string): { text: string; decoded: boolean } {
  try {
    return { text: decodeURIComponent(text), decoded: true };
  } catch {
    return { text, decoded: false };
  }
}

/** A comma-joined list as the host splits it; nothing at all is an empty list. */
function splitList(text: string): string[] {
  return text === "" ? [] : text.split(",");
}

function parsePlayer(url: string): HostRequest | null {
  const m = PLAYER.exec(url);
  if (!m) return null;
  const rest = url.slice(m[0].length);
  const a = rest.indexOf(AUDIO_URLS);
  if (a < 0) return null;
  const t = rest.indexOf(TRACK_TITLE, a + AUDIO_URLS.length);
  if (t < 0) return null;
  const urls = splitList(rest.slice(a + AUDIO_URLS.length, t));
  const titles = splitList(rest.slice(t + TRACK_TITLE.length));
  const tracks: PlayerTrack[] = [];
  for (let i = 0; i < Math.max(urls.length, titles.length); i++) {
    tracks.push({ url: urls[i] ?? null, title: titles[i] ?? null });
  }
  return {
    kind: "player",
    appId: m[1],
    albumTitle: rest.slice(0, a),
    tracks,
    urlCount: urls.length,
    titleCount: titles.length,
  };
}

/** The host's reading of one request URL. */
export function parseRequest(url: string, forms: HostForms): HostRequest {
  const player = parsePlayer(url);
  if (player) return player;
  const shareText = forms.shareTextBase + SHARE_TEXT;
  if (url.startsWith(shareText)) {
    return { kind: "share-text", ...decodeOrRaw(url.slice(shareText.length)) };
  }
  if (url.startsWith(SHARE_PICTURE)) {
    const { text, decoded } = decodeOrRaw(url.slice(SHARE_PICTURE.length));
    return { kind: "share-picture", picture: SHARE_PICTURE_PATH, caption: text, decoded };
  }
  if (Object.hasOwn(SCREENS, url)) return { kind: "screen", screen: SCREENS[url] };
  if (url.startsWith(STORE)) return { kind: "screen", screen: "store", appId: url.slice(STORE.length) };
  return { kind: "unknown", url };
}
