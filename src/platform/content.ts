/**
 * The content globals: what the package's data files define (classic scripts
 * setting a global) and page scripts read. Each has one reader here, which
 * takes a missing or malformed global as no data.
 */

/** A record of the book table; `capitulos` may be stored as a number or as decimal text. */
export interface TableBook {
  titulo: string;
  abreviatura: string;
  pasta: number | string;
  capitulos: number | string;
  audio: string;
}

declare global {
  interface Window {
    /** The edition's book table (`biblia.js`). */
    biblia?: unknown;
    /** The verses of the chapter file loaded last (`livros/<pasta>/<capitulo>.js`). */
    versiculo?: unknown;
    /** The edition's topics (`temas.js`). */
    temas?: unknown;
    /** The plan's day table (`funcoes/meses_do_ano.js`). */
    dias_e_meses?: unknown;
  }
}

// ---- Bible text

/** The loaded book table; empty when the table script did not load. */
export function bookTable(): TableBook[] {
  const table = window.biblia;
  return Array.isArray(table) ? (table as TableBook[]) : [];
}

/** The verse list of the chapter file loaded last (the array itself), or null when none set one. */
export function chapterVerses(): readonly unknown[] | null {
  const verses = window.versiculo;
  return Array.isArray(verses) ? verses : null;
}

/** Forgets the last chapter file's verses, so the next file's list can be told apart. */
export function clearChapterVerses(): void {
  window.versiculo = undefined;
}

// ---- Topics

/** The topic data as its script left it, parsed by `topicList`. */
export function topicData(): unknown {
  return window.temas;
}

// ---- Reading plan

/** The plan's day table as its script left it, read by the plan's label and row builders. */
export function dayTable(): unknown {
  return window.dias_e_meses;
}

// ---- Daily devotional

declare global {
  interface Window {
    /** First blocks (theme lines) of the days of the devotional's month file (`Alimento/<month>.js`). */
    MArray?: unknown;
    /** Second blocks (readings) of the same days. */
    NArray?: unknown;
    /** Third blocks (prayers or applications) of the same days. */
    GArray?: unknown;
  }
}

/** The three blocks (markup) of day `indice` of the loaded month file, or null when the file or the day is missing. */
export function devotionalBlocks(indice: number): [string, string, string] | null {
  const lists = [window.MArray, window.NArray, window.GArray];
  const blocks = lists.map((list) => (Array.isArray(list) ? list[indice] : undefined));
  return blocks.every((b): b is string => typeof b === "string" && b !== "") ? (blocks as [string, string, string]) : null;
}

// ---- Dictionary

declare global {
  interface Window {
    /** The dictionary (`dicionario/dados/completo.js`), which also hands it to the page's receiver. */
    dicionarioCompletoDados?: unknown;
    /** The dictionary page's receiver, declared before the data file runs. */
    receberDicionarioCompleto?: (dadosRecebidos?: unknown) => void;
  }
}

/** The Xhosa Bible dictionary: headword to definition. */
export type Dictionary = Record<string, string>;

/** The global the dictionary's data file defines, and the receiver it then calls. */
export const DICTIONARY_DATA = "dicionarioCompletoDados";
export const DICTIONARY_RECEIVER = "receberDicionarioCompleto";

/** The receiver's argument as a dictionary, or null when it is not a map. */
export function dictionaryOf(dadosRecebidos: unknown): Dictionary | null {
  return typeof dadosRecebidos === "object" && dadosRecebidos !== null && !Array.isArray(dadosRecebidos)
    ? (dadosRecebidos as Dictionary)
    : null;
}

/** Declares the page's receiver; the data file, loaded after the page's script, calls it once. */
export function receiveDictionary(receiver: (dadosRecebidos?: unknown) => void): void {
  window.receberDicionarioCompleto = receiver;
}
