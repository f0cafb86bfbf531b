/** Progress and history pages of both editions, and the developer page `ultimo_lido`. */
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { esc, readBeside } from "../../build/html";
import type { OutFile, PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import { readerFrame, readerScripts } from "../common/reader-page";
import type { HistoryCalls, ProgressCalls } from "./calls";
import { TEXTS } from "./texts";
import { CONTROL_NAMES } from "../../../content/control-names";

const CSS = readBeside(import.meta.url, "style.css");

/**
 * Each name goes both to the frame of its page and to the registration of its script, so the
 * constants keep the two in step.
 */
const PROGRESS = "progresso";
const HISTORY = "historico";
const LAST_READ = "ultimo_lido";

/** Book table and the reading units, then the page's own script. */
function readingPage(e: Edition, name: string, body: string): OutFile {
  return readerFrame(e, name, {
    css: CSS,
    bookTable: true,
    units: ["calcular_porcentagem", "conta_capitulos_lidos"],
    body,
    night: true,
  });
}

/**
 * Both boxes are in the markup, and the script, placed after them, hides one and fills the two
 * empty lines. Renaming an id here needs the same change in progress-client.ts.
 */
function progressPage(e: Edition): OutFile {
  const t = TEXTS[e.id];
  return readingPage(
    e,
    PROGRESS,
    `<h1 id="linha_indice">${esc(t.progressHeading)}</h1>
<div id="aviso" class="caixa"><span>${esc(t.notice)}</span></div>
<div id="conteudo_dentro" class="caixa">
<p id="linha_conteudo"></p>
<p id="linha_conteudo_baixo"></p>
</div>
<script>${call<ProgressCalls>("exibirProgresso")}</script>`,
  );
}

/**
 * The list is delivered empty; the script adds the rows or the notice to it. The icon's listener
 * sits on the surrounding div, so clicks on the picture inside reach it too.
 */
function historyPage(e: Edition): OutFile {
  const t = TEXTS[e.id];
  return readingPage(
    e,
    HISTORY,
    `<div id="cabecalho">
<h1 id="linha_indice">${esc(t.historyHeading)}</h1>
<div id="icone_ordem" role="button" aria-label="${esc(CONTROL_NAMES[e.id].reverseOrder)}"><img class="invert-image" src="../imagens/menu_biblia/ico_ordem_historico.png" alt=""></div>
</div>
<div id="conteiner_testamento" class="caixa lista_historico"></div>
<script>${call<HistoryCalls>("exibirHistorico")}</script>`,
  );
}

/**
 * Goes straight to readerFrame, without the style sheet, book table or reading units of the other
 * two pages: its script needs only the record and writes to the console, leaving the div empty.
 */
function lastReadPage(e: Edition): OutFile {
  return readerFrame(e, LAST_READ, {
    body: `<div id="last-read-chapter"></div>`,
  });
}

/**
 * Three client scripts are registered once, while the pages are built for each edition. The
 * scripts find out in the browser which edition they are running in.
 */
const mod: PageModule = {
  scripts: [
    ...readerScripts(import.meta.url, PROGRESS, "progress-client.ts"),
    ...readerScripts(import.meta.url, HISTORY, "history-client.ts"),
    ...readerScripts(import.meta.url, LAST_READ, "last-read-client.ts"),
  ],
  files: () => EDITION_IDS.flatMap((id) => [progressPage(EDITIONS[id]), historyPage(EDITIONS[id]), lastReadPage(EDITIONS[id])]),
};
export default mod;
