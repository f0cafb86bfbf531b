import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { esc, readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { completedBooksKey } from "../../state/completed-books";
import { readerPage, readerScriptPath, readerScripts } from "../common/frame";
import { medalLabel } from "../common/medal-texts";
import { MEDALS } from "../medals";
import { NOT_EARNED, TEXTS } from "./texts";

const NAME = "medalhas";

function medalsPage(e: Edition) {
  const cards = MEDALS.map(
    (m) => `<div class="botao_menu">
<div class="caixa_medalha" id="divImagem${m.k}"></div>
<b class="oculto" id="nome_da_medalha${m.k}">${esc(m.name[e.id])}</b>
<b id="interrogacao${m.k}">${esc(NOT_EARNED)}</b>
<b class="rotulo_menu">${esc(medalLabel(e.id, m.threshold))}</b>
</div>`,
  ).join("\n");
  const counters = MEDALS.map(() => `<span id="${esc(completedBooksKey(e))}" class="contador oculto">0</span>`).join("");
  const body = `<div id="topo"><b id="nome_topo">${esc(TEXTS[e.id].title)}</b></div>
<div id="medalhas">
${cards}
</div>
<div id="contadores">${counters}</div>
<script>exibirMedalhas()</script>`;
  return readerPage({
    edition: e,
    name: NAME,
    units: ["calcular_porcentagem", "conta_capitulos_lidos"],
    script: readerScriptPath(e, NAME),
    css: readBeside(import.meta.url, "style.css"),
    body,
    night: true,
  });
}

const mod: PageModule = {
  scripts: readerScripts(import.meta.url, NAME),
  files: () => EDITION_IDS.map((id) => medalsPage(EDITIONS[id])),
};
export default mod;
