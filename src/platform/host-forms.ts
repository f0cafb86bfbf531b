/**
 * The URL forms the Android host intercepts, written once: the pages build
 * their requests from them (host.ts) and the dev host parses requests with
 * them. Pure: no settings, so that tools and tests can use them as they are.
 */

/** Scheme of the host's own activities. */
export const APP_SCHEME = "android-app://";
/** The host's asset folder, whose addresses it takes as requests. */
export const ASSET_ROOT = "file:///android_asset/www/";

/** The player: `android-app://<appId>` + this, then the album title, the addresses and the titles. */
export const PLAYER_PATH = "/PlayerActivity?album_title=";
export const AUDIO_URLS = "&audio_urls=";
export const TRACK_TITLE = "&track_title=";

/** After the share-text base address, before the encoded text. */
export const SHARE_TEXT = "?message_to_share_instant=";
/** Before the encoded caption laid over the share picture. */
export const SHARE_PICTURE = `${ASSET_ROOT}images/image1_local.jpg?custom_caption=`;

export const CONSENT = `${ASSET_ROOT}PoliticaAnuncioMainActivity/`;
export const PRIVACY_POLICY = `${ASSET_ROOT}PoliticaPrivacidadeMainActivity/`;
export const REMINDERS = `${ASSET_ROOT}Notificacao/`;

/** The store page: this, then the app's id. */
export const STORE = "market://details?id=";

/** A playlist for the player. Lists are comma-joined and deliberately not encoded. */
export function playerForm(appId: string, tracks: { url: string; title: string }[]): string {
  return (
    `${APP_SCHEME}${appId}${PLAYER_PATH}` +
    `${AUDIO_URLS}${tracks.map((t) => t.url).join(",")}` +
    `${TRACK_TITLE}${tracks.map((t) => t.title).join(",")}`
  );
}

export function shareTextForm(shareTextBase: string, encodedText: string): string {
  return `${shareTextBase}${SHARE_TEXT}${encodedText}`;
}

export function storePageForm(appId: string): string {
  return `${STORE}${appId}`;
}
