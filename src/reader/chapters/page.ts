import { call } from "../../platform/contract";
import { type ReaderFrame, readerPageModule } from "../common/reader-page";
import type { ChapterListCalls } from "./calls";

const NAME = "capitulos";

function chapterListPage(): ReaderFrame {
  const body = `<div id="linha_topo">
<div class="cel_topo_seta" id="seta_anterior"></div>
<div id="cel_topo_nome" class="indice"></div>
<div class="cel_topo_seta" id="seta_proxima"></div>
</div>
<div id="conteiner_capitulos"></div>
<script>${call<ChapterListCalls>("montarCapitulos")}</script>`;
  return {
    body,
    night: true,
  };
}

export default readerPageModule(import.meta.url, NAME, chapterListPage);
