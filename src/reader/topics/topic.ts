/** The topic page's data: the themes as the data unit gives them, and the texts of a row. Pure. */

export type Ref = [livro: number, capitulo: number, versiculo: number];

export interface LoadedTopic {
  nome: string;
  versiculos: Ref[];
  /** Each reference's verse where the data gives it, else null. */
  textos: (string | null)[];
  /** Whether the data gives references only, so that the verses come from the chapter files. */
  fromChapters: boolean;
}

function isRef(v: unknown): v is Ref {
  return Array.isArray(v) && v.length === 3 && v.every((n) => Number.isInteger(n) && n >= 1);
}

/**
 * A theme of the global `temas`: a malformed one has no name and no verses, a malformed
 * reference is dropped with its text, a text that is no string is none. A theme without
 * `textos` takes its verses from the chapter files.
 */
export function loadTopic(t: unknown): LoadedTopic {
  const theme = (t !== null && typeof t === "object" ? t : {}) as { nome?: unknown; versiculos?: unknown; textos?: unknown };
  const nome = typeof theme.nome === "string" ? theme.nome : "";
  const refs: unknown[] = Array.isArray(theme.versiculos) ? theme.versiculos : [];
  const texts: unknown[] = Array.isArray(theme.textos) ? theme.textos : [];
  const kept = refs.map((r, i) => [r, texts[i]] as const).filter(([r]) => isRef(r));
  return {
    nome,
    versiculos: kept.map(([r]) => r as Ref),
    textos: kept.map(([, v]) => (typeof v === "string" ? v : null)),
    fromChapters: !Array.isArray(theme.textos),
  };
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
