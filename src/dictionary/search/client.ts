/**
 * The search page's script `dicionario`: the page's store and receiver, the search
 * run on every input, on "Phanda" and on Enter. The data file runs right after it.
 */
import { expose } from "../../platform/contract";
import { type Dictionary, dictionaryOf, receiveDictionary } from "../../platform/content";
import { message, sortHeadwords } from "../common/markup";
import type { SearchCalls } from "./calls";
import { noSuggestions, type SortedHeadwords, sortedHeadwords, suggestionList, suggestions } from "./search";

let dicionarioCompleto: Dictionary = {};
/** The sorted headwords of the current store, made at its first search: the store never changes after the hand-over. */
let sorted: SortedHeadwords | null = null;

receiveDictionary((dadosRecebidos) => {
  const data = dictionaryOf(dadosRecebidos);
  sorted = null;
  if (data) {
    dicionarioCompleto = data;
    console.log("Isichazamazwi silayishwe.");
    return;
  }
  dicionarioCompleto = {};
  console.error("Impazamo: Idatha yesichazamazwi esipheleleyo ayisebenzi okanye ayifunyenwanga kwi dicionario.");
  const results = document.getElementById("resultado_busca");
  if (results) results.innerHTML = message("Impazamo ekulayisheni isichazamazwi.");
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
  const headwords = Object.keys(dicionarioCompleto);
  if (headwords.length === 0) {
    results.innerHTML = message("Isichazamazwi asikalayishwa okanye asinanto.");
    return;
  }
  console.log("Tamanho do dicionário:", headwords.length);
  console.log("Iniciando busca nas palavras...");
  if (!sorted) sorted = sortedHeadwords(headwords, sortHeadwords);
  const found = suggestions(sorted, term);
  if (found.limitReached) console.log("Limite de resultados atingido.");
  console.log("Busca concluída. Resultados encontrados:", found.words.length);
  if (found.words.length > 0) show(results, suggestionList(found.words, term), "Atualizando HTML com resultados:");
  else show(results, noSuggestions(term), "Atualizando HTML com mensagem 'sem resultados':");
}

expose<SearchCalls>({ buscarPalavra });

document.getElementById("palavra_busca")?.addEventListener("keypress", (event) => {
  if (event.key !== "Enter") return;
  event.preventDefault();
  buscarPalavra();
});
