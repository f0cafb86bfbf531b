/** What the markup both hubs share calls of `hub-steps.ts`, and its page-level operation. */
export interface HubCalls {
  ajustarIdioma(): void;
  ligarDeletarChave(): void;
  /** Not called by markup: the page-level operation the element `deletarChave` runs. */
  deletarChave(): void;
}
