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

/** The rows' icons (style.css), fetched from the start rather than once the rows are laid out. */
const TRASH_ICON = "ico_lixo.png";
const SHARE_ICON = "ico_share2.png";

/**
 * The builder call stands last because an inline script runs as soon as the parser reaches it, and
 * `install` looks up `menu_livros`, `icone_ordem` and `conteiner_testamento` by id at that moment.
 * Placed above them, it would find nothing and the lookups would be passed over without an error.
 * The select is left empty, as the client writes its options from the items.
 */
function body(e: Edition, t: ListTexts, builder: ListBuilder, icons: string[]): string {
  const preloads = icons.map((i) => `<link rel="preload" href="../imagens/menu_biblia/${i}" as="image">\n`).join("");
  return `${preloads}<div id="cabecalho">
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

/**
 * `builder` has to be the name that the page's own client script passes to `startList`, since the
 * body calls it by that name. The book table is asked for because the client takes book titles and
 * chapter folders from it.
 */
function listPage(e: Edition, name: string, t: ListTexts, builder: ListBuilder, icons: string[], bodyAttrs?: string): OutFile {
  return readerFrame(e, name, {
    title: t.title,
    css: CSS,
    bookTable: true,
    // three pages: written in, their scripts need no file read before the list is asked for
    inline: true,
    bodyAttrs,
    body: body(e, t, builder, icons),
    night: true,
  });
}

/**
 * The commented list's script is built for `xh` alone, in step with the pages below; a page for
 * another edition needs its script added here too.
 */
const mod: PageModule = {
  scripts: [
    ...readerScripts(import.meta.url, MARKED, "marked-client.ts"),
    ...clientScripts(import.meta.url, (e) => readerScriptPath(e, COMMENTED), { entry: "commented-client.ts", editions: ["xh"] }),
  ],
  // Each page preloads just the icons its rows show: the commented list passes no `remove`, so its
  // rows have no trash icon.
  files: () => [
    listPage(EDITIONS.xh, MARKED, MARKED_TEXTS.xh, "montarVersiculosMarcados", [TRASH_ICON, SHARE_ICON]),
    listPage(EDITIONS.en, MARKED, MARKED_TEXTS.en, "montarVersiculosMarcados", [TRASH_ICON, SHARE_ICON]),
    listPage(EDITIONS.xh, COMMENTED, COMMENTED_TEXTS, "montarVersiculosEditados", [SHARE_ICON], 'class="lista_comentarios"'),
  ],
};
export default mod;
