/** The marked-verse lists of both editions and the Xhosa commented-verse list. */
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { NIGHT_STEP } from "../../build/frame";
import { esc, page, readBeside } from "../../build/html";
import { beside } from "../../build/paths";
import type { ClientScript, OutFile, PageModule } from "../../build/types";
import { readerScriptPath } from "../common/reader-page";
import { bookTablePath, readerPagePath } from "../common/paths";
import { COMMENTED_TEXTS, type ListTexts, MARKED_TEXTS } from "./texts";

const CSS = readBeside(import.meta.url, "style.css");
const MARKED = "versiculos_marcados";
const COMMENTED = "versiculos_editados";

function body(t: ListTexts, start: string): string {
  return `<div id="cabecalho">
<h1 id="linha_indice">${esc(t.heading)}</h1>
<div id="icone_ordem" role="button"><img id="btnInverterOrdem" class="invert-image" src="../imagens/menu_biblia/ico_ordem_historico.png" alt=""></div>
</div>
<div id="linha_escolha">
<label id="escolha_rotulo" for="menu_livros">${esc(t.menuLabel[0])}<br>${esc(t.menuLabel[1])}</label>
<div id="escolha_menu"><select id="menu_livros" class="select_livros titulo_select"></select></div>
</div>
<div id="linha_conteudo" class="texto"><div id="conteiner_testamento"></div></div>
<script>${start}()</script>
${NIGHT_STEP}`;
}

function listPage(e: Edition, name: string, t: ListTexts, start: string, bodyAttrs?: string): OutFile {
  return page({
    path: readerPagePath(e, name),
    lang: e.lang,
    title: t.title,
    css: CSS,
    scripts: [bookTablePath(e), readerScriptPath(e, name)],
    bodyAttrs,
    body: body(t, start),
  });
}

const scripts: ClientScript[] = [
  ...EDITION_IDS.map((id) => ({
    entry: beside(import.meta.url, "marked-client.ts"),
    out: readerScriptPath(EDITIONS[id], MARKED),
    edition: id,
  })),
  { entry: beside(import.meta.url, "commented-client.ts"), out: readerScriptPath(EDITIONS.xh, COMMENTED), edition: "xh" },
];

const mod: PageModule = {
  scripts,
  files: () => [
    ...EDITION_IDS.map((id) => listPage(EDITIONS[id], MARKED, MARKED_TEXTS[id], "montarVersiculosMarcados")),
    listPage(EDITIONS.xh, COMMENTED, COMMENTED_TEXTS, "montarVersiculosEditados", 'class="lista_comentarios"'),
  ],
};
export default mod;
