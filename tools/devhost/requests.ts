/**
 * What the Android host makes of a request URL, parsed the way the host
 * does it, with the pages' own URL forms. Pure: no DOM, no store, and no
 * build constants, so that tests of built pages can use it as it is.
 */
import {
  APP_SCHEME,
  AUDIO_URLS,
  CONSENT,
  PLAYER_PATH,
  PRIVACY_POLICY,
  REMINDERS,
  SHARE_PICTURE,
  SHARE_TEXT,
  STORE,
  TRACK_TITLE,
} from "../../src/platform/host-forms";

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

/** Where the dev server serves the share picture. */
export const SHARE_PICTURE_PATH = "/www/images/image1_local.jpg";

const SCREENS: Record<string, HostScreen> = {
  [CONSENT]: "consent",
  [PRIVACY_POLICY]: "privacy-policy",
  [REMINDERS]: "reminders",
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

/** The app id and what follows the player path, when `url` is a player request. */
function playerParts(url: string): { appId: string; rest: string } | null {
  if (!url.startsWith(APP_SCHEME)) return null;
  const at = url.indexOf(PLAYER_PATH, APP_SCHEME.length);
  const appId = at < 0 ? "" : url.slice(APP_SCHEME.length, at);
  if (appId === "" || /[/?#]/.test(appId)) return null;
  return { appId, rest: url.slice(at + PLAYER_PATH.length) };
}

function parsePlayer(url: string): HostRequest | null {
  const parts = playerParts(url);
  if (!parts) return null;
  const { appId, rest } = parts;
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
    appId,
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
