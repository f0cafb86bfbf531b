/*
 * Builds the older English home: the medal box, then the shared home block filled with this page's
 * buttons. The block's common styles come before those of `style.css`, so on equal terms the
 * page's own rules win.
 */
import { EDITIONS, type Edition } from "../../../content/editions";
import { clientScripts, framePage } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { BLOCK_CSS, blockContent, medalBox } from "../home/block";
import { BUTTONS } from "./buttons";

const EDITION = EDITIONS.en;
const PATH = `${EDITION.folder}/index.html`;
/**
 * Names both the script to build and the one the page loads, which keeps the two in step.
 */
const script = (e: Edition) => `${e.folder}/home.js`;

const body = `${medalBox(PATH)}
<div class="bloco">
${blockContent({ pagePath: PATH, edition: EDITION, title: EDITION.homeTitle, buttons: BUTTONS, slogan: "unit" })}
</div>`;

const mod: PageModule = {
  scripts: clientScripts(import.meta.url, script, { editions: [EDITION.id] }),
  files: () => [
    framePage({
      edition: EDITION,
      path: PATH,
      title: EDITION.homeTitle,
      css: BLOCK_CSS + readBeside(import.meta.url, "style.css"),
      bookTable: true,
      scripts: [script(EDITION)],
      body,
      night: true,
    }),
  ],
};
export default mod;
