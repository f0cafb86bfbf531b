/**
 * The devotional's night-mode switch. Its state is read from its icon, so icon
 * and page always flip together; the stored value is applied before the page is first shown.
 */
import { EDITIONS } from "../../content/editions";
import { expose } from "../platform/contract";
import { checkSaved } from "../platform/store-notice";
import { nightMode, nightModeText, setNightMode, setNightModeText } from "../state/settings";
import type { NightModeCalls } from "./calls";
import { NIGHT_BODY_CLASSES, NIGHT_ICON, NIGHT_ICON_ON, nightIcon, tappedNight } from "./night";

function icon(): HTMLImageElement | null {
  return document.getElementById(NIGHT_ICON) as HTMLImageElement | null;
}

function showNight(on: boolean): void {
  const i = icon();
  if (i) {
    i.src = nightIcon(on);
    i.classList.toggle(NIGHT_ICON_ON, on);
  }
  const body = document.body?.classList;
  if (on) body?.add(...NIGHT_BODY_CLASSES);
  else body?.remove(...NIGHT_BODY_CLASSES);
}

/** The user's switch: stored first; a refused write leaves the look as stored and shows the full-store line. */
function switchNight(on: boolean): void {
  if (checkSaved(setNightMode(on), EDITIONS.xh)) showNight(on);
}

function getModoNoturnoArmazenado(): string | null {
  return nightModeText();
}

function salvarModoNoturno(valor: string): boolean {
  return setNightModeText(valor);
}

const ativarModoNoturno = () => switchNight(true);
const desativarModoNoturno = () => switchNight(false);

function configurarModoNoturno(): void {
  if (!icon() || !nightMode()) return;
  showNight(true);
  // stored again as the page opens, as before; not the user's change, so a refusal shows no line
  setNightMode(true);
}

function alterarModoNoturno(): void {
  const shown = icon()?.classList.contains(NIGHT_ICON_ON) ?? false;
  showNight(tappedNight(shown, (on) => checkSaved(setNightMode(on), EDITIONS.xh)));
}

/** Hands out the switch's functions; run in the page head, before the icon is in the page. */
export function startNightSwitch(): void {
  expose({ getModoNoturnoArmazenado, salvarModoNoturno, configurarModoNoturno, ativarModoNoturno, desativarModoNoturno });
  expose<NightModeCalls>({ alterarModoNoturno });
}

/** Applies the stored look; run once the icon is in the page and before the page is first shown. */
export const showStoredNight = configurarModoNoturno;
