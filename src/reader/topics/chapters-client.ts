/**
 * The topic page's rows filled from the chapter files, for topic data of references only:
 * each file loaded once, through the book table. Loaded by the page's script only then.
 */
import { bookTable } from "../../platform/content";
import { currentEditionId } from "../../platform/edition";
import { loadScript } from "../../platform/loader";
import { chapterLoader, type Verses } from "../verse-lists/chapter-loader";
import { verseAt } from "../verse-lists/model";
import { rowMarkup } from "./row";
import { shownTopic } from "./shown";
import { TEXTS } from "./texts";

const texts = TEXTS[currentEditionId()];

function fillFromChapters(): void {
  const list = document.getElementById("versiculos-container");
  const topic = shownTopic();
  if (!list || !topic) return;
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

fillFromChapters();
