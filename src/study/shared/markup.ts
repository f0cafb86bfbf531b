/**
 * Markup of what the two hubs of the study folder share: the pencil button,
 * the ranking table and the name modal. Their script is `hub-steps.ts`.
 */
import { readBeside } from "../../build/html";
import { CONTROL_NAMES } from "../../../content/control-names";

/** The pencil button for the name, top right, hidden until a name is stored. */
export const PENCIL = `<div class="buttonContainer canto"><button id="limparNomeBtn" class="hidden" type="button" aria-label="${CONTROL_NAMES.xh.clearName}"><img src="imagens/edit.png" width="35" height="35" alt=""></button></div>`;

/** The ranking table: its headings as first written (the page sets them from its maps), an empty body. */
export const RANKING_TABLE = `<div id="rankingScroll" tabindex="0"><table id="rankingTable">
<thead><tr><th id="posicao">Posição</th><th id="nome-pergunta">Nomes</th><th id="pontos">Pontos</th></tr></thead>
<tbody></tbody>
</table></div>`;

/** The name modal, hidden until the name steps find no name stored. */
export const NAME_MODAL = `<div id="nomeModal" class="hidden">
<h2 id="nome-pergunta1"></h2>
<input id="nomeInput" type="text" autocomplete="off" maxlength="60" aria-label="${CONTROL_NAMES.xh.yourName}">
<div class="buttonContainer"><button id="submitNomeBtn" type="button">OK</button></div>
</div>`;

/** Styles of the shared parts (the pages add their own). */
export const HUB_SHARED_CSS = readBeside(import.meta.url, "hub.css");
