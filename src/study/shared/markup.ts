/**
 * Markup of what the two hubs of the study folder share: the pencil button,
 * the title, the ranking table and the name modal, and the frame of a hub.
 * Their script is `hub-steps.ts`.
 */
import { CONTROL_NAMES } from "../../../content/control-names";
import { EDITIONS } from "../../../content/editions";
import { clientScripts, framePage } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import type { HubCalls } from "./calls";
import { STUDY_FONT_CSS, studyPath } from "./folder";

/** The pencil button for the name, top right, hidden until a name is stored. */
const PENCIL = `<div class="buttonContainer canto"><button id="limparNomeBtn" class="hidden" type="button" aria-label="${CONTROL_NAMES.xh.clearName}"><img src="imagens/edit.png" width="35" height="35" alt=""></button></div>`;

/** The ranking table: its headings as first written (the page sets them from its maps), an empty body. */
const RANKING_TABLE = `<div id="rankingScroll" tabindex="0"><table id="rankingTable">
<thead><tr><th id="posicao">Posição</th><th id="nome-pergunta">Nomes</th><th id="pontos">Pontos</th></tr></thead>
<tbody></tbody>
</table></div>`;

/** The name modal, hidden until the name steps find no name stored. */
const NAME_MODAL = `<div id="nomeModal" class="hidden">
<h2 id="nome-pergunta1"></h2>
<input id="nomeInput" type="text" autocomplete="off" maxlength="60" aria-label="${CONTROL_NAMES.xh.yourName}">
<div class="buttonContainer"><button id="submitNomeBtn" type="button">OK</button></div>
</div>`;

/** Styles of the shared parts (the pages add their own). */
const HUB_SHARED_CSS = readBeside(import.meta.url, "hub.css");

export interface HubPage {
  /** The page's file name in the study folder. */
  page: string;
  /** Its script's file name there, built from `client.ts` beside the page module. */
  script: string;
  /** Data files of the folder loaded before the script. */
  data?: string[];
  /** What stands between the title and the ranking: the links and the waiting dialog. */
  content: string;
  /** The page's call that runs the name steps, after the name modal. */
  nameSteps: string;
}

/**
 * A hub of the Xhosa study folder: pencil, title, the page's content, the ranking
 * and its headings step, the name modal, the name steps and the delete binding,
 * with the folder's font, the shared styles and `style.css` beside `moduleUrl`.
 */
export function hubModule(moduleUrl: string, o: HubPage): PageModule {
  const script = studyPath(o.script);
  return {
    scripts: clientScripts(moduleUrl, () => script, { editions: ["xh"] }),
    files: () => [
      framePage({
        edition: EDITIONS.xh,
        path: studyPath(o.page),
        title: "Estudo Bíblico Diário",
        css: STUDY_FONT_CSS + HUB_SHARED_CSS + readBeside(moduleUrl, "style.css"),
        scripts: [...(o.data ?? []), script],
        body: `${PENCIL}
<h1 id="tituloEstudoBiblico"></h1>
${o.content}
${RANKING_TABLE}
<script>${call<HubCalls>("ajustarIdioma")}</script>
${NAME_MODAL}
<script>${o.nameSteps}</script>
<script>${call<HubCalls>("ligarDeletarChave")}</script>`,
        night: true,
      }),
    ],
  };
}
