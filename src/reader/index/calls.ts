/** What the book index's markup calls of its script. */
export interface IndexCalls {
  /** After the rows: the statistics, the rows' percentages, the settings and the counter. */
  montarIndice(): void;
}
