import type { Edition } from "../../../content/editions";
import { esc } from "../../build/html";
import { call } from "../../platform/contract";
import { completedBooksKey } from "../../state/completed-books";
import { readerBodyScriptModule } from "../common/reader-page";
import type { IndexCalls } from "./calls";
import { TEXTS } from "./texts";
import { CONTROL_NAMES } from "../../../content/control-names";
import { BOOKS } from "../../../content/books/books";
import { bookRows, milestoneLine, statisticsSentence } from "./model";
import { totalChapters } from "../common/reading-stats";

const NAME = "indice";
const ICONS = "../imagens/menu_biblia";

function twoLines([first, second]: [string, string]): string {
  return `<span>${esc(first)}</span><span>${esc(second)}</span>`;
}

/** The milestones line and the 66 book rows as they stand with nothing read; the script changes what the record changes. */
function bookList(e: Edition): string {
  const rows = bookRows(BOOKS[e.id], []).map(
    (r) =>
      `${r.newTestament ? '<a id="novo_testamento"></a>\n' : ""}<a class="celula_livro" id="${r.livro}" href="${esc(r.href)}">` +
      `<span class="livro_titulo indice">${esc(r.titulo)}</span><span class="livro_leitura porcentagem">${esc(r.percent)}</span></a>`,
  );
  return `<div id="marcos_leitura"><p id="linha_marcos">${esc(milestoneLine(TEXTS[e.id], e.id, 0))}</p></div>\n${rows.join("\n")}`;
}

/**
 * The page with its script written into the medal box: the script reads the record,
 * with the books' chapter counts the box carries, and writes the medal of its count
 * there, so that only the picture shown is asked for; a call after the rows has it
 * update them.
 */
function indexBody(e: Edition, script: string): string {
  const t = TEXTS[e.id];
  const n = CONTROL_NAMES[e.id];
  const empty = statisticsSentence(t, 0, totalChapters(BOOKS[e.id]));
  return `<a id="icone_config" href="config.html" aria-label="${esc(n.settings)}"><img class="icone" src="${ICONS}/ico_config.png" alt="" width="32" height="32"></a>
<a id="link_medalhas" href="medalhas.html" aria-label="${esc(n.medals)}"><div id="divImagem" data-capitulos="${BOOKS[e.id].map((b) => b.capitulos).join(",")}">${script}</div></a>
<div id="menu_testamentos">
<a class="testamento" href="#antigo_testamento">${twoLines(t.oldTestament)}</a>
<a class="testamento" href="#novo_testamento">${twoLines(t.newTestament)}</a>
</div>
<div id="menu_baixo">
<a class="celula_baixo" href="versiculos_marcados.html"><img class="icone" src="${ICONS}/ico_marcado.png" alt="" width="28" height="28"><span>${esc(t.favorites)}</span></a>
<a class="celula_baixo" href="audio.html"><img class="icone" src="${ICONS}/ico_audio.png" alt="" width="28" height="28"><span>${esc(t.audio)}</span></a>
</div>
<div id="estatistica">
<div id="celula_estatistica" class="estatistica_vazia">${esc(empty.text)}</div>
<div id="menu_estatistica">
<a class="celula_menu" href="progresso.html">${esc(t.progress)}</a>
<a class="celula_menu" href="historico.html">${esc(t.history)}</a>
</div>
</div>
<div id="conteiner_testamento"><a id="antigo_testamento"></a>
${bookList(e)}
</div>
<div id="rodape"><span id="${esc(completedBooksKey(e))}" class="contador">0</span></div>
<script>${call<IndexCalls>("montarIndice")}</script>`;
}

export default readerBodyScriptModule(import.meta.url, NAME, indexBody, ["fonts/roboto-latin-400-normal.woff2"]);
