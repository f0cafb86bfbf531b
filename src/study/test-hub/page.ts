/** The "Bible Test" hub `direto`: title, start link "Qala", waiting dialog, ranking and the name modal. */
import { call } from "../../platform/contract";
import { BIBLE_TESTS_DATA } from "../quiz/page";
import { hubModule } from "../shared/markup";
import type { TestHubCalls } from "./calls";

export default hubModule(import.meta.url, {
  page: "direto.html",
  script: "hub_teste.js",
  data: [BIBLE_TESTS_DATA],
  content: `<div id="links" class="hidden"><a id="comecarLink" class="link-container" href="direto.html">Qala</a></div>
<div id="dialog">
<div id="dialogBox">
<p id="dialogMessage"></p>
<button id="viewPrevious" type="button">Vizualizar dias anteriores</button>
<button id="cancelDialog" type="button">Cancelar</button>
</div>
</div>
<script>${call<TestHubCalls>("ligarDialogo")}</script>`,
  nameSteps: call<TestHubCalls>("iniciarHub"),
});
