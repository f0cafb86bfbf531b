/**
 * Topic page: the theme named by `tema`, one row per verse of the topic data, each
 * with its title and the verse the data gives (the build gives every verse it has).
 * Written in after the markup it fills, so the rows are in before the page is first
 * laid out; the night step ends it. Data of references only has its verses filled
 * from the edition's chapter files, each loaded once, through the book table.
 */
import { aplicarModoNoturno } from "../../platform/night";
import { routeHostLinks } from "../../platform/host";
import { queryInt } from "../../platform/query";
import { bookTable, topicData } from "../../platform/content";
import { loadScript } from "../../platform/loader";
import { chapterLoader, type Verses } from "../verse-lists/chapter-loader";
import { verseAt } from "../verse-lists/model";
import { esc } from "../../platform/escape";
import { type LoadedTopic, loadTopic } from "./topic";
import { rowMarkup } from "./row";
import { TEXTS } from "./texts";
import { currentEdition } from "../../platform/edition";

const texts = TEXTS[currentEdition().id];

/** Fills each row of a theme of references only from the chapter files, once the book table is in. */
function fillFromChapters(list: HTMLElement, topic: LoadedTopic): void {
  const rows = Array.from(list.children);
  loadScript("../biblia.js", () => {
    const loader = chapterLoader(bookTable(), "../");
    topic.versiculos.forEach((ref, i) => {
      loader.verses(ref[0] - 1, ref[1], (verses: Verses) => {
        rows[i].outerHTML = rowMarkup(topic.titulos[i], verseAt(verses, ref[2] - 1), texts.verseMissing);
      });
    });
  });
}

function montarTema(): void {
  const list = document.getElementById("versiculos-container");
  if (!list) return;
  const data = topicData();
  const tema = queryInt("tema", 0, Array.isArray(data) ? data.length - 1 : -1);
  if (tema === null) {
    list.innerHTML = `<p class="aviso">${esc(texts.topicMissing)}</p>`;
    return;
  }
  // only the theme shown is read
  const topic = loadTopic((data as unknown[])[tema]);
  const heading = document.getElementById("tema");
  if (heading) heading.textContent = topic.nome;
  // the rows go in at once; a row whose verse is still to come has an empty text
  list.innerHTML = topic.versiculos
    .map((_, i) => rowMarkup(topic.titulos[i], topic.fromChapters ? undefined : topic.textos[i], texts.verseMissing))
    .join("");
  if (topic.fromChapters) fillFromChapters(list, topic);
}

routeHostLinks();
montarTema();
aplicarModoNoturno();
