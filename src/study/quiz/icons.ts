/** The right and wrong icons of a day's screens (question and panels), by path from a quiz page. */
export const RIGHT_ICON = "imagens/certo.png";
export const WRONG_ICON = "imagens/errado.png";
