/** What the privacy menu's markup calls of its script. */
export interface PrivacyCalls {
  mostrarConfirmacao(): void;
  fecharConfirmacao(): void;
  limparTudo(): void;
}
