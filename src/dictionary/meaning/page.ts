/** The meaning page `dicionario/significado`: the headword in `palavra` and its definition. */
import { dictionaryModule } from "../common/frame";
import { message } from "../common/markup";
import { PLAIN_TITLE } from "./meaning";

export default dictionaryModule(import.meta.url, {
  page: "significado",
  script: "significado",
  title: PLAIN_TITLE,
  body: () => `<a class="voltar-link" href="index.html">← Buyela umva</a>
<h1 id="palavra-titulo">Ukulayisha...</h1>
<hr class="definition-separator">
<div id="definicao-conteudo">${message("Nceda linda...")}</div>`,
});
