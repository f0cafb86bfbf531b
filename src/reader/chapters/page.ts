import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { readerPage, readerScriptPath, readerScripts } from "../common/frame";

const NAME = "capitulos";

function chapterListPage(e: Edition) {
  const body = `<div id="linha_topo">
<div class="cel_topo_seta" id="seta_anterior"></div>
<div id="cel_topo_nome" class="indice"></div>
<div class="cel_topo_seta" id="seta_proxima"></div>
</div>
<div id="conteiner_capitulos"></div>
<script>montarCapitulos()</script>`;
  return readerPage({
    edition: e,
    name: NAME,
    script: readerScriptPath(e, NAME),
    css: readBeside(import.meta.url, "style.css"),
    body,
    night: true,
  });
}

const mod: PageModule = {
  scripts: readerScripts(import.meta.url, NAME),
  files: () => EDITION_IDS.map((id) => chapterListPage(EDITIONS[id])),
};
export default mod;
