/** Night mode: the page-end step and the body classes every page styles. */
import { nightMode } from "../state/settings";

/** What the night-mode step calls. */
export interface NightCalls {
  aplicarModoNoturno(): void;
}

export const NIGHT_CLASSES = ["modo-noturno", "modo-noturno-texto"] as const;

/** Puts the night classes on the body when night mode is on; never removes them. */
export function aplicarModoNoturno(): void {
  if (nightMode()) document.body.classList.add(...NIGHT_CLASSES);
}
