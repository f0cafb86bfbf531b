/** What the book index's markup calls of its script. */
export interface IndexCalls {
  montarIndice(): void;
}
