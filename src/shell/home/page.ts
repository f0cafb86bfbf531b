import { EDITIONS, type Edition } from "../../../content/editions";
import { NIGHT_STEP } from "../../build/frame";
import { esc, page, readBeside } from "../../build/html";
import { beside } from "../../build/paths";
import type { PageModule } from "../../build/types";
import { bookTablePath } from "../../reader/common/paths";
import { VIDEO_CSS, VIDEO_ELEMENT } from "../video/markup";
import { BLOCK_CSS, blockContent } from "./block";
import { ENGLISH_BUTTONS, type MenuButton, XHOSA_BUTTONS } from "./menus";

const PATH = "index.html";
const SCRIPT = "home.js";
const STUDY_HUB = `${EDITIONS.xh.folder}/EstudoBiblico/index.html`;

function block(edition: Edition, buttons: MenuButton[], extra: string, hidden: boolean): string {
  const content = blockContent({ pagePath: PATH, edition, title: edition.homeTitle, buttons, slogan: edition.id === "xh" });
  return `<div id="${edition.block}" class="bloco${hidden ? " oculto" : ""}">
${extra}${content}
<footer><span id="idiomaXhosacount100Percent" class="contador">0</span></footer>
${NIGHT_STEP}
</div>`;
}

const dialog = `<div id="dialogOverlay" class="oculto">
<div class="dialogo" role="dialog" aria-modal="true" aria-labelledby="selectVersionTitle">
<button type="button" class="fechar" onclick="closeDialog()" aria-label="Close">✖</button>
<h2 id="selectVersionTitle">Selecione a Versão</h2>
<button type="button" class="opcao_versao" onclick="selectLanguage('${EDITIONS.xh.block}')">${esc(EDITIONS.xh.dialogName)}</button>
<button type="button" class="opcao_versao" onclick="selectLanguage('${EDITIONS.en.block}')">${esc(EDITIONS.en.dialogName)}</button>
<p id="noteText"></p>
</div>
</div>`;

const body = `${VIDEO_ELEMENT}
<button type="button" id="languageButton" onclick="openDialog()">Version: <span class="seta">▾</span></button>
${dialog}
${block(EDITIONS.xh, XHOSA_BUTTONS, `<a id="pontuacaoDisplay" href="${esc(STUDY_HUB)}">Pontuação: 0</a>\n`, false)}
${block(EDITIONS.en, ENGLISH_BUTTONS, "", true)}`;

const mod: PageModule = {
  scripts: [{ entry: beside(import.meta.url, "client.ts"), out: SCRIPT, edition: null }],
  files: () => [
    page({
      path: PATH,
      lang: "en",
      title: EDITIONS.xh.homeTitle,
      css: BLOCK_CSS + VIDEO_CSS + readBeside(import.meta.url, "style.css"),
      // The Xhosa book table, for the random verse under the Xhosa title.
      scripts: [bookTablePath(EDITIONS.xh), SCRIPT],
      body,
    }),
  ],
};
export default mod;
