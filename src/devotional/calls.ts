/** What the devotional's markup calls of its scripts. */

/** The page script `alimento.js`: a day's strip cell, and the day's parts written in at the end of the body. */
export interface DevotionalCalls {
  navigateToDate(date: string): void;
  escreverDia(): void;
}

/** The night-mode switch. */
export interface NightModeCalls {
  alterarModoNoturno(): void;
}

/** The font-size icons. */
export interface FontSizeCalls {
  increaseSize(): void;
  decreaseSize(): void;
}
