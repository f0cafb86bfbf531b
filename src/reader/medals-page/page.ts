/*
 * Builds the medals page of an edition. Each medal becomes a card holding an empty picture box,
 * its hidden name, the question marks and a label made from its threshold. The ids end in the
 * medal's k, which is how the page's script finds the parts of a card to reveal, so both sides
 * must keep the same id pattern.
 */
import type { Edition } from "../../../content/editions";
import { esc } from "../../build/html";
import { call } from "../../platform/contract";
import { completedBooksKey } from "../../state/completed-books";
import { type ReaderFrame, readerPageModule } from "../common/reader-page";
import { medalLabel } from "../common/medal-texts";
import { MEDALS } from "../medals";
import type { MedalsCalls } from "./calls";
import { NOT_EARNED, TEXTS } from "./texts";

const NAME = "medalhas";

function medalsPage(e: Edition): ReaderFrame {
  const cards = MEDALS.map(
    (m) => `<div class="botao_menu">
<div class="caixa_medalha" id="divImagem${m.k}"></div>
<b class="oculto" id="nome_da_medalha${m.k}">${esc(m.name[e.id])}</b>
<b id="interrogacao${m.k}">${esc(NOT_EARNED)}</b>
<b class="rotulo_menu">${esc(medalLabel(e.id, m.threshold))}</b>
</div>`,
  ).join("\n");
  const counters = MEDALS.map(() => `<span id="${esc(completedBooksKey(e))}" class="contador oculto">0</span>`).join("");
  // The inline call stands after the cards because the script looks them up by id at once and
  // skips those it cannot find.
  const body = `<div id="topo"><b id="nome_topo">${esc(TEXTS[e.id].title)}</b></div>
<div id="medalhas">
${cards}
</div>
<div id="contadores">${counters}</div>
<script>${call<MedalsCalls>("exibirMedalhas")}</script>`;
  return {
    units: ["calcular_porcentagem", "conta_capitulos_lidos"],
    body,
    night: true,
  };
}

export default readerPageModule(import.meta.url, NAME, medalsPage);
