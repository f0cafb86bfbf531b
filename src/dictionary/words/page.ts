/** The words page `dicionario/palavras`: every headword of the letter or sound in `letra`. */
import { clientScripts, framePage } from "../../build/frame";
import { esc, readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { message, TITLE_BASE } from "../common/markup";
import { EDITION, endScripts, pagePath, scriptPath } from "../common/paths";

const PATH = pagePath("palavras");
const SCRIPT = scriptPath("palavras");
const CSS = readBeside(import.meta.url, "../common/dictionary.css") + readBeside(import.meta.url, "style.css");

const body = `<a class="voltar-link" href="index.html">← Buyela kwisiqalo</a>
<div id="lista-palavras">
<h1 id="letra-titulo">${esc('Amagama aqala ngo "..."')}</h1>
<div id="palavras-resultado">${message("Ukulayisha amagama...")}</div>
</div>
${endScripts(PATH, SCRIPT)}`;

const mod: PageModule = {
  scripts: clientScripts(import.meta.url, () => SCRIPT, { editions: ["xh"] }),
  files: () => [framePage({ edition: EDITION, path: PATH, title: `Amagama ngo-"X" - ${TITLE_BASE}`, css: CSS, body })],
};
export default mod;
