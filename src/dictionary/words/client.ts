/**
 * The words page's script: the page's store and receiver, which lists the words
 * of the query's `letra` once the data file has handed the dictionary over.
 */
import { type Dictionary, dictionaryOf, receiveDictionary } from "../../platform/content";
import { onReady } from "../../platform/boot";
import { LOAD_FAILED, MISSING_ELEMENTS, message, STILL_LOADING, sortHeadwords } from "../common/markup";
import { queryParam } from "../../platform/query";
import { heading, noWords, shownForm, wordList, wordsOf, wordsTitle } from "./words";

let dicionarioCompleto: Dictionary = {};

function atualizarTituloPagina(letraOuSom?: string): void {
  document.title = wordsTitle(letraOuSom, queryParam("letra"));
}

function exibirPalavrasDaLetra(): void {
  const letra = queryParam("letra");
  const title = document.getElementById("letra-titulo");
  const result = document.getElementById("palavras-resultado");
  if (!title || !result) {
    console.error(MISSING_ELEMENTS);
    return;
  }
  if (!letra) {
    title.textContent = "Akukho nobumba/sandi lukhethiweyo";
    result.innerHTML = message("Akukho nobumba/sandi lusebenzayo olunikiweyo kwi-URL.");
    return;
  }
  const shown = shownForm(letra);
  title.textContent = heading(shown);
  atualizarTituloPagina(shown);
  const headwords = Object.keys(dicionarioCompleto);
  if (headwords.length === 0) {
    result.innerHTML = message(STILL_LOADING);
    return;
  }
  const words = wordsOf(headwords, letra, sortHeadwords);
  result.innerHTML = words.length > 0 ? wordList(words) : noWords(shown);
}

receiveDictionary((dadosRecebidos) => {
  console.log("Idatha yesichazamazwi ifunyenwe kwiphepha lamagama.");
  const data = dictionaryOf(dadosRecebidos);
  if (data) {
    dicionarioCompleto = data;
    exibirPalavrasDaLetra();
  } else {
    dicionarioCompleto = {};
    console.error("Impazamo: Idatha yesichazamazwi ayifunyenwanga okanye ayisebenzi kwiphepha lamagama.");
    const title = document.getElementById("letra-titulo");
    const result = document.getElementById("palavras-resultado");
    if (title) title.textContent = "Impazamo ekulayisheni";
    if (result) result.innerHTML = message(LOAD_FAILED);
  }
  atualizarTituloPagina();
});

onReady(() => atualizarTituloPagina());
