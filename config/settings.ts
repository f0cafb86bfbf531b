/**
 * Build settings. Every outside address the pages use is set here, once;
 * the build hands the public ones to the page scripts.
 *
 * Each value may be overridden for one build by an environment variable
 * of the name given beside it (for example BIBLE_VIDEO_SERVER=https://… npm run build).
 */
export interface AppSettings {
  /** English chapter audio server (https, no trailing slash). Env: BIBLE_AUDIO_EN */
  audioServerEnglish: string;
  /** Xhosa chapter audio server (http, no trailing slash). Env: BIBLE_AUDIO_XH */
  audioServerXhosa: string;
  /** Video server address (no trailing slash); the day's video lies under /Ravendal/videos/biblia/. Env: BIBLE_VIDEO_SERVER */
  videoServer: string;
  /** Server of the messaging contact page (no trailing slash); the page is /ContatoWhatsApp/ on it. Env: BIBLE_CONTACT_SERVER */
  contactServer: string;
  /** Contact e-mail address. Env: BIBLE_CONTACT_EMAIL */
  contactEmail: string;
  /** Address the host intercepts to share a text (the message follows in the query). Env: BIBLE_SHARE_TEXT_BASE */
  shareTextBase: string;
  /** The app's package id on the phone, used by the host's player and store forms. Env: BIBLE_APP_ID */
  appId: string;
}

export const defaultSettings: AppSettings = {
  audioServerEnglish: "https://audio.tamsorel.example",
  audioServerXhosa: "http://audio.tamsorel.example",
  videoServer: "https://video.tamsorel.example",
  contactServer: "https://contact.tamsorel.example",
  contactEmail: "contact@tamsorel.example",
  shareTextBase: "http://...",
  appId: "com.tamsorel.tamsorel",
};

const envNames: Record<keyof AppSettings, string> = {
  audioServerEnglish: "BIBLE_AUDIO_EN",
  audioServerXhosa: "BIBLE_AUDIO_XH",
  videoServer: "BIBLE_VIDEO_SERVER",
  contactServer: "BIBLE_CONTACT_SERVER",
  contactEmail: "BIBLE_CONTACT_EMAIL",
  shareTextBase: "BIBLE_SHARE_TEXT_BASE",
  appId: "BIBLE_APP_ID",
};

/** The settings of this build: defaults, each overridden by its environment variable when set. */
export function resolveSettings(env: Record<string, string | undefined> = process.env): AppSettings {
  const out = { ...defaultSettings };
  for (const key of Object.keys(envNames) as (keyof AppSettings)[]) {
    const value = env[envNames[key]];
    if (value) out[key] = value;
  }
  return out;
}
