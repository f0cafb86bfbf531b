/** Month and day labels from the day table `dias_e_meses`. Pure: no DOM, no store. */

/** A record of the day table as the pages find it (content loaded at run time). */
export interface DayEntry {
  dia?: unknown;
  mes?: unknown;
}

function shown(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** The entry `k` of the table, or null when the table is missing, empty or too short. */
export function dayEntry(table: unknown, k: number): DayEntry | null {
  if (!Array.isArray(table) || table.length === 0) return null;
  const entry: unknown = table[k];
  return entry !== null && typeof entry === "object" ? (entry as DayEntry) : null;
}

/** `mes` of entry `k`, or null where the label is to stay empty. */
export function monthName(table: unknown, k: number): string | null {
  const entry = dayEntry(table, k);
  return entry ? shown(entry.mes) : null;
}

/** Label of a text month row or day header: "<mes> - <day>", the day without leading zeros. */
export function monthDayLabel(table: unknown, k: number, day?: number): string | null {
  const name = monthName(table, k);
  if (name === null) return null;
  return day === undefined ? name : `${name} - ${day}`;
}

/** Label of an audio row: "<dia> - <mes>" of the day's entry, as stored. */
export function audioRowLabel(entry: DayEntry): string {
  return `${shown(entry.dia)} - ${shown(entry.mes)}`;
}
