import { type ReaderFrame, readerPageModule } from "../common/reader-page";

const NAME = "capitulos";

function chapterListPage(): ReaderFrame {
  const body = `<div id="linha_topo">
<div class="cel_topo_seta" id="seta_anterior"></div>
<div id="cel_topo_nome" class="indice"></div>
<div class="cel_topo_seta" id="seta_proxima"></div>
</div>
<div id="conteiner_capitulos"></div>
<script>montarCapitulos()</script>`;
  return {
    body,
    night: true,
  };
}

export default readerPageModule(import.meta.url, NAME, chapterListPage);
