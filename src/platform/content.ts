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
    /** The verses of every chapter of the book file loaded last (`livros/<pasta>/livro.js`). */
    livro?: unknown;
    /** The verses of the chapters of the part file loaded last (`livros/partes/<n>.js`), by chapter key. */
    parte?: unknown;
    /** The edition's topics (written into the topic page). */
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

/** The chapters of the book file loaded last (the array itself), or null when none set one. */
export function bookChapters(): readonly unknown[] | null {
  const chapters = window.livro;
  return Array.isArray(chapters) ? chapters : null;
}

/** Forgets the last book file's chapters, so the next file's can be told apart. */
export function clearBookChapters(): void {
  window.livro = undefined;
}

/** The chapters of the part file loaded last (the object itself), or null when none set one. */
export function partChapters(): Readonly<Record<string, unknown>> | null {
  const chapters = window.parte;
  return chapters !== null && typeof chapters === "object" && !Array.isArray(chapters) ? (chapters as Record<string, unknown>) : null;
}

/** Forgets the last part file's chapters, so the next file's can be told apart. */
export function clearPartChapters(): void {
  window.parte = undefined;
}

// ---- Random verse

declare global {
  interface Window {
    /** The random verse's lines, written into a host page by the build. */
    versiculosAleatorios?: unknown;
  }
}

/** The random verse's lines as the page's script left them, read by `writtenLine`. */
export function writtenVerseData(): unknown {
  return window.versiculosAleatorios;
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

// ---- Quizzes

declare global {
  interface Window {
    /** The question set of the day file loaded (`EstudoBiblico/perguntas/<page>/<day>.js`). */
    perguntasData?: unknown;
    /** What a quiz page gives the engine (`EstudoBiblico/dados/<page>.js`). */
    paginaQuiz?: unknown;
    /** The Bible Test quizzes as the hub's start link tries them (`EstudoBiblico/dados/direto.js`). */
    testesDiretos?: unknown;
    /** The ranking names of one list (`EstudoBiblico/arquivos/nomes<n>.js`). */
    nomes?: unknown;
  }
}

/** A result panel of a quiz page. */
export interface QuizPanel {
  heading: string[];
  link?: { text: string; href: string };
  sentence: string;
}

export interface QuizPageData {
  /** The page's name: its day files are `perguntas/<page>/<day>.js`. */
  page: string;
  /** First part of the quiz key. */
  word: string;
  /** Question count per day, index day − 1; 0 for a day without entry. */
  days: number[];
  completed: QuizPanel;
  finished: QuizPanel;
}

const isCounts = (v: unknown): v is number[] => Array.isArray(v) && v.every((n) => typeof n === "number");

/** The quiz page's data, or null when its file did not load. */
export function quizPageData(): QuizPageData | null {
  const d = window.paginaQuiz as Partial<QuizPageData> | undefined;
  return d && typeof d.page === "string" && typeof d.word === "string" && isCounts(d.days) && d.completed && d.finished ? (d as QuizPageData) : null;
}

/** The question set as the day file left it, looked up by the engine's `dayEntry`. */
export function questionSet(): unknown {
  return window.perguntasData;
}

export interface BibleTestQuiz {
  page: string;
  word: string;
  days: number[];
}

/** The Bible Test quizzes, in order; empty when their file did not load. */
export function bibleTests(): BibleTestQuiz[] {
  const t = window.testesDiretos;
  return Array.isArray(t)
    ? t.filter((q): q is BibleTestQuiz => q && typeof q.page === "string" && typeof q.word === "string" && isCounts(q.days))
    : [];
}

/** The names of the loaded ranking list; empty when none loaded. */
export function rankingNames(): string[] {
  const n = window.nomes as { xh?: unknown } | undefined;
  return n && Array.isArray(n.xh) ? n.xh.filter((x): x is string => typeof x === "string") : [];
}

// ---- Daily study

declare global {
  interface Window {
    /** The study records of one slot (written into its study page), in their stored form `StudyData`. */
    estudos?: unknown;
    /** The slots' release times (written into the study pages): "HH:MM" under `horario1` to `horario4`. */
    horariosLiberacao?: unknown;
    /** The slot (1 to 4) of the study page that defines it. */
    estudoSlot?: unknown;
  }
}

/** A study record; an empty record has no fields and belongs to no day. */
export interface StudyRecord {
  ordem?: number;
  titulo?: string;
  versiculo?: string;
  reflexao?: string;
  oracao?: string;
}

/** The texts of one study, shared by the records of the days that show it. */
export interface StudyText {
  titulo: string;
  versiculo: string;
  reflexao: string;
  oracao: string;
}

/**
 * The stored form of a slot's records: each study text as its own JSON text (only the
 * one a day shows is read), and each record as `[ordem, index into textos]`, or `[]` for
 * an empty one.
 */
export interface StudyData {
  textos: string[];
  dias: number[][];
}

/** A stored study text read, or null when it is no JSON text of an object. */
function studyText(stored: unknown): Partial<StudyText> | null {
  if (typeof stored !== "string") return null;
  try {
    const text: unknown = JSON.parse(stored);
    return text && typeof text === "object" ? (text as Partial<StudyText>) : null;
  } catch {
    return null;
  }
}

/**
 * The record of day `ordem`: the first in stored order whose day is that number (a day
 * given as text never matches; an empty record, or one pointing at no readable study
 * text, belongs to no day). Null when there is none or the records did not load. Only
 * that record's text is read: the page shows one day.
 */
export function studyRecord(ordem: number): StudyRecord | null {
  const d = window.estudos as Partial<StudyData> | undefined;
  if (!d || !Array.isArray(d.textos) || !Array.isArray(d.dias)) return null;
  // an index walk: an iterator costs a call per record on the page's critical path
  const dias = d.dias;
  for (let i = 0; i < dias.length; i++) {
    const r: unknown = dias[i];
    if (!Array.isArray(r) || typeof r[0] !== "number" || r[0] !== ordem) continue;
    const text = studyText(d.textos[r[1]]);
    if (text) return { ordem, titulo: text.titulo, versiculo: text.versiculo, reflexao: text.reflexao, oracao: text.oracao };
  }
  return null;
}

/** The release time of a slot's entry (`horario<n>`), or undefined when the table did not load. */
export function releaseTime(key: string): unknown {
  const t = window.horariosLiberacao;
  return t && typeof t === "object" ? (t as Record<string, unknown>)[key] : undefined;
}

/** The slot of the page's study records as written into the page, unchecked. */
export function studySlot(): unknown {
  return window.estudoSlot;
}

// ---- Daily devotional

declare global {
  interface Window {
    /** The three blocks of every devotional, in order, written into the devotional page. */
    devotionais?: unknown;
    /** First blocks (theme lines) of the days of the devotional's shown month. */
    MArray?: unknown;
    /** Second blocks (readings) of the same days. */
    NArray?: unknown;
    /** Third blocks (prayers or applications) of the same days. */
    GArray?: unknown;
  }
}

/** The blocks of every devotional written into the page; those not three texts are left out. */
export function devotionalPool(): string[][] {
  const pool = window.devotionais;
  return Array.isArray(pool) ? pool.filter((d): d is string[] => Array.isArray(d) && d.length === 3 && d.every((b) => typeof b === "string")) : [];
}

/** The three blocks (markup) of day `indice` of the shown month, or null when the day is missing. */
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
