/** What the progress and history pages' markup calls of their scripts. */
export interface ProgressCalls {
  exibirProgresso(): void;
}

export interface HistoryCalls {
  exibirHistorico(): void;
}
