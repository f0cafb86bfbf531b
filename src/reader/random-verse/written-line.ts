/**
 * The random verse as the build writes it into a host page (`versiculosAleatorios`):
 * the distinct lines the rows show, and per row the index of its line, or -1 for a
 * row whose chapter file the build did not write or that lacks the verse.
 */
import { drawnRow, ROW_COUNT } from "./draw";

export interface WrittenVerses {
  /** Each line once: "<verse text> -  <titulo> <label>". */
  textos: string[];
  /** Rows 1 to 180 at indices 0 to 179: the index of the row's line in `textos`, or -1. */
  linhas: number[];
}

/** The line of the row drawn by `random`; null when the row has none or `data` is not a written table. */
export function writtenLine(data: unknown, random: number): string | null {
  const { textos, linhas } = (data !== null && typeof data === "object" ? data : {}) as Partial<Record<keyof WrittenVerses, unknown>>;
  if (!Array.isArray(textos) || !Array.isArray(linhas) || linhas.length !== ROW_COUNT) return null;
  const index = linhas[drawnRow(random) - 1];
  const line = typeof index === "number" ? textos[index] : undefined;
  return typeof line === "string" ? line : null;
}
