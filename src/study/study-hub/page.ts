/** The study hub `index`: title, the four slot links, the waiting dialog, ranking and the name modal. */
import { EDITIONS } from "../../../content/editions";
import { clientScripts, framePage } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import { SLOTS } from "../daily/days";
import { STUDY_FONT_CSS, studyPath } from "../shared/folder";
import { HUB_SHARED_CSS, NAME_MODAL, PENCIL, RANKING_TABLE } from "../shared/markup";
import type { StudyHubCalls } from "./calls";
import { CANCEL, VIEW_PREVIOUS } from "./texts";

const PATH = studyPath("index.html");
const SCRIPT = studyPath("hub_estudo.js");
const CSS = readBeside(import.meta.url, "style.css");

const LINKS = SLOTS.map((s) => `<a id="link${s}" class="link-container" href="link${s}.html"></a>`).join("\n");

const BODY = `${PENCIL}
<h1 id="tituloEstudoBiblico"></h1>
<div id="links" class="hidden">
${LINKS}
</div>
<div id="dialog" class="dialog-overlay">
<div class="dialog-box">
<p id="dialogMessage"></p>
<button id="viewPrevious" type="button">${VIEW_PREVIOUS}</button>
<button id="cancelDialog" type="button">${CANCEL}</button>
</div>
</div>
${RANKING_TABLE}
<script>${call<StudyHubCalls>("ajustarIdioma")}</script>
${NAME_MODAL}
<script>${call<StudyHubCalls>("passosPartilhados")}</script>
<script>${call<StudyHubCalls>("ligarDeletarChave")}</script>`;

const mod: PageModule = {
  scripts: clientScripts(import.meta.url, () => SCRIPT, { editions: ["xh"] }),
  files: () => [
    framePage({
      edition: EDITIONS.xh,
      path: PATH,
      title: "Estudo Bíblico Diário",
      css: STUDY_FONT_CSS + HUB_SHARED_CSS + CSS,
      scripts: [SCRIPT],
      body: BODY,
      night: true,
    }),
  ],
};
export default mod;
