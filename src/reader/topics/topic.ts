/** The topic page's data: the themes as the data unit gives them, and the texts of a row. Pure. */

export type Ref = [livro: number, capitulo: number, versiculo: number];

export interface LoadedTopic {
  nome: string;
  versiculos: Ref[];
  /** Each reference's row title. */
  titulos: string[];
  /** Each reference's verse where the data gives it, else null. */
  textos: (string | null)[];
  /** Whether the data gives references only, so that the verses come from the chapter files. */
  fromChapters: boolean;
}

function isRef(v: unknown): v is Ref {
  if (!Array.isArray(v) || v.length !== 3) return false;
  for (const n of v) if (!Number.isInteger(n) || n < 1) return false;
  return true;
}

/** A theme given as a string of JSON, parsed; text that is no JSON is no theme. */
function parsed(t: unknown): unknown {
  if (typeof t !== "string") return t;
  try {
    return JSON.parse(t);
  } catch {
    return null;
  }
}

/**
 * A theme of the global `temas` (an object, or a string of its JSON): a malformed one has no
 * name and no verses, a malformed reference is dropped with its title and text, a title that
 * is no string is empty, a text that is no string is none. A theme without `textos` takes its
 * verses from the chapter files.
 */
export function loadTopic(t: unknown): LoadedTopic {
  const value = parsed(t);
  const theme = (value !== null && typeof value === "object" ? value : {}) as { nome?: unknown; versiculos?: unknown; titulos?: unknown; textos?: unknown };
  const nome = typeof theme.nome === "string" ? theme.nome : "";
  const refs: unknown[] = Array.isArray(theme.versiculos) ? theme.versiculos : [];
  const titles: unknown[] = Array.isArray(theme.titulos) ? theme.titulos : [];
  const texts: unknown[] = Array.isArray(theme.textos) ? theme.textos : [];
  const topic: LoadedTopic = { nome, versiculos: [], titulos: [], textos: [], fromChapters: !Array.isArray(theme.textos) };
  // a plain loop: run once per page load, before the rows are in
  for (let i = 0; i < refs.length; i++) {
    const ref = refs[i];
    if (!isRef(ref)) continue;
    const title = titles[i];
    const text = texts[i];
    topic.versiculos.push(ref);
    topic.titulos.push(typeof title === "string" ? title : "");
    topic.textos.push(typeof text === "string" ? text : null);
  }
  return topic;
}

/** Every theme of the global `temas`, each in its place (see `loadTopic`). */
export function topicList(temas: unknown): LoadedTopic[] {
  return Array.isArray(temas) ? temas.map(loadTopic) : [];
}

/** A row's title: "<titulo> <capitulo>:<versiculo>". */
export function referenceText(titulo: string, [, capitulo, versiculo]: Ref): string {
  return `${titulo} ${capitulo}:${versiculo}`.trim();
}

/** What a row's share cell hands to the host: the verse, then its reference. */
export function shareText(verse: string, reference: string): string {
  return `${verse} - ${reference}`;
}
