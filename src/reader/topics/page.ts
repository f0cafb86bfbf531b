/** The topic menu `biblia/Versiculos`, and the topic page `biblia/temasversiculos/versiculos` with its topic data `temas` written in. */
import { BOOKS } from "../../../content/books/books";
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { TOPICS } from "../../../content/topics/topics";
import { clientScripts, framePage, inlineScriptTag } from "../../build/frame";
import { esc, readBeside } from "../../build/html";
import type { BibleTexts, OutFile, PageModule } from "../../build/types";
import { bibleFolder } from "../common/paths";
import { topicProblems, topicsScript } from "./data-script";
import { TEXTS } from "./texts";
import { CONTROL_NAMES } from "../../../content/control-names";

const CSS = readBeside(import.meta.url, "style.css");
/** The faces of the topic page's first layout (its heading and titles bold, its verses regular). */
const TOPIC_FACES = ["fonts/roboto-latin-400-normal.woff2", "fonts/roboto-latin-700-normal.woff2"];

const menuPath = (e: Edition) => `${bibleFolder(e)}/Versiculos.html`;
const menuScript = (e: Edition) => `${bibleFolder(e)}/menu_temas.js`;
const topicFolder = (e: Edition) => `${bibleFolder(e)}/temasversiculos`;
const topicPath = (e: Edition) => `${topicFolder(e)}/versiculos.html`;
const topicScript = (e: Edition) => `${topicFolder(e)}/tema.js`;
const chaptersScript = (e: Edition) => `${topicFolder(e)}/tema_capitulos.js`;

function menuPage(e: Edition): OutFile {
  const heading = TEXTS[e.id].menuHeading;
  const cards = TOPICS.map(
    (t, k) =>
      `<a class="fill-div" href="temasversiculos/versiculos.html?tema=${k}"><div class="celula"><b>${esc(t[e.id])}</b></div></a>`,
  ).join("\n");
  return framePage({
    edition: e,
    path: menuPath(e),
    css: CSS,
    scripts: [menuScript(e)],
    body: `<div id="topo"><div id="icone_topo"><img id="img_voltar" src="../imagens/icone_voltar.png" alt="${esc(CONTROL_NAMES[e.id].back)}"></div><div id="nome_topo">${esc(e.bibleTitle)}</div></div>
<div id="menu">
${heading ? `<div id="celula_topo">${esc(heading)}</div>\n` : ""}${cards}
</div>`,
    night: true,
  });
}

/** The edition's topic data. */
function topicData(e: Edition, bible: BibleTexts): string {
  const problems = topicProblems(TOPICS, BOOKS[e.id]);
  if (problems.length) throw new Error(`topic data: ${problems.join("; ")}`);
  // without the edition's text the build writes no chapter files, and the data says there is no verse
  return topicsScript(TOPICS, e.id, bible[e.id] ?? null);
}

function topicPage(e: Edition, bible: BibleTexts): OutFile {
  const path = topicPath(e);
  // one page per edition, so its data and script are written in, as one script: the parser
  // does not stop between them; after the markup they fill, and the first rendering waits
  // for the end of parsing, so that the page is laid out once, with its rows; the script
  // ends with the night step
  return framePage({
    edition: e,
    path,
    css: CSS,
    // after the font preloads: they are asked for before the page waits on the store
    openStore: "after-head",
    renderWhenParsed: true,
    // fetched while the page is read, not after its first style pass
    fonts: TOPIC_FACES,
    body: `<h1 id="tema" class="indice"></h1>
<div id="conteiner_testamento"><div id="versiculos-container"></div></div>
${inlineScriptTag(path, topicScript(e), topicData(e, bible))}`,
  });
}

const mod: PageModule = {
  scripts: [
    ...clientScripts(import.meta.url, menuScript, { entry: "menu-client.ts" }),
    ...clientScripts(import.meta.url, topicScript, { entry: "topic-client.ts", writtenIn: true }),
    // only for topic data of references only, which the build does not write
    ...clientScripts(import.meta.url, chaptersScript, { entry: "chapters-client.ts" }),
  ],
  files: (ctx) => EDITION_IDS.flatMap((id) => [menuPage(EDITIONS[id]), topicPage(EDITIONS[id], ctx.bible ?? {})]),
};
export default mod;
