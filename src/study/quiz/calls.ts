/** What a quiz page's markup calls. */
export interface QuizCalls {
  carregarPerguntas(): void;
  preencherBarra(): void;
  /** The tap on the option shown at `indice` (0 for "A"). */
  verificarResposta(indice: number): void;
}
