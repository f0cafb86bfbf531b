/** The study hub `index`: title, the four slot links, the waiting dialog, ranking and the name modal. */
import { clientScripts } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import { SLOTS } from "../daily/days";
import { studyPath } from "../shared/folder";
import { hubPage } from "../shared/markup";
import type { StudyHubCalls } from "./calls";
import { CANCEL, VIEW_PREVIOUS } from "./texts";

const PATH = studyPath("index.html");
const SCRIPT = studyPath("hub_estudo.js");

const LINKS = SLOTS.map((s) => `<a id="link${s}" class="link-container" href="link${s}.html"></a>`).join("\n");

const CONTENT = `<div id="links" class="hidden">
${LINKS}
</div>
<div id="dialog" class="dialog-overlay">
<div class="dialog-box">
<p id="dialogMessage"></p>
<button id="viewPrevious" type="button">${VIEW_PREVIOUS}</button>
<button id="cancelDialog" type="button">${CANCEL}</button>
</div>
</div>`;

const mod: PageModule = {
  scripts: clientScripts(import.meta.url, () => SCRIPT, { editions: ["xh"] }),
  files: () => [
    hubPage({
      path: PATH,
      css: readBeside(import.meta.url, "style.css"),
      scripts: [SCRIPT],
      content: CONTENT,
      nameSteps: call<StudyHubCalls>("passosPartilhados"),
    }),
  ],
};
export default mod;
