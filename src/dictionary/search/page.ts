/** The dictionary's entry page `dicionario/index`: the search box with its suggestions, and the cards of the letters. */
import { clientScripts, framePage } from "../../build/frame";
import { esc, readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import { TITLE_BASE } from "../common/markup";
import { EDITION, endScripts, pagePath, scriptPath } from "../common/paths";
import type { SearchCalls } from "./calls";
import { cardText, LETTERS } from "./cards";

const PATH = pagePath("index");
const SCRIPT = scriptPath("dicionario");
const CSS = readBeside(import.meta.url, "../common/dictionary.css") + readBeside(import.meta.url, "style.css");

function body(): string {
  const search = esc(call<SearchCalls>("buscarPalavra"));
  const cards = LETTERS.map(
    (l) => `<a class="letra-card" href="palavras.html?letra=${encodeURIComponent(l)}">${esc(cardText(l))}</a>`,
  ).join("\n");
  return `<div id="topo_linha"></div>
<h1>${esc(TITLE_BASE)}</h1>
<div id="busca">
<input type="text" id="palavra_busca" placeholder="Faka igama leBhayibhile ngesiXhosa" autocomplete="off" oninput="${search}">
<button type="button" onclick="${search}">Phanda</button>
<div id="resultado_busca" class="resultado-lista"></div>
</div>
<div id="alfabeto_container">
<h2 class="alfabeto_titulo">Okanye khangela ngoonobumba / izandi:</h2>
<div id="alfabeto">
${cards}
</div>
</div>
${endScripts(PATH, SCRIPT)}`;
}

const mod: PageModule = {
  scripts: clientScripts(import.meta.url, () => SCRIPT, { editions: ["xh"] }),
  files: () => [framePage({ edition: EDITION, path: PATH, title: TITLE_BASE, css: CSS, body: body() })],
};
export default mod;
