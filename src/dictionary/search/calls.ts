/** What the search page's markup calls of its script. */
export interface SearchCalls {
  buscarPalavra(): void;
  /** The text box's key-press handler: Enter runs the search and submits nothing. */
  teclaBusca(event: KeyboardEvent): void;
}
