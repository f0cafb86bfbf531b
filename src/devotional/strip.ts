/** The strip of days: one cell per date, today's and yesterday's named. */
import { addDays, type DayDate, formatDate } from "./dates";

export const TODAY_LABEL = "Namh.";
export const YESTERDAY_LABEL = "Izolo";

export interface StripCell {
  label: string;
  /** The `data` the cell opens; "" for today, which opens the page without a query. */
  target: string;
  marked: boolean;
}

export function stripCells(dateList: readonly string[], today: DayDate, dataExibida: string): StripCell[] {
  const todayText = formatDate(today);
  const yesterdayText = formatDate(addDays(today, -1));
  return dateList.map((entry) => {
    const marked = entry === dataExibida;
    if (entry === todayText) return { label: TODAY_LABEL, target: "", marked };
    if (entry === yesterdayText) return { label: YESTERDAY_LABEL, target: entry, marked };
    const [day, month] = entry.split("/");
    return { label: `${day}/${month}`, target: entry, marked };
  });
}

/** The page's address for a cell's target: the page without a query for "". */
export function dayAddress(page: string, target: string): string {
  return target === "" ? page : `${page}?data=${target}`;
}
