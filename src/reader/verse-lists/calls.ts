/** What the verse lists' markup calls of their scripts: each page's list builder. */
export interface VerseListCalls {
  montarVersiculosMarcados(): void;
  montarVersiculosEditados(): void;
}

export type ListBuilder = keyof VerseListCalls;
