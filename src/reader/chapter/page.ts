/*
 * Builds the chapter page's markup for an edition, one page serving all its chapters. The texts
 * and control names of the edition decide the labels, the list's class, the viewport and whether
 * the comment box is there. Title, verse list and arrow cells are written empty, and the call to
 * `montarCapitulo` stands last, so that the elements above it exist when it runs. Handlers are
 * written through `call` with the type of the unit that provides them.
 */
import type { Edition } from "../../../content/editions";
import { inlineScriptTag } from "../../build/frame";
import { esc } from "../../build/html";
import type { PageModule } from "../../build/types";
import { unitPath } from "../../build/units";
import { call } from "../../platform/contract";
import { readerPageModule } from "../common/reader-page";
import { readerPagePath } from "../common/paths";
import type { FontSizeUnit, ReadButtonUnit } from "../funcoes/calls";
import type { ChapterCalls } from "./calls";
import { CHAPTER_TEXTS } from "./texts";
import { CONTROL_NAMES } from "../../../content/control-names";

/**
 * Used both for the page module and for the path the inline script tag is resolved from, so the
 * two cannot drift apart.
 */
const NAME = "ler";

const FIXED_SCALE = "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no";

/**
 * Only `alt` is escaped here. `attrs` goes in as it is, so callers must escape the values they put
 * in it, as the `onclick` ones do with `esc`.
 */
function barPicture(name: string, attrs = "", alt = ""): string {
  return `<img src="../imagens/menu_biblia/${name}" alt="${esc(alt)}"${attrs ? ` ${attrs}` : ""}>`;
}

/** The comment box and the overlay behind it, hidden when the page opens. */
const COMMENT_BOX = `<div id="overlay" class="oculto"></div>
<div id="caixa-explicacao-suspensa" class="oculto">
<div class="caixa-explicacao-cabecalho">
${barPicture("ico_share.png", 'id="compartilhar-explicacao"')}
<button id="fechar-explicacao" type="button">X</button>
</div>
<div class="caixa-explicacao-conteudo"><p id="texto-explicacao" class="texto-ajustavel"></p></div>
</div>`;

/**
 * The ids and classes are a contract with the scripts: the comment box code, for one, looks up
 * `overlay` and the box's ids by name. Renaming one here means renaming it there.
 */
function body(e: Edition): string {
  const t = CHAPTER_TEXTS[e.id];
  const n = CONTROL_NAMES[e.id];
  const listClass = t.adjustableText ? "texto texto-ajustavel" : "texto";
  return `<div id="menu">
<div id="linha_menu">
<a id="link_menu" href="indice.html">${barPicture("ico_menu.png", 'class="icone_barra"', n.menu)}</a>
<a id="link_abreviatura" href="indice.html"></a>
<a id="link_capitulo" href="capitulos.html"></a>
${barPicture("espaco.png", 'class="espaco"')}
${barPicture("ico_diminui.png", `id="decrease-size" class="icone_barra" onclick="${esc(call<FontSizeUnit>("diminuirFonte"))}"`, n.smallerText)}
${barPicture("ico_aumenta.png", `id="increase-size" class="icone_barra" onclick="${esc(call<FontSizeUnit>("aumentarFonte"))}"`, n.largerText)}
${barPicture("ico_lua.png", `id="modo-noturno-icone" class="icone_barra" onclick="${esc(call<ChapterCalls>("alterarModoNoturno"))}"`, n.nightMode)}
${barPicture("ico_som.png", `id="iconeSom" class="icone_barra" onclick="${esc(call<ChapterCalls>("alternarAudio"))}"`, n.listen)}
</div>
<div id="linha_audio" class="oculto"><div id="player"></div></div>
</div>
<h1 id="linha_titulo"></h1>
<div id="linha_conteudo" class="${listClass}"></div>
<div id="rodape">
<div id="celula_anterior" class="celula_seta"></div>
<div id="celula_centro">
<div id="linha_rodape"></div>
<div id="rodape_lido">
${inlineScriptTag(readerPagePath(e, NAME), unitPath(e, "salvar_capitulo"))}
<img id="bt_lido" src="../imagens/marcar_lido.jpg" alt="${esc(n.markRead)}" onclick="${esc(call<ReadButtonUnit>("toggleReadStatus"))}">
</div>
</div>
<div id="celula_proximo" class="celula_seta"></div>
</div>${t.comments ? `\n${COMMENT_BOX}` : ""}
<script>${call<ChapterCalls>("montarCapitulo")}</script>`;
}

// one page a edition for every chapter: its scripts are written in
const mod: PageModule = readerPageModule(import.meta.url, NAME, (e) => ({
  units: ["tamanho_fonte", "ocultar_menu", "primeira_letra_maiuscula"],
  body: body(e),
  viewport: CHAPTER_TEXTS[e.id].fixedScale ? FIXED_SCALE : undefined,
}));
export default mod;
