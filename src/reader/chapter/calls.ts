/** What the chapter view's markup calls of its script. */
export interface ChapterCalls {
  montarCapitulo(): void;
  alterarModoNoturno(): void;
  alternarAudio(): void;
  marcarDesmarcarVersiculo(versiculoIndex: number): void;
}
