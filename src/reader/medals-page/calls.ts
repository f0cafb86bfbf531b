/** What the medals page's markup calls of its script. */
export interface MedalsCalls {
  exibirMedalhas(): void;
}
