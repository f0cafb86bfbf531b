import { EDITIONS } from "../../../content/editions";
import { NIGHT_STEP } from "../../build/frame";
import { page, readBeside } from "../../build/html";
import { beside } from "../../build/paths";
import type { PageModule } from "../../build/types";
import { bookTablePath } from "../../reader/common/paths";
import { BLOCK_CSS, blockContent, medalBox } from "../home/block";
import { BUTTONS } from "./buttons";

const EDITION = EDITIONS.en;
const PATH = `${EDITION.folder}/index.html`;
const SCRIPT = `${EDITION.folder}/home.js`;

const body = `${medalBox(PATH)}
<div class="bloco">
${blockContent({ pagePath: PATH, edition: EDITION, title: EDITION.homeTitle, buttons: BUTTONS, slogan: true })}
</div>
${NIGHT_STEP}`;

const mod: PageModule = {
  scripts: [{ entry: beside(import.meta.url, "client.ts"), out: SCRIPT, edition: EDITION.id }],
  files: () => [
    page({
      path: PATH,
      lang: EDITION.lang,
      title: EDITION.homeTitle,
      css: BLOCK_CSS + readBeside(import.meta.url, "style.css"),
      scripts: [bookTablePath(EDITION), SCRIPT],
      body,
    }),
  ],
};
export default mod;
