/** What a quiz page's markup calls. */
export interface QuizCalls {
  carregarPerguntas(): void;
  preencherBarra(): void;
}
