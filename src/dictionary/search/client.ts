/**
 * The search page's script `dicionario`: the page's store and receiver, the search
 * run on every input, on "Phanda" and on Enter (the box's key-press handler, in its markup).
 * The data, written in after it, runs right after it.
 */
import { onLoaded, onReady } from "../../platform/boot";
import { expose } from "../../platform/contract";
import { type Dictionary, dictionaryOf, receiveDictionary } from "../../platform/content";
import { localeCompare, showMessage } from "../common/markup";
import type { SearchCalls } from "./calls";
import { type Headwords, headwordsOf, noSuggestions, suggestionList, suggestions } from "./search";

let dicionarioCompleto: Dictionary = {};
/** The headwords of the store, read once: the store never changes after the hand-over. */
let headwords: Headwords | null = null;
/**
 * The locale comparison, made once. A page's first collator loads the locale's collation
 * data, which takes a good part of a second on a slow phone: the page makes it right after
 * loading, before the user can type, and a search made before that makes it itself.
 */
let compare: ((a: string, b: string) => number) | null = null;

function prepare(): { all: Headwords; compare: (a: string, b: string) => number } {
  if (!compare) compare = localeCompare();
  if (!headwords) headwords = headwordsOf(Object.keys(dicionarioCompleto));
  return { all: headwords, compare };
}

receiveDictionary((dadosRecebidos) => {
  const data = dictionaryOf(dadosRecebidos);
  headwords = null;
  if (data) {
    dicionarioCompleto = data;
    console.log("Isichazamazwi silayishwe.");
    return;
  }
  dicionarioCompleto = {};
  console.error("Impazamo: Idatha yesichazamazwi esipheleleyo ayisebenzi okanye ayifunyenwanga kwi dicionario.");
  // the data runs in the head, before the results area exists
  onReady(() => {
    const results = document.getElementById("resultado_busca");
    if (results) showMessage(results, "Impazamo ekulayisheni isichazamazwi.");
  });
});

function show(results: HTMLElement, markup: string, log: string): void {
  console.log(log, markup);
  results.innerHTML = markup;
}

function buscarPalavra(): void {
  console.log("buscarPalavra chamada");
  const box = document.getElementById("palavra_busca") as HTMLInputElement | null;
  const results = document.getElementById("resultado_busca");
  if (!results) {
    console.error("Elemento #resultado_busca não encontrado!");
    return;
  }
  const term = (box?.value ?? "").trim();
  console.log(`Termo: "${term}"`);
  if (term === "") {
    console.log("Termo vazio, limpando resultados.");
    results.innerHTML = "";
    return;
  }
  const { all, compare } = prepare();
  if (all.words.length === 0) {
    showMessage(results, "Isichazamazwi asikalayishwa okanye asinanto.");
    return;
  }
  console.log("Tamanho do dicionário:", all.words.length);
  console.log("Iniciando busca nas palavras...");
  const found = suggestions(all, term, compare);
  if (found.limitReached) console.log("Limite de resultados atingido.");
  console.log("Busca concluída. Resultados encontrados:", found.words.length);
  if (found.words.length > 0) show(results, suggestionList(found.words, term), "Atualizando HTML com resultados:");
  else {
    console.log("Atualizando HTML com mensagem 'sem resultados':", noSuggestions(term));
    showMessage(results, noSuggestions(term));
  }
}

function teclaBusca(event: KeyboardEvent): void {
  if (event.key !== "Enter") return;
  event.preventDefault();
  buscarPalavra();
}

expose<SearchCalls>({ buscarPalavra, teclaBusca });

onLoaded(() => setTimeout(prepare, 0));
