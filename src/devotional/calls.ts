/** What the devotional's markup calls of its scripts. */

/** The page script `alimento.js`: the day's parts, written in place while the page is read. */
export interface DevotionalCalls {
  navigateToDate(date: string): void;
  escreverDias(): void;
  escreverData(): void;
  escreverBloco(block: number): void;
  escreverCompartilhar(): void;
}

/** The night-mode script `modo_noturno.js`. */
export interface NightModeCalls {
  alterarModoNoturno(): void;
}

/** The font-size script, the last of the body. */
export interface FontSizeCalls {
  increaseSize(): void;
  decreaseSize(): void;
}
