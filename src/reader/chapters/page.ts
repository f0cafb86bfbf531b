import { BOOKS } from "../../../content/books/books";
import type { Edition } from "../../../content/editions";
import { esc } from "../../build/html";
import { readerBodyScriptModule } from "../common/reader-page";

const NAME = "capitulos";

/**
 * The page with its script written in after the grid's box, which it fills: of
 * the book table it needs only the titles and chapter counts, which the box carries.
 */
function chapterListBody(e: Edition, script: string): string {
  const books = JSON.stringify(BOOKS[e.id].map((b) => [b.titulo, b.capitulos]));
  return `<div id="linha_topo">
<div class="cel_topo_seta" id="seta_anterior"></div>
<div id="cel_topo_nome" class="indice"></div>
<div class="cel_topo_seta" id="seta_proxima"></div>
</div>
<div id="conteiner_capitulos" data-livros="${esc(books)}"></div>
${script}`;
}

export default readerBodyScriptModule(import.meta.url, NAME, chapterListBody);
