/**
 * The meaning page's script: the page's store and receiver, which shows the
 * definition of the query's `palavra`; the content-loaded step shows it again.
 */
import { onReady } from "../../platform/boot";
import { type Dictionary, dictionaryOf, receiveDictionary } from "../../platform/content";
import { queryParam } from "../../platform/query";
import { LOAD_FAILED, MISSING_ELEMENTS, message, STILL_LOADING } from "../common/markup";
import { definitionOf, definitionParagraphs, meaningTitle, NO_WORD_TITLE, notFound } from "./meaning";

let dicionarioCompleto: Dictionary = {};

function atualizarTituloPagina(palavra?: string): void {
  document.title = meaningTitle(palavra);
}

function exibirDefinicao(): void {
  const palavra = queryParam("palavra");
  const title = document.getElementById("palavra-titulo");
  const area = document.getElementById("definicao-conteudo");
  if (!title || !area) {
    console.error(MISSING_ELEMENTS);
    return;
  }
  if (!palavra) {
    title.textContent = "Akukho gama lichaziweyo";
    area.innerHTML = message("Akukho gama linikiweyo kwi-URL.");
    document.title = NO_WORD_TITLE;
    return;
  }
  title.textContent = palavra;
  atualizarTituloPagina(palavra);
  if (Object.keys(dicionarioCompleto).length === 0) {
    area.innerHTML = message(STILL_LOADING);
    return;
  }
  const definition = definitionOf(dicionarioCompleto, palavra);
  area.innerHTML = definition === null ? notFound(palavra) : definitionParagraphs(definition);
}

receiveDictionary((dadosRecebidos) => {
  console.log("Idatha yesichazamazwi ifunyenwe kwiphepha lentsingiselo.");
  const data = dictionaryOf(dadosRecebidos);
  if (data) {
    dicionarioCompleto = data;
    exibirDefinicao();
  } else {
    dicionarioCompleto = {};
    console.error("Impazamo: Idatha yesichazamazwi ayifunyenwanga okanye ayisebenzi kwiphepha lentsingiselo.");
    const title = document.getElementById("palavra-titulo");
    const area = document.getElementById("definicao-conteudo");
    if (title) title.textContent = "Impazamo";
    if (area) area.innerHTML = message(LOAD_FAILED);
  }
  atualizarTituloPagina();
});

onReady(() => {
  console.log("DOMContentLoaded disparado.");
  atualizarTituloPagina();
  if (Object.keys(dicionarioCompleto).length > 0) {
    console.log("Dados do dicionário já presentes, exibindo definição.");
    exibirDefinicao();
  }
  console.log("Setup concluído no DOMContentLoaded (sem controle de fonte).");
});
