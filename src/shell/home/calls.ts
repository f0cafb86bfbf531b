/** What the home's markup calls of its script. */
export interface HomeCalls {
  openDialog(): void;
  closeDialog(): void;
  selectLanguage(language: string): void;
}
