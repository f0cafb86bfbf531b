import { onReady, startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import { byId } from "../../platform/dom";
import { deviceLanguage } from "../../platform/lang";
import { aplicarModoNoturno } from "../../platform/night";
import * as store from "../../platform/store";
import { startBackgroundVideo, stopCachingVideo, videoOperations } from "../video/background";
import type { PrivacyCalls } from "./calls";
import { labelLines, MENU_KEYS, type MenuKey, rowFor } from "./traducoes";

/** How long the success banner stays on the screen. */
const BANNER_MS = 4000;

startPage();
// This page applies night mode itself: its script stands at the end of the page.
aplicarModoNoturno();

const row = rowFor(deviceLanguage());
let bannerTimer: ReturnType<typeof setTimeout> | undefined;

function setText(id: string, text: string): void {
  const e = byId(id);
  if (e) e.textContent = text;
}

/** Writes a label's lines as text, with a line break where the label has "<br>". */
function setLabel(label: Element, text: string): void {
  label.textContent = "";
  labelLines(text).forEach((line, i) => {
    if (i > 0) label.appendChild(document.createElement("br"));
    label.appendChild(document.createTextNode(line));
  });
}

function isMenuKey(key: string | null): key is MenuKey {
  return (MENU_KEYS as readonly (string | null)[]).includes(key);
}

function applyDialogTexts(): void {
  setText("textoConfirmacao", row.confirmacao);
  setText("confirmarBtn", row.confirmar);
  setText("cancelarBtn", row.cancelar);
  setText("mensagemSucesso", row.sucesso);
}

function applyRow(): void {
  for (const label of Array.from(document.querySelectorAll(".rotulo_menu[data-menu]"))) {
    const key = label.getAttribute("data-menu");
    if (isMenuKey(key)) setLabel(label, row[key]);
  }
  applyDialogTexts();
}

function mostrarConfirmacao(): void {
  applyDialogTexts();
  byId("confirmacaoLimpeza")?.classList.remove("oculto");
}

function fecharConfirmacao(): void {
  byId("confirmacaoLimpeza")?.classList.add("oculto");
}

function showBanner(): void {
  const banner = byId("mensagemSucesso");
  if (!banner) return;
  banner.textContent = row.sucesso;
  banner.classList.remove("oculto");
  clearTimeout(bannerTimer);
  bannerTimer = setTimeout(() => banner.classList.add("oculto"), BANNER_MS);
}

/** Removes every key of the store (both editions, settings, counters, cached videos). */
function limparTudo(): void {
  stopCachingVideo();
  store.clear();
  fecharConfirmacao();
  showBanner();
}

expose<PrivacyCalls & typeof videoOperations>({ mostrarConfirmacao, fecharConfirmacao, limparTudo, ...videoOperations });

onReady(() => {
  applyRow();
  startBackgroundVideo();
});
