/** The topic page's data: the themes as the data unit gives them, and the texts of a row. Pure. */

export type Ref = [livro: number, capitulo: number, versiculo: number];

export interface LoadedTopic {
  nome: string;
  versiculos: Ref[];
  /** Each reference's verse where the data gives it, else null (then it comes from the chapter file). */
  textos: (string | null)[];
}

function isRef(v: unknown): v is Ref {
  return Array.isArray(v) && v.length === 3 && v.every((n) => Number.isInteger(n) && n >= 1);
}

/**
 * The themes of the global `temas`; a malformed theme keeps its place with no name and
 * no verses, a malformed reference is dropped with its text, a text that is no string is none.
 */
export function topicList(temas: unknown): LoadedTopic[] {
  if (!Array.isArray(temas)) return [];
  return temas.map((t) => {
    const nome = typeof t?.nome === "string" ? t.nome : "";
    const refs: unknown[] = Array.isArray(t?.versiculos) ? t.versiculos : [];
    const texts: unknown[] = Array.isArray(t?.textos) ? t.textos : [];
    const kept = refs.map((r, i) => [r, texts[i]] as const).filter(([r]) => isRef(r));
    return {
      nome,
      versiculos: kept.map(([r]) => r as Ref),
      textos: kept.map(([, v]) => (typeof v === "string" ? v : null)),
    };
  });
}

/** A row's title: "<titulo> <capitulo>:<versiculo>". */
export function referenceText(titulo: string, [, capitulo, versiculo]: Ref): string {
  return `${titulo} ${capitulo}:${versiculo}`.trim();
}

/** What a row's share cell hands to the host: the verse, then its reference. */
export function shareText(verse: string, reference: string): string {
  return `${verse} - ${reference}`;
}
