/** The dictionary's entry page `dicionario/index`: the search box with its suggestions, and the cards of the letters. */
import { esc } from "../../build/html";
import { call, eventCall } from "../../platform/contract";
import { TITLE_BASE, wordsHref } from "../common/markup";
import { dictionaryModule } from "../common/frame";
import type { SearchCalls } from "./calls";
import { cardText, LETTERS } from "./cards";

function body(): string {
  const search = esc(call<SearchCalls>("buscarPalavra"));
  // a handler in the markup: the page's script then touches no element while the page loads
  const key = esc(eventCall<SearchCalls>("teclaBusca"));
  const cards = LETTERS.map(
    (l) => `<a class="letra-card" href="${esc(wordsHref(l))}">${esc(cardText(l))}</a>`,
  ).join("\n");
  return `<div id="topo_linha"></div>
<h1>${esc(TITLE_BASE)}</h1>
<div id="busca">
<input type="text" id="palavra_busca" placeholder="Faka igama leBhayibhile ngesiXhosa" autocomplete="off" onkeypress="${key}" oninput="${search}">
<button type="button" onclick="${search}">Phanda</button>
<div id="resultado_busca" class="resultado-lista"></div>
</div>
<div id="alfabeto_container">
<h2 class="alfabeto_titulo">Okanye khangela ngoonobumba / izandi:</h2>
<div id="alfabeto">
${cards}
</div>
</div>`;
}

export default dictionaryModule(import.meta.url, { page: "index", script: "dicionario", title: TITLE_BASE, body, inline: true, head: true });
