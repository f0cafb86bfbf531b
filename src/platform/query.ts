/** Page parameters from the query string. */

export function queryParam(name: string, search: string = location.search): string | null {
  return new URLSearchParams(search).get(name);
}

/** A whole number from the query within [min, max], or null when missing, malformed or out of range. */
export function queryInt(name: string, min: number, max: number, search: string = location.search): number | null {
  const raw = queryParam(name, search);
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return null;
  const n = Number.parseInt(raw, 10);
  return n >= min && n <= max ? n : null;
}
