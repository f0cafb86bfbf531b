/** What the Bible Test hub's markup calls. */
export interface TestHubCalls {
  ligarDialogo(): void;
  ajustarIdioma(): void;
  iniciarHub(): void;
  ligarDeletarChave(): void;
}
