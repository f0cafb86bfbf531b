/** The "Bible Test" hub `direto`: title, start link "Qala", waiting dialog, ranking and the name modal. */
import { EDITIONS } from "../../../content/editions";
import { clientScripts, framePage } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import { BIBLE_TESTS_DATA } from "../quiz/page";
import { STUDY_FONT_CSS, studyPath } from "../shared/folder";
import { HUB_SHARED_CSS, NAME_MODAL, PENCIL, RANKING_TABLE } from "../shared/markup";
import type { TestHubCalls } from "./calls";

const PATH = studyPath("direto.html");
const SCRIPT = studyPath("hub_teste.js");
const CSS = readBeside(import.meta.url, "style.css");

const BODY = `${PENCIL}
<h1 id="tituloEstudoBiblico"></h1>
<div id="links" class="hidden"><a id="comecarLink" class="link-container" href="direto.html">Qala</a></div>
<div id="dialog">
<div id="dialogBox">
<p id="dialogMessage"></p>
<button id="viewPrevious" type="button">Vizualizar dias anteriores</button>
<button id="cancelDialog" type="button">Cancelar</button>
</div>
</div>
<script>${call<TestHubCalls>("ligarDialogo")}</script>
${RANKING_TABLE}
<script>${call<TestHubCalls>("ajustarIdioma")}</script>
${NAME_MODAL}
<script>${call<TestHubCalls>("iniciarHub")}</script>
<script>${call<TestHubCalls>("ligarDeletarChave")}</script>`;

const mod: PageModule = {
  scripts: clientScripts(import.meta.url, () => SCRIPT, { editions: ["xh"] }),
  files: () => [
    framePage({
      edition: EDITIONS.xh,
      path: PATH,
      title: "Estudo Bíblico Diário",
      css: STUDY_FONT_CSS + HUB_SHARED_CSS + CSS,
      scripts: [BIBLE_TESTS_DATA, SCRIPT],
      body: BODY,
      night: true,
    }),
  ],
};
export default mod;
