/** The "Bible Test" hub `direto`: title, start link "Qala", waiting dialog, ranking and the name modal. */
import { clientScripts } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import { BIBLE_TESTS_DATA } from "../quiz/page";
import { studyPath } from "../shared/folder";
import { hubPage } from "../shared/markup";
import type { TestHubCalls } from "./calls";

const PATH = studyPath("direto.html");
const SCRIPT = studyPath("hub_teste.js");

const CONTENT = `<div id="links" class="hidden"><a id="comecarLink" class="link-container" href="direto.html">Qala</a></div>
<div id="dialog">
<div id="dialogBox">
<p id="dialogMessage"></p>
<button id="viewPrevious" type="button">Vizualizar dias anteriores</button>
<button id="cancelDialog" type="button">Cancelar</button>
</div>
</div>
<script>${call<TestHubCalls>("ligarDialogo")}</script>`;

const mod: PageModule = {
  scripts: clientScripts(import.meta.url, () => SCRIPT, { editions: ["xh"] }),
  files: () => [
    hubPage({
      path: PATH,
      css: readBeside(import.meta.url, "style.css"),
      scripts: [BIBLE_TESTS_DATA, SCRIPT],
      content: CONTENT,
      nameSteps: call<TestHubCalls>("iniciarHub"),
    }),
  ],
};
export default mod;
