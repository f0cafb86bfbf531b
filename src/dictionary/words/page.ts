/** The words page `dicionario/palavras`: every headword of the letter or sound in `letra`. */
import { esc } from "../../build/html";
import { dictionaryModule } from "../common/frame";
import { message, TITLE_BASE } from "../common/markup";

export default dictionaryModule(import.meta.url, {
  page: "palavras",
  script: "palavras",
  title: `Amagama ngo-"X" - ${TITLE_BASE}`,
  body: () => `<a class="voltar-link" href="index.html">← Buyela kwisiqalo</a>
<div id="lista-palavras">
<h1 id="letra-titulo">${esc('Amagama aqala ngo "..."')}</h1>
<div id="palavras-resultado">${message("Ukulayisha amagama...")}</div>
</div>`,
});
