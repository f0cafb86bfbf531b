/**
 * Topic page: the theme named by `tema`, one row per verse of the topic data, each
 * with its title and the verse the data gives (the build gives every verse it has).
 * Written in after the markup it fills, so the rows are in before the page is first
 * laid out; the night step ends it. Data of references only has its verses filled
 * from the edition's chapter files, by a script of its own (`tema_capitulos.js`).
 */
import { aplicarModoNoturno } from "../../platform/night";
import { routeHostLinks } from "../../platform/host";
import { loadScript } from "../../platform/loader";
import { esc } from "../../platform/escape";
import { rowMarkup } from "./row";
import { shownTopic } from "./shown";
import { TEXTS } from "./texts";
import { currentEditionId } from "../../platform/edition";

const texts = TEXTS[currentEditionId()];

/** Fills the rows; gives whether any row has a share link. */
function montarTema(): boolean {
  const list = document.getElementById("versiculos-container");
  if (!list) return false;
  const topic = shownTopic();
  if (topic === null) {
    list.innerHTML = `<p class="aviso">${esc(texts.topicMissing)}</p>`;
    return false;
  }
  const heading = document.getElementById("tema");
  if (heading) heading.textContent = topic.nome;
  // the rows go in at once; a row whose verse is still to come has an empty text
  const rows = (verse: (i: number) => string | null | undefined) =>
    topic.versiculos.map((_, i) => rowMarkup(topic.titulos[i], verse(i), texts.verseMissing)).join("");
  list.innerHTML = rows((i) => (topic.fromChapters ? undefined : topic.textos[i]));
  // without its script no verse can come
  if (topic.fromChapters)
    loadScript("tema_capitulos.js", (ok) => {
      if (!ok) list.innerHTML = rows(() => null);
    });
  return topic.fromChapters || topic.textos.some((t) => t !== null);
}

// the share links are the page's only links to the host
if (montarTema()) routeHostLinks();
aplicarModoNoturno();
