/*
 * Describes the developer pages of each edition to the build: one list page, and a check page for
 * every book. The list page's inline script calls `listarLivros`, which its client script puts on
 * window. The check pages differ only in path and carry the element ids that their shared script
 * looks up.
 */
import { BOOKS } from "../../../content/books/books";
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { clientScripts, framePage } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { OutFile, PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import { bibleFolder, BOOKS_FOLDER } from "../common/paths";
import { READER_CSS, readerFrame, readerScripts } from "../common/reader-page";
import type { BookListCalls } from "./calls";
import { checkPage } from "./check";

const LIST = "TestarArquivosJS";
const CSS = readBeside(import.meta.url, "style.css");
/**
 * One file per edition serves all its check pages, so it stands in the books folder, not in each
 * book's own.
 */
const testScript = (e: Edition) => `${bibleFolder(e)}/${BOOKS_FOLDER}/teste.js`;

function listPage(e: Edition): OutFile {
  return readerFrame(e, LIST, {
    css: READER_CSS + CSS,
    bookTable: true,
    body: `<div id="lista_livros"></div>\n<script>${call<BookListCalls>("listarLivros")}</script>`,
  });
}

/** The same check page in every book folder. */
function testPages(e: Edition): OutFile[] {
  return BOOKS[e.id].map((b) =>
    framePage({
      edition: e,
      path: `${bibleFolder(e)}/${checkPage(b.pasta)}`,
      title: "teste",
      css: CSS,
      scripts: [testScript(e)],
      body: `<h1 id="titulo_teste">teste</h1>\n<ul id="resultado"></ul>\n<p id="resumo"></p>`,
    }),
  );
}

const mod: PageModule = {
  scripts: [
    ...readerScripts(import.meta.url, LIST, "list-client.ts"),
    ...clientScripts(import.meta.url, testScript, { entry: "test-client.ts" }),
  ],
  files: () => EDITION_IDS.flatMap((id) => [listPage(EDITIONS[id]), ...testPages(EDITIONS[id])]),
};
export default mod;
