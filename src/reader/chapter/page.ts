import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { readBeside } from "../../build/html";
import { beside } from "../../build/paths";
import type { ClientScript, OutFile, PageModule } from "../../build/types";
import { readerPage, readerScriptPath, readerScripts } from "../common/frame";
import { type Unit, unitPath } from "../common/paths";
import { CHAPTER_TEXTS } from "./texts";

const NAME = "ler";
/** Units built from this folder; the page loads the last three in its head and the first in its footer. */
const UNITS: Unit[] = ["salvar_capitulo", "tamanho_fonte", "ocultar_menu", "primeira_letra_maiuscula"];

const FIXED_SCALE = "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no";

function barPicture(name: string, attrs = ""): string {
  return `<img src="../imagens/menu_biblia/${name}" alt=""${attrs ? ` ${attrs}` : ""}>`;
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

function body(e: Edition): string {
  const t = CHAPTER_TEXTS[e.id];
  const listClass = t.adjustableText ? "texto texto-ajustavel" : "texto";
  return `<div id="menu">
<div id="linha_menu">
<a id="link_menu" href="indice.html">${barPicture("ico_menu.png", 'class="icone_barra"')}</a>
<a id="link_abreviatura" href="indice.html"></a>
<a id="link_capitulo" href="capitulos.html"></a>
${barPicture("espaco.png", 'class="espaco"')}
${barPicture("ico_diminui.png", 'id="decrease-size" class="icone_barra" onclick="diminuirFonte()"')}
${barPicture("ico_aumenta.png", 'id="increase-size" class="icone_barra" onclick="aumentarFonte()"')}
${barPicture("ico_lua.png", 'id="modo-noturno-icone" class="icone_barra" onclick="alterarModoNoturno()"')}
${barPicture("ico_som.png", 'id="iconeSom" class="icone_barra" onclick="alternarAudio()"')}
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
<script src="funcoes/salvar_capitulo.js"></script>
<img id="bt_lido" src="../imagens/marcar_lido.jpg" alt="" onclick="toggleReadStatus()">
</div>
</div>
<div id="celula_proximo" class="celula_seta"></div>
</div>${t.comments ? `\n${COMMENT_BOX}` : ""}
<script>montarCapitulo()</script>`;
}

function chapterPage(e: Edition): OutFile {
  return readerPage({
    edition: e,
    name: NAME,
    units: ["tamanho_fonte", "ocultar_menu", "primeira_letra_maiuscula"],
    script: readerScriptPath(e, NAME),
    css: readBeside(import.meta.url, "style.css"),
    body: body(e),
    viewport: CHAPTER_TEXTS[e.id].fixedScale ? FIXED_SCALE : undefined,
  });
}

const unitScripts: ClientScript[] = UNITS.flatMap((unit) =>
  EDITION_IDS.map((id) => ({ entry: beside(import.meta.url, `funcoes/${unit}.ts`), out: unitPath(EDITIONS[id], unit), edition: id })),
);

const mod: PageModule = {
  scripts: [...readerScripts(import.meta.url, NAME), ...unitScripts],
  files: () => EDITION_IDS.map((id) => chapterPage(EDITIONS[id])),
};
export default mod;
