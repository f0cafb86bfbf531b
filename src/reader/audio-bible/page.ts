/** The audio Bible page `biblia/audio` of both editions. */
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { readBeside } from "../../build/html";
import type { OutFile, PageModule } from "../../build/types";
import { readerFrame, readerScripts } from "../common/reader-page";

const NAME = "audio";

function audioPage(e: Edition): OutFile {
  // The Xhosa page lists the English book records, from the Xhosa edition's copy of the English table.
  return readerFrame(e, NAME, {
    css: readBeside(import.meta.url, "style.css"),
    bookTable: e.id === "xh" ? "english" : true,
    units: ["adiciona_zero"],
    body: `<div id="conteiner_testamento" class="menus"></div>`,
    night: true,
  });
}

const mod: PageModule = {
  scripts: readerScripts(import.meta.url, NAME),
  files: () => EDITION_IDS.map((id) => audioPage(EDITIONS[id])),
};
export default mod;
