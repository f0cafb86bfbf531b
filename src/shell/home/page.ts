import { BOOKS } from "../../../content/books/books";
import { EDITIONS, type Edition } from "../../../content/editions";
import { framePage, NIGHT_STEP, sharedClientScript } from "../../build/frame";
import { esc, readBeside } from "../../build/html";
import type { BookTexts, PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import { writtenVerses, writtenVersesScript } from "../../reader/random-verse/written";
import { VIDEO_CSS, VIDEO_ELEMENT } from "../video/markup";
import { BLOCK_CSS, blockContent } from "./block";
import type { HomeCalls } from "./calls";
import { ENGLISH_BUTTONS, type MenuButton, XHOSA_BUTTONS } from "./menus";

const PATH = "index.html";
const SCRIPT = "home.js";
const STUDY_HUB = `${EDITIONS.xh.folder}/EstudoBiblico/index.html`;

/** A block of the home; each ends with its own night step, so either one shown alone is framed whole. */
function block(edition: Edition, buttons: MenuButton[], extra: string, hidden: boolean): string {
  const slogan = edition.id === "xh" ? "written" : undefined;
  const content = blockContent({ pagePath: PATH, edition, title: edition.homeTitle, buttons, slogan });
  return `<div id="${edition.block}" class="bloco${hidden ? " oculto" : ""}">
${extra}${content}
<footer><span id="idiomaXhosacount100Percent" class="contador">0</span></footer>
${NIGHT_STEP}
</div>`;
}

const choice = (e: Edition) =>
  `<button type="button" class="opcao_versao" onclick="${esc(call<HomeCalls>("selectLanguage", e.block))}">${esc(e.dialogName)}</button>`;

const dialog = `<div id="dialogOverlay" class="oculto">
<div class="dialogo" role="dialog" aria-modal="true" aria-labelledby="selectVersionTitle">
<button type="button" class="fechar" onclick="${esc(call<HomeCalls>("closeDialog"))}" aria-label="Close">✖</button>
<h2 id="selectVersionTitle">Selecione a Versão</h2>
${choice(EDITIONS.xh)}
${choice(EDITIONS.en)}
<p id="noteText"></p>
</div>
</div>`;

const body = `${VIDEO_ELEMENT}
<button type="button" id="languageButton" onclick="${esc(call<HomeCalls>("openDialog"))}">Version: <span class="seta">▾</span></button>
${dialog}
${block(EDITIONS.xh, XHOSA_BUTTONS, `<a id="pontuacaoDisplay" href="${esc(STUDY_HUB)}">Pontuação: 0</a>\n`, false)}
${block(EDITIONS.en, ENGLISH_BUTTONS, "", true)}`;

/**
 * The page; the Xhosa random verse's lines are written in from the Xhosa text (none
 * without it, as the chapter files are not written then), so it loads no chapter file.
 */
function page(xhosa: BookTexts | undefined) {
  const verses = writtenVerses(BOOKS.xh.map((b) => b.titulo), xhosa);
  return framePage({
    edition: EDITIONS.xh,
    path: PATH,
    lang: "en",
    title: EDITIONS.xh.homeTitle,
    css: BLOCK_CSS + VIDEO_CSS + readBeside(import.meta.url, "style.css"),
    data: verses ? writtenVersesScript(verses) : undefined,
    scripts: [SCRIPT],
    // one page: its head scripts written in, it reads no script file before its content
    inline: true,
    // the start-up steps change the label above the blocks: one layout, once they have run
    renderWhenParsed: true,
    body,
  });
}

const mod: PageModule = {
  scripts: [sharedClientScript(import.meta.url, SCRIPT)],
  files: (ctx) => [page(ctx.bible?.xh)],
};
export default mod;
