/** The topic page's data: the themes as the data unit gives them, and the texts of a row. Pure. */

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

/** A row's title: "<titulo> <capitulo>:<versiculo>". */
export function referenceText(titulo: string, [, capitulo, versiculo]: Ref): string {
  return `${titulo} ${capitulo}:${versiculo}`.trim();
}

/** What a row's share cell hands to the host: the verse, then its reference. */
export function shareText(verse: string, reference: string): string {
  return `${verse} - ${reference}`;
}
