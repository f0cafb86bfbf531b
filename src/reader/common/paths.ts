/** Where the reader's files lie in an edition's folder (paths under www/). */
import type { Edition } from "../../../content/editions";

/** Shared units of an edition's `funcoes` folder. */
export type Unit =
  | "adiciona_zero"
  | "conta_capitulos_lidos"
  | "calcular_porcentagem"
  | "capitulos_lidos"
  | "salvar_capitulo"
  | "tamanho_fonte"
  | "ocultar_menu"
  | "primeira_letra_maiuscula"
  | "abreviar_frase";

export function bibleFolder(edition: Pick<Edition, "folder">): string {
  return `${edition.folder}/biblia`;
}

/** A reader page (`name` without ".html") of the edition's Bible folder. */
export function readerPagePath(edition: Pick<Edition, "folder">, name: string): string {
  return `${bibleFolder(edition)}/${name}.html`;
}

export function bookTablePath(edition: Pick<Edition, "folder">): string {
  return `${bibleFolder(edition)}/biblia.js`;
}

export function unitPath(edition: Pick<Edition, "folder">, unit: Unit): string {
  return `${bibleFolder(edition)}/funcoes/${unit}.js`;
}
