/**
 * The words page's script: the page's store and receiver, which lists the words
 * of the query's `letra` once the data file has handed the dictionary over.
 */
import { onReady } from "../../platform/boot";
import { queryParam } from "../../platform/query";
import { awaitDictionary, headwordsOrWait, viewOf } from "../common/loading";
import { showMessage, sortHeadwords } from "../common/markup";
import { heading, noWords, shownForm, wordList, wordsOf, wordsTitle } from "./words";

const PAGE = {
  where: "kwiphepha lamagama",
  titleId: "letra-titulo",
  areaId: "palavras-resultado",
  failedTitle: "Impazamo ekulayisheni",
  show: showWords,
  // The wrapper passes no argument on, so this title is made from the query's `letra`.
  retitle: () => retitle(),
};
/**
 * showWords calls this function, so it must not run before the assignment is done.
 */
const dictionary = awaitDictionary(PAGE);

function retitle(shown?: string): void {
  document.title = wordsTitle(shown, queryParam("letra"));
}

function showWords(): void {
  const letra = queryParam("letra");
  const view = viewOf(PAGE);
  if (!view) return;
  // A missing and an empty `letra` both end here; an empty prefix would otherwise match every
  // headword.
  if (!letra) {
    view.title.textContent = "Akukho nobumba/sandi lukhethiweyo";
    showMessage(view.area, "Akukho nobumba/sandi lusebenzayo olunikiweyo kwi-URL.");
    return;
  }
  const shown = shownForm(letra);
  // Heading and title are set before the headwords are asked for, so they name the letter even
  // when there is no dictionary to list from yet.
  view.title.textContent = heading(shown);
  retitle(shown);
  const headwords = headwordsOrWait(dictionary(), view.area);
  if (!headwords) return;
  const words = wordsOf(headwords, letra, sortHeadwords);
  // wordList has already escaped the words, so its result goes in as markup.
  if (words.length > 0) view.area.innerHTML = wordList(words);
  else showMessage(view.area, noWords(shown));
}

onReady(() => retitle());
