/** Page parameters from the query string. */

export function queryParam(name: string, search: string = location.search): string | null {
  return new URLSearchParams(search).get(name);
}

/** The digits of a query of the pages' own links' form, `?<name>=<digits>`; null for any other query. */
function plainDigits(name: string, search: string): string | null {
  const lead = `?${name}=`;
  if (search.length <= lead.length || !search.startsWith(lead)) return null;
  for (let i = lead.length; i < search.length; i++) {
    const c = search.charCodeAt(i);
    if (c < 48 || c > 57) return null;
  }
  return search.slice(lead.length);
}

/** The value of `name` as the query parser reads it; a query of the links' own form read without a parser. */
export function queryValue(name: string, search: string = location.search): string | null {
  return plainDigits(name, search) ?? queryParam(name, search);
}

/** The number of a query of the links' own form, read without a query parser; null for any other query. */
export function plainQueryInt(name: string, search: string): number | null {
  const digits = plainDigits(name, search);
  return digits === null ? null : Number(digits);
}

/** A whole number from the query within [min, max], or null when missing, malformed or out of range. */
export function queryInt(name: string, min: number, max: number, search: string = location.search): number | null {
  // a name the query does not hold, not even percent-encoded, is missing without a parser
  if (!search.includes(name) && !search.includes("%")) return null;
  const plain = plainQueryInt(name, search);
  if (plain !== null) return plain >= min && plain <= max ? plain : null;
  const raw = queryParam(name, search);
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return null;
  const n = Number.parseInt(raw, 10);
  return n >= min && n <= max ? n : null;
}
