/** `primeiraLetraMaiuscula`: the text with its first letter in capitals. */
export function primeiraLetraMaiuscula(texto: string): string {
  const first = texto.codePointAt(0);
  if (first === undefined) return texto;
  const letter = String.fromCodePoint(first);
  return letter.toUpperCase() + texto.slice(letter.length);
}
