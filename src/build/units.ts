/** The shared units of an edition's `funcoes` folder: each a small script that puts a few operations on window. */
import type { Edition } from "../../content/editions";
import { bibleFolder } from "../reader/common/paths";

/** Each unit by name, with its source in src/reader/funcoes/ (built by that folder's page module). */
export const UNITS = {
  adiciona_zero: "adiciona_zero.ts",
  calcular_porcentagem: "calcular_porcentagem.ts",
  conta_capitulos_lidos: "conta_capitulos_lidos.ts",
  capitulos_lidos: "capitulos_lidos.ts",
  salvar_capitulo: "salvar_capitulo.ts",
  tamanho_fonte: "tamanho_fonte.ts",
  ocultar_menu: "ocultar_menu.ts",
  primeira_letra_maiuscula: "primeira_letra_maiuscula.ts",
} as const;

export type UnitName = keyof typeof UNITS;

/** A file of the edition's `funcoes` folder, by path under www/. */
export function funcoesPath(edition: Pick<Edition, "folder">, file: string): string {
  return `${bibleFolder(edition)}/funcoes/${file}`;
}

/** Where a unit lies in the package, by path under www/. */
export function unitPath(edition: Pick<Edition, "folder">, unit: UnitName): string {
  return funcoesPath(edition, `${unit}.js`);
}
