/** What the study pages' markup calls. */
export interface StudyPageCalls {
  alterarTamanhoFonte(): void;
}
