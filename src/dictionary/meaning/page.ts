/** The meaning page `dicionario/significado`: the headword in `palavra` and its definition. */
import { clientScripts, framePage } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { message } from "../common/markup";
import { EDITION, endScripts, pagePath, scriptPath } from "../common/paths";
import { PLAIN_TITLE } from "./meaning";

const PATH = pagePath("significado");
const SCRIPT = scriptPath("significado");
const CSS = readBeside(import.meta.url, "../common/dictionary.css") + readBeside(import.meta.url, "style.css");

const body = `<a class="voltar-link" href="index.html">← Buyela umva</a>
<h1 id="palavra-titulo">Ukulayisha...</h1>
<hr class="definition-separator">
<div id="definicao-conteudo">${message("Nceda linda...")}</div>
${endScripts(PATH, SCRIPT)}`;

const mod: PageModule = {
  scripts: clientScripts(import.meta.url, () => SCRIPT, { editions: ["xh"] }),
  files: () => [framePage({ edition: EDITION, path: PATH, title: PLAIN_TITLE, css: CSS, body })],
};
export default mod;
