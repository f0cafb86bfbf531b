/** Pure reading arithmetic shared by the reader and the plan pages. */

/** `calcularPorcentagem`: part × 100 ÷ total with `decimals` places (none by default), then "%". Rounds toward zero so only a whole part gives "100%". */
export function calcularPorcentagem(part: number, total: number | string, decimals?: number): string {
  const t = Number(total);
  const places = decimals && decimals > 0 ? Math.floor(decimals) : 0;
  if (!(t > 0)) return `${(0).toFixed(places)}%`;
  const scale = 10 ** places;
  const value = Math.floor((part * 100 * scale) / t) / scale;
  return `${value.toFixed(places)}%`;
}

/** `adicionarZeros`: the text of `numero` filled on the left with "0" to `tamanho` characters; never cut. */
export function adicionarZeros(numero: number | string, tamanho?: number): string {
  let text = String(numero);
  if (tamanho === undefined) return text;
  while (text.length < tamanho) text = `0${text}`;
  return text;
}

/** Whole-number value of a book's chapter count, stored as a number or as decimal text. */
export function chapterCount(capitulos: number | string): number {
  const n = Number.parseInt(String(capitulos), 10);
  return Number.isNaN(n) ? 0 : n;
}
