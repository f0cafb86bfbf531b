/** Progress and history pages of both editions, and the developer page `ultimo_lido`. */
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { NIGHT_STEP } from "../../build/frame";
import { esc, page, readBeside } from "../../build/html";
import { beside } from "../../build/paths";
import type { ClientScript, OutFile, PageModule } from "../../build/types";
import { readerScriptPath } from "../common/reader-page";
import { bookTablePath, readerPagePath, unitPath } from "../common/paths";
import { TEXTS } from "./texts";

const CSS = readBeside(import.meta.url, "style.css");

interface ProgressPage {
  name: string;
  entry: string;
}

const PROGRESS: ProgressPage = { name: "progresso", entry: "progress-client.ts" };
const HISTORY: ProgressPage = { name: "historico", entry: "history-client.ts" };
const LAST_READ: ProgressPage = { name: "ultimo_lido", entry: "last-read-client.ts" };

const scriptPath = (e: Edition, p: ProgressPage) => readerScriptPath(e, p.name);

/** Book table and the reading units, then the page's own script. */
function readingPage(e: Edition, p: ProgressPage, body: string): OutFile {
  return page({
    path: readerPagePath(e, p.name),
    lang: e.lang,
    title: e.bibleTitle,
    css: CSS,
    scripts: [bookTablePath(e), unitPath(e, "calcular_porcentagem"), unitPath(e, "conta_capitulos_lidos"), scriptPath(e, p)],
    body: `${body}\n${NIGHT_STEP}`,
  });
}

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
<script>exibirProgresso()</script>`,
  );
}

function historyPage(e: Edition): OutFile {
  const t = TEXTS[e.id];
  return readingPage(
    e,
    HISTORY,
    `<div id="cabecalho">
<h1 id="linha_indice">${esc(t.historyHeading)}</h1>
<div id="icone_ordem" role="button"><img class="invert-image" src="../imagens/menu_biblia/ico_ordem_historico.png" alt=""></div>
</div>
<div id="conteiner_testamento" class="caixa lista_historico"></div>
<script>exibirHistorico()</script>`,
  );
}

function lastReadPage(e: Edition): OutFile {
  return page({
    path: readerPagePath(e, LAST_READ.name),
    lang: e.lang,
    title: e.bibleTitle,
    scripts: [scriptPath(e, LAST_READ)],
    body: `<div id="last-read-chapter"></div>`,
  });
}

const scripts: ClientScript[] = [PROGRESS, HISTORY, LAST_READ].flatMap((p) =>
  EDITION_IDS.map((id) => ({ entry: beside(import.meta.url, p.entry), out: scriptPath(EDITIONS[id], p), edition: id })),
);

const mod: PageModule = {
  scripts,
  files: () => EDITION_IDS.flatMap((id) => [progressPage(EDITIONS[id]), historyPage(EDITIONS[id]), lastReadPage(EDITIONS[id])]),
};
export default mod;
