/**
 * Build settings. Every outside address the pages use is set here, once;
 * the build hands the public ones to the page scripts.
 *
 * Each value may be overridden for one build by an environment variable
 * of the name given beside it (for example BIBLE_VIDEO_SERVER=https://… npm run build).
 */
export interface AppSettings {
  /** English chapter audio: server address plus path, ending in "/". Env: BIBLE_AUDIO_EN */
  audioBaseEnglish: string;
  /** Xhosa chapter audio: server address plus path, ending in "/". Env: BIBLE_AUDIO_XH */
  audioBaseXhosa: string;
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
  audioBaseEnglish: "https://audio.tamsorel.example/biblia_audio/ingles/",
  audioBaseXhosa: "http://audio.tamsorel.example/Ravendal/Aplicativos/Audio_Biblia_Xhosa_Azure/",
  videoServer: "https://video.tamsorel.example",
  contactServer: "https://contact.tamsorel.example",
  contactEmail: "contact@tamsorel.example",
  shareTextBase: "http://...",
  appId: "com.tamsorel.tamsorel",
};

const envNames: Record<keyof AppSettings, string> = {
  audioBaseEnglish: "BIBLE_AUDIO_EN",
  audioBaseXhosa: "BIBLE_AUDIO_XH",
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
