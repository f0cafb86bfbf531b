/** What each shared unit puts on window, for the markup and the page scripts that call it. */
import type { primeiraLetraMaiuscula } from "../chapter/text";
import type { adicionarZeros, calcularPorcentagem } from "../reading";

/** `adiciona_zero`. */
export interface ZeroFillUnit {
  adicionarZeros: typeof adicionarZeros;
}

/** `calcular_porcentagem`. */
export interface PercentUnit {
  calcularPorcentagem: typeof calcularPorcentagem;
}

/** `conta_capitulos_lidos`. */
export interface ChaptersReadUnit {
  contarCapitulosLidosDoLivro(livro: number): number;
}

/** `capitulos_lidos`. */
export interface ChaptersReadForBookUnit {
  countChaptersReadForBook(bookNumber: number): number;
}

/** `salvar_capitulo`: the chapter view's read button. */
export interface ReadButtonUnit {
  toggleReadStatus(): void;
  updateButtonImage(): void;
}

/** `tamanho_fonte`: the font steps, and the steps as pixel sizes with the stored step for pages that only read them. */
export interface FontSizeUnit {
  sizes: number[];
  savedSize: string | null;
  aplicarTamanhoFonte(): void;
  diminuirFonte(): void;
  aumentarFonte(): void;
}

/** `ocultar_menu`. */
export interface HideBarUnit {
  iniciarOcultarMenu(id?: string): void;
}

/** `primeira_letra_maiuscula`. */
export interface CapitalUnit {
  primeiraLetraMaiuscula: typeof primeiraLetraMaiuscula;
}
