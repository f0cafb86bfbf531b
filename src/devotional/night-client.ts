/**
 * The devotional's night-mode script (`modo_noturno.js`, in the head). The
 * switch's state is read from its icon, so icon and page always flip together;
 * the stored value is applied once the page has loaded.
 */
import { expose } from "../platform/contract";
import * as store from "../platform/store";
import { NIGHT_MODE_KEY } from "../state/settings";
import type { NightModeCalls } from "./calls";

const ICON = "modo-noturno-icone";
const ICON_ON = "modo-noturno-ativo";
const BODY_CLASSES = [
  "modo-noturno",
  "modo-noturno-texto_menu",
  "modo-noturno-texto_sub",
  "modo-noturno-texto_alimento",
  "modo-noturno-alerta",
];
const MOON = "imagens/icone_lua.png";
const SUN = "imagens/icone_sol.png";

function icon(): HTMLImageElement | null {
  return document.getElementById(ICON) as HTMLImageElement | null;
}

function getModoNoturnoArmazenado(): string | null {
  return store.get(NIGHT_MODE_KEY);
}

function salvarModoNoturno(valor: string): void {
  store.set(NIGHT_MODE_KEY, valor);
}

function ativarModoNoturno(): void {
  const i = icon();
  // Without an icon the page still gets its classes and the value is still stored.
  if (i) {
    i.src = SUN;
    i.classList.add(ICON_ON);
  }
  // `document.body` is null while the head is being read, hence the optional call.
  document.body?.classList.add(...BODY_CLASSES);
  salvarModoNoturno("true");
}

function desativarModoNoturno(): void {
  const i = icon();
  if (i) {
    i.src = MOON;
    i.classList.remove(ICON_ON);
  }
  document.body?.classList.remove(...BODY_CLASSES);
  salvarModoNoturno("false");
}

function configurarModoNoturno(): void {
  if (icon() && getModoNoturnoArmazenado() === "true") ativarModoNoturno();
}

function alterarModoNoturno(): void {
  // A missing icon counts as switched off, so this then turns night mode on.
  if (icon()?.classList.contains(ICON_ON)) desativarModoNoturno();
  else ativarModoNoturno();
}

expose({ getModoNoturnoArmazenado, salvarModoNoturno, configurarModoNoturno, ativarModoNoturno, desativarModoNoturno });
expose<NightModeCalls>({ alterarModoNoturno });

configurarModoNoturno();
// The call above runs in the head, where an icon further down is not parsed yet and nothing
// happens; the call at load finds it. Only the stored text "true" has an effect: null, "false" or
// other text leaves the look of the markup and writes nothing.
window.addEventListener("load", configurarModoNoturno);
