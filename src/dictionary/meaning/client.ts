/**
 * The meaning page's script: the page's store and receiver, which shows the
 * definition of the query's `palavra`; the content-loaded step shows it again.
 */
import { onReady } from "../../platform/boot";
import { queryParam } from "../../platform/query";
import { awaitDictionary, headwordsOrWait, viewOf } from "../common/loading";
import { showMessage } from "../common/markup";
import { definitionOf, definitionParagraphs, meaningTitle, NO_WORD_TITLE, notFound } from "./meaning";

const PAGE = {
  where: "kwiphepha lentsingiselo",
  titleId: "palavra-titulo",
  areaId: "definicao-conteudo",
  failedTitle: "Impazamo",
  show: showDefinition,
  // The wrapper drops whatever arguments a caller passes, so `palavra` stays undefined and the
  // title is the plain one, without a headword.
  retitle: () => retitle(),
};
const dictionary = awaitDictionary(PAGE);

function retitle(palavra?: string): void {
  document.title = meaningTitle(palavra);
}

function showDefinition(): void {
  const palavra = queryParam("palavra");
  const view = viewOf(PAGE);
  if (!view) return;
  // A bare `?palavra=` gives an empty string, which counts as no word just as an absent parameter
  // does.
  if (!palavra) {
    view.title.textContent = "Akukho gama lichaziweyo";
    showMessage(view.area, "Akukho gama linikiweyo kwi-URL.");
    document.title = NO_WORD_TITLE;
    return;
  }
  view.title.textContent = palavra;
  retitle(palavra);
  // The heading and title already carry the word at this point, so they stand even when the store
  // has no headwords yet and the function stops here.
  if (!headwordsOrWait(dictionary(), view.area)) return;
  const definition = definitionOf(dictionary(), palavra);
  // Only null means unknown: an empty definition is still an entry and gives one empty paragraph.
  if (definition === null) showMessage(view.area, notFound(palavra));
  else view.area.innerHTML = definitionParagraphs(definition);
}

onReady(() => {
  console.log("DOMContentLoaded disparado.");
  retitle();
  if (Object.keys(dictionary()).length > 0) {
    console.log("Dados do dicionário já presentes, exibindo definição.");
    showDefinition();
  }
  console.log("Setup concluído no DOMContentLoaded (sem controle de fonte).");
});
