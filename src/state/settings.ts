/** The user's settings: each key, its values and how a missing key counts. */
import type { Edition } from "../../content/editions";
import * as store from "../platform/store";

export const NIGHT_MODE_KEY = "modoNoturno";
export const READING_PROGRESS_KEY = "progressoLeitura";
export const VERSE_COLOUR_KEY = "corVersiculos";
export const CONTINUE_READING_KEY = "continuaLeitura";

export function milestonesKey(edition: Edition): string {
  return `${edition.prefix}marcosLeitura`;
}

/** The marking colours, in their order on the settings screen. */
export const VERSE_COLOURS = ["#BFFFBF", "#ABD1D6", "#EEA4A4", "#FFFFBF", "#DFBFFF", "#FFE599"] as const;
export const DEFAULT_VERSE_COLOUR = "#BFFFBF";
/** The settings swatch's colour while no marking colour is stored. */
export const UNSET_SWATCH_COLOUR = "#090";

/** The stored night-mode text as it is, null when missing (the devotional hands it on). */
export function nightModeText(): string | null {
  return store.get(NIGHT_MODE_KEY);
}

/** Night mode: on only while the key holds "true". */
export function nightMode(): boolean {
  return nightModeText() === "true";
}

/** Stores a night-mode text as given; returns whether the store took it. */
export function setNightModeText(text: string): boolean {
  return store.set(NIGHT_MODE_KEY, text);
}

/** Returns whether the store took the change, as the other setters do. */
export function setNightMode(on: boolean): boolean {
  return setNightModeText(String(on));
}

/** Whether a flag's switch shows on: only while it holds "true". */
export function flagShownOn(key: string): boolean {
  return store.get(key) === "true";
}

/** How the reader pages count a flag: on unless it holds "false". */
export function flagInEffect(key: string): boolean {
  return store.get(key) !== "false";
}

export function setFlag(key: string, on: boolean): boolean {
  return store.set(key, String(on));
}

/** The stored marking colour, or null when missing or empty. */
export function storedVerseColour(): string | null {
  const c = store.get(VERSE_COLOUR_KEY);
  return c ? c : null;
}

/** The background of a marked verse. */
export function verseColour(): string {
  return storedVerseColour() ?? DEFAULT_VERSE_COLOUR;
}

export function setVerseColour(colour: string): boolean {
  return store.set(VERSE_COLOUR_KEY, colour);
}
