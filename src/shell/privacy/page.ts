/*
 * Builds two pages at build time, the privacy menu and the contact page, and hands them over
 * together with the menu's client script. The menu is written in the built-in language; its
 * element ids and data-menu keys are the hooks by which the script later puts in the device
 * language's texts. The contact page carries no script, so its words stay as built. Both pages
 * share the card styles and the icon markup.
 */
import type { AppSettings } from "../../../config/settings";
import { EDITIONS } from "../../../content/editions";
import { framePage, scriptTag, sharedClientScript } from "../../build/frame";
import { esc, readBeside, rel } from "../../build/html";
import type { PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import { CONSENT, PRIVACY_POLICY, REMINDERS, storePageForm } from "../../platform/host-forms";
import type { PrivacyCalls } from "./calls";
import { MENU_CARDS_CSS } from "../menu-cards";
import { VIDEO_CSS, VIDEO_ELEMENT } from "../video/markup";
import { BUILT_IN_CODE, labelLines, type MenuKey, traducoes } from "./traducoes";

const MENU_PATH = "Politica/Politica.html";
const CONTACT_PATH = "Politica/Contato.html";
const SCRIPT = "Politica/politica.js";
/**
 * Both pages take their pictures from the xh edition's folder, whichever edition the reader has
 * chosen.
 */
const PICTURES = `${EDITIONS.xh.folder}/imagens`;
/** Path of the messaging contact page on the contact server. */
const WHATSAPP_PATH = "/ContatoWhatsApp/";
const CONTACT_TITLE = "Contact us";

/**
 * The local rules come after the shared ones, so they win where selectors have equal weight.
 */
const CARDS_CSS = MENU_CARDS_CSS + readBeside(import.meta.url, "cards.css");

interface Card {
  key: MenuKey;
  icon: string;
  /** Address opened; null for the card that opens the dialog. */
  href: string | null;
}

/** The six buttons in page order. */
export function menuCards(s: Pick<AppSettings, "appId">): Card[] {
  return [
    { key: "gdpr", icon: "gdpr.png", href: CONSENT },
    { key: "avaliar", icon: "rate.png", href: storePageForm(s.appId) },
    { key: "contato", icon: "contato.png", href: rel(MENU_PATH, CONTACT_PATH) },
    { key: "notificacao", icon: "despertador.png", href: REMINDERS },
    { key: "privacidade", icon: "privacidade.png", href: PRIVACY_POLICY },
    { key: "limpar", icon: "lixeira.png", href: null },
  ];
}

function icon(pagePath: string, picture: string): string {
  return `<span class="icone_menu"><img class="img_menu" src="${esc(rel(pagePath, `${PICTURES}/${picture}`))}" alt=""></span>`;
}

/** A built-in label: its lines escaped, joined by line breaks. */
function builtInLabel(text: string): string {
  // Escaping has to come before the join; escaping the joined text would show "<br>" as characters
  // instead of breaking the line.
  return labelLines(text).map(esc).join("<br>");
}

function menuCard(c: Card): string {
  const label = `<span class="rotulo_menu" data-menu="${c.key}" dir="auto">${builtInLabel(traducoes[BUILT_IN_CODE][c.key])}</span>`;
  // "return false" keeps the browser from following "#", so the page address stays the same when
  // the dialog opens. The test is for null exactly: an empty address would still make a plain
  // link.
  const target = c.href === null ? `href="#" onclick="${esc(call<PrivacyCalls>("mostrarConfirmacao"))}; return false;"` : `href="${esc(c.href)}"`;
  return `<a class="botao_menu" ${target}>${icon(MENU_PATH, c.icon)}${label}</a>`;
}

function menuPage(s: AppSettings) {
  const t = traducoes[BUILT_IN_CODE];
  // The script tag stands last in the body so that the elements exist when the script runs. The
  // dialog's question is left empty for the script to fill, while the buttons and the banner
  // already hold built-in texts.
  return framePage({
    edition: EDITIONS.xh,
    path: MENU_PATH,
    lang: BUILT_IN_CODE,
    title: "Privacy",
    css: VIDEO_CSS + CARDS_CSS + readBeside(import.meta.url, "politica.css"),
    body: `${VIDEO_ELEMENT}
<div id="geral">
<div id="topo"></div>
<nav id="menu" class="menu">
${menuCards(s).map(menuCard).join("\n")}
</nav>
</div>
<div id="confirmacaoLimpeza" class="oculto" role="alertdialog" aria-describedby="textoConfirmacao">
<p id="textoConfirmacao" dir="auto"></p>
<div class="botoes">
<button type="button" id="confirmarBtn" onclick="${esc(call<PrivacyCalls>("limparTudo"))}">${esc(t.confirmar)}</button>
<button type="button" id="cancelarBtn" onclick="${esc(call<PrivacyCalls>("fecharConfirmacao"))}">${esc(t.cancelar)}</button>
</div>
</div>
<div id="mensagemSucesso" class="oculto" role="status" dir="auto">${esc(t.sucesso)}</div>
${scriptTag(MENU_PATH, SCRIPT)}`,
  });
}

function contactPage(s: AppSettings) {
  // The server setting and the path are simply joined, and the path starts with a slash, so the
  // setting must not end with one.
  const cards = [
    { label: "WhatsApp", icon: "telefone.png", href: s.contactServer + WHATSAPP_PATH },
    { label: "e-mail", icon: "email.png", href: `mailto:${s.contactEmail}` },
  ];
  return framePage({
    edition: EDITIONS.xh,
    path: CONTACT_PATH,
    lang: "en",
    title: CONTACT_TITLE,
    css: CARDS_CSS + readBeside(import.meta.url, "contato.css"),
    body: `<header id="titulo" style="background-image:url('${esc(rel(CONTACT_PATH, `${PICTURES}/topo.png`))}')">
<h1>${esc(CONTACT_TITLE)}</h1>
</header>
<div id="slogan"></div>
<nav id="menu" class="menu">
${cards
  .map(
    (c) =>
      `<a class="botao_menu" href="${esc(c.href)}">${icon(CONTACT_PATH, c.icon)}<span class="rotulo_menu">${esc(c.label)}</span></a>`,
  )
  .join("\n")}
</nav>`,
  });
}

const mod: PageModule = {
  scripts: [sharedClientScript(import.meta.url, SCRIPT)],
  files: (ctx) => [menuPage(ctx.settings), contactPage(ctx.settings)],
};
export default mod;
