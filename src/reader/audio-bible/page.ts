/** The audio Bible page `biblia/audio` of both editions. */
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { NIGHT_STEP } from "../../build/frame";
import { page, readBeside } from "../../build/html";
import type { OutFile, PageModule } from "../../build/types";
import { bibleFolder, bookTablePath, readerPagePath, unitPath } from "../common/paths";
import { readerScriptPath, readerScripts } from "../common/reader-page";

const NAME = "audio";

/** The Xhosa page lists the English book records, from the Xhosa edition's copy of the English table. */
function tablePath(e: Edition): string {
  return e.id === "xh" ? `${bibleFolder(e)}/biblia_ingles.js` : bookTablePath(e);
}

function audioPage(e: Edition): OutFile {
  return page({
    path: readerPagePath(e, NAME),
    lang: e.lang,
    title: e.bibleTitle,
    css: readBeside(import.meta.url, "style.css"),
    scripts: [tablePath(e), unitPath(e, "adiciona_zero"), readerScriptPath(e, NAME)],
    body: `<div id="conteiner_testamento" class="menus"></div>\n${NIGHT_STEP}`,
  });
}

const mod: PageModule = {
  scripts: readerScripts(import.meta.url, NAME),
  files: () => EDITION_IDS.map((id) => audioPage(EDITIONS[id])),
};
export default mod;
