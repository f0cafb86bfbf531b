import { BOOKS } from "../../../content/books/books";
import type { Edition } from "../../../content/editions";
import { esc } from "../../build/html";
import { readerBodyScriptModule } from "../common/reader-page";
import { CONTROL_NAMES } from "../../../content/control-names";
import { ARROW_PICTURES } from "./model";

const NAME = "capitulos";

/** An arrow as it stands for a book with a neighbour on its side: its link is set by the script. */
function activeArrow(id: string, picture: string, label: string): string {
  return `<div class="cel_topo_seta" id="${id}"><a><img src="${esc(picture)}" alt="${esc(label)}"></a></div>`;
}

/**
 * The page with its script written in after the grid's box, which it fills: of
 * the book table it needs only the titles and chapter counts, which the box carries.
 * The arrows come as they stand for every book but the first and the last, so that
 * their pictures are asked for while the page is read.
 */
function chapterListBody(e: Edition, script: string): string {
  const books = JSON.stringify(BOOKS[e.id].map((b) => [b.titulo, b.capitulos]));
  const n = CONTROL_NAMES[e.id];
  return `<div id="linha_topo">
${activeArrow("seta_anterior", ARROW_PICTURES.previous, n.previous)}
<div id="cel_topo_nome" class="indice"></div>
${activeArrow("seta_proxima", ARROW_PICTURES.next, n.next)}
</div>
<div id="conteiner_capitulos" data-livros="${esc(books)}"></div>
${script}`;
}

export default readerBodyScriptModule(import.meta.url, NAME, chapterListBody, ["fonts/roboto-latin-400-normal.woff2", "fonts/roboto-latin-700-normal.woff2"]);
