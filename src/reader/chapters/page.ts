import { BOOKS } from "../../../content/books/books";
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { framePage, inlineScriptTag } from "../../build/frame";
import { esc, readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";
import { readerPagePath } from "../common/paths";
import { READER_CSS, readerScriptPath, readerScripts } from "../common/reader-page";

const NAME = "capitulos";

/**
 * The page with its script written in after the grid's box, which it fills: of
 * the book table it needs only the titles and chapter counts, which the box carries.
 */
function chapterListPage(e: Edition, css: string) {
  const path = readerPagePath(e, NAME);
  const books = JSON.stringify(BOOKS[e.id].map((b) => [b.titulo, b.capitulos]));
  const body = `<div id="linha_topo">
<div class="cel_topo_seta" id="seta_anterior"></div>
<div id="cel_topo_nome" class="indice"></div>
<div class="cel_topo_seta" id="seta_proxima"></div>
</div>
<div id="conteiner_capitulos" data-livros="${esc(books)}"></div>
${inlineScriptTag(path, readerScriptPath(e, NAME))}`;
  return framePage({ edition: e, path, css, body, night: true });
}

export default {
  scripts: readerScripts(import.meta.url, NAME),
  files: () => {
    const css = READER_CSS + readBeside(import.meta.url, "style.css");
    return EDITION_IDS.map((id) => chapterListPage(EDITIONS[id], css));
  },
} satisfies PageModule;
