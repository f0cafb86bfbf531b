/** The study hub `index`: title, the four slot links, the waiting dialog, ranking and the name modal. */
import { call } from "../../platform/contract";
import { SLOTS } from "../daily/days";
import { hubModule } from "../shared/markup";
import type { StudyHubCalls } from "./calls";
import { CANCEL, VIEW_PREVIOUS } from "./texts";

const LINKS = SLOTS.map((s) => `<a id="link${s}" class="link-container" href="link${s}.html"></a>`).join("\n");

export default hubModule(import.meta.url, {
  page: "index.html",
  script: "hub_estudo.js",
  content: `<div id="links" class="hidden">
${LINKS}
</div>
<div id="dialog" class="dialog-overlay">
<div class="dialog-box">
<p id="dialogMessage"></p>
<button id="viewPrevious" type="button">${VIEW_PREVIOUS}</button>
<button id="cancelDialog" type="button">${CANCEL}</button>
</div>
</div>`,
  nameSteps: call<StudyHubCalls>("passosPartilhados"),
});
