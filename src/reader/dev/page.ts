import { BOOKS } from "../../../content/books/books";
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { page, readBeside } from "../../build/html";
import { beside } from "../../build/paths";
import type { ClientScript, OutFile, PageModule } from "../../build/types";
import { readerPage, readerScriptPath } from "../common/frame";
import { bibleFolder } from "../common/paths";

const LIST = "TestarArquivosJS";
const CSS = readBeside(import.meta.url, "style.css");
const testScript = (e: Edition) => `${bibleFolder(e)}/livros/teste.js`;

function listPage(e: Edition): OutFile {
  return readerPage({
    edition: e,
    name: LIST,
    script: readerScriptPath(e, LIST),
    css: CSS,
    body: `<div id="lista_livros"></div>\n<script>listarLivros()</script>`,
  });
}

/** The same check page in every book folder. */
function testPages(e: Edition): OutFile[] {
  return BOOKS[e.id].map((b) =>
    page({
      path: `${bibleFolder(e)}/livros/${b.pasta}/teste.html`,
      lang: e.lang,
      title: "teste",
      css: CSS,
      scripts: [testScript(e)],
      body: `<h1 id="titulo_teste">teste</h1>\n<ul id="resultado"></ul>\n<p id="resumo"></p>`,
    }),
  );
}

const scripts: ClientScript[] = EDITION_IDS.flatMap((id) => [
  { entry: beside(import.meta.url, "list-client.ts"), out: readerScriptPath(EDITIONS[id], LIST), edition: id },
  { entry: beside(import.meta.url, "test-client.ts"), out: testScript(EDITIONS[id]), edition: id },
]);

const mod: PageModule = {
  scripts,
  files: () => EDITION_IDS.flatMap((id) => [listPage(EDITIONS[id]), ...testPages(EDITIONS[id])]),
};
export default mod;
