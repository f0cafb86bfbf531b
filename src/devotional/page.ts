/** The daily devotional `Alimento/alimento`, its script and the devotionals written in. */
import { BOOKS } from "../../content/books/books";
import { readDevotionals } from "../../content/devotional/pool";
import { EDITIONS } from "../../content/editions";
import { clientScripts, framePage } from "../build/frame";
import { esc, readBeside } from "../build/html";
import type { OutFile, PageModule } from "../build/types";
import { call } from "../platform/contract";
import { REMINDERS } from "../platform/host-forms";
import type { DevotionalCalls, FontSizeCalls, NightModeCalls } from "./calls";
import { poolScript } from "./day-files";
import { SHARE_BANNER } from "./markup";
import { HEADING, TITLE } from "./texts";
import { CONTROL_NAMES } from "../../content/control-names";

const XH = EDITIONS.xh;
const FOLDER = `${XH.folder}/Alimento`;
const PATH = `${FOLDER}/alimento.html`;
const SCRIPT = `${FOLDER}/alimento.js`;
const CSS = readBeside(import.meta.url, "style.css");
/** The faces of the first layout (text and heading), asked for while the head is read. */
const FONTS = ["fonts/roboto-latin-400-normal.woff2", "fonts/roboto-latin-700-normal.woff2"];

const NAMES = CONTROL_NAMES.xh;

const icon = (id: string, name: string, onclick: string, alt: string) =>
  `<img id="${id}" src="imagens/${name}" alt="${esc(alt)}" width="50" height="50" onclick="${esc(onclick)}">`;

const BODY = `<div id="icones_menu">
${icon("modo-noturno-icone", "icone_lua.png", call<NightModeCalls>("alterarModoNoturno"), NAMES.nightMode)}
<a href="${esc(REMINDERS)}" aria-label="${esc(NAMES.reminders)}"><img src="imagens/ico_notificacao.png" alt="" width="50" height="50"></a>
${icon("increase-size", "ico_aumenta.png", call<FontSizeCalls>("increaseSize"), NAMES.largerText)}
${icon("decrease-size", "ico_diminui.png", call<FontSizeCalls>("decreaseSize"), NAMES.smallerText)}
</div>
<div id="linha_player"><audio id="player_audio" preload="none" controls></audio></div>
<div id="mensagens_anteriores"><div id="conteiner_mensagens_anteriores" class="texto_dia"></div></div>
<div id="linha" class="texto_menu">${esc(HEADING)}</div>
<div id="data" class="texto_sub"></div>
<div id="conteiner_textos" class="texto_alimento">
${[0, 1, 2].map(() => `<div class="bloco_texto"></div>`).join("\n")}
</div>
<div id="compartilhar"><a>${SHARE_BANNER}</a></div>
<script>${call<DevotionalCalls>("escreverDia")}</script>`;

function devotionalPage(): OutFile {
  return framePage({
    edition: XH,
    path: PATH,
    title: TITLE,
    css: CSS,
    // every devotional, checked from the source: the page reads no file before it is shown
    data: poolScript(readDevotionals(BOOKS.xh)),
    scripts: [SCRIPT],
    inline: true,
    fonts: FONTS,
    // the day is written in at the end of the body: the first layout finds it there
    renderWhenParsed: true,
    body: BODY,
  });
}

const xhosa = { editions: ["xh" as const], writtenIn: true as const };
const mod: PageModule = {
  scripts: clientScripts(import.meta.url, () => SCRIPT, xhosa),
  files: () => [devotionalPage()],
};
export default mod;
