/** What the study hub's markup calls. */
export interface StudyHubCalls {
  ajustarIdioma(): void;
  passosPartilhados(): void;
  ligarDeletarChave(): void;
}
