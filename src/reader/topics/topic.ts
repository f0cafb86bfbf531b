/** The topic page's data: the themes as the data unit gives them, and the chapters their verses need. Pure. */

export type Ref = [livro: number, capitulo: number, versiculo: number];

export interface LoadedTopic {
  nome: string;
  versiculos: Ref[];
}

function isRef(v: unknown): v is Ref {
  return Array.isArray(v) && v.length === 3 && v.every((n) => Number.isInteger(n) && n >= 1);
}

/** The themes of the global `temas`; a malformed theme keeps its place with no name and no verses, a malformed reference is dropped. */
export function topicList(temas: unknown): LoadedTopic[] {
  if (!Array.isArray(temas)) return [];
  return temas.map((t) => {
    const nome = typeof t?.nome === "string" ? t.nome : "";
    const versiculos = Array.isArray(t?.versiculos) ? (t.versiculos as unknown[]).filter(isRef) : [];
    return { nome, versiculos };
  });
}

export interface ChapterKey {
  livro: number;
  capitulo: number;
}

/** Each chapter the references name, once, in the order of first mention. */
export function chaptersOf(refs: readonly Ref[]): ChapterKey[] {
  const seen = new Set<string>();
  const out: ChapterKey[] = [];
  for (const [livro, capitulo] of refs) {
    const key = `${livro}_${capitulo}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ livro, capitulo });
  }
  return out;
}

/** A row's title: "<titulo> <capitulo>:<versiculo>". */
export function referenceText(titulo: string, [, capitulo, versiculo]: Ref): string {
  return `${titulo} ${capitulo}:${versiculo}`.trim();
}

/** What a row's share cell hands to the host: the verse, then its reference. */
export function shareText(verse: string, reference: string): string {
  return `${verse} - ${reference}`;
}
