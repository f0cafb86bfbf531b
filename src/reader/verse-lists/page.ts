/** The marked-verse lists of both editions and the Xhosa commented-verse list. */
import { EDITIONS, type Edition } from "../../../content/editions";
import { clientScripts } from "../../build/frame";
import { esc, readBeside } from "../../build/html";
import type { OutFile, PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import { readerFrame, readerScriptPath, readerScripts } from "../common/reader-page";
import type { ListBuilder, VerseListCalls } from "./calls";
import { COMMENTED_TEXTS, type ListTexts, MARKED_TEXTS } from "./texts";
import { CONTROL_NAMES } from "../../../content/control-names";

const CSS = readBeside(import.meta.url, "style.css");
const MARKED = "versiculos_marcados";
const COMMENTED = "versiculos_editados";

function body(e: Edition, t: ListTexts, builder: ListBuilder): string {
  return `<div id="cabecalho">
<h1 id="linha_indice">${esc(t.heading)}</h1>
<div id="icone_ordem" role="button" aria-label="${esc(CONTROL_NAMES[e.id].reverseOrder)}"><img id="btnInverterOrdem" class="invert-image" src="../imagens/menu_biblia/ico_ordem_historico.png" alt=""></div>
</div>
<div id="linha_escolha">
<label id="escolha_rotulo" for="menu_livros">${esc(t.menuLabel[0])}<br>${esc(t.menuLabel[1])}</label>
<div id="escolha_menu"><select id="menu_livros" class="select_livros titulo_select"></select></div>
</div>
<div id="linha_conteudo" class="texto"><div id="conteiner_testamento"></div></div>
<script>${call<VerseListCalls>(builder)}</script>`;
}

function listPage(e: Edition, name: string, t: ListTexts, builder: ListBuilder, bodyAttrs?: string): OutFile {
  return readerFrame(e, name, {
    title: t.title,
    css: CSS,
    bookTable: true,
    bodyAttrs,
    body: body(e, t, builder),
    night: true,
  });
}

const mod: PageModule = {
  scripts: [
    ...readerScripts(import.meta.url, MARKED, "marked-client.ts"),
    ...clientScripts(import.meta.url, (e) => readerScriptPath(e, COMMENTED), { entry: "commented-client.ts", editions: ["xh"] }),
  ],
  files: () => [
    listPage(EDITIONS.xh, MARKED, MARKED_TEXTS.xh, "montarVersiculosMarcados"),
    listPage(EDITIONS.en, MARKED, MARKED_TEXTS.en, "montarVersiculosMarcados"),
    listPage(EDITIONS.xh, COMMENTED, COMMENTED_TEXTS, "montarVersiculosEditados", 'class="lista_comentarios"'),
  ],
};
export default mod;
