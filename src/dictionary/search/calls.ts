/** What the search page's markup calls of its script. */
export interface SearchCalls {
  buscarPalavra(): void;
}
