/** The plan's months as pages: names, plan-day ranges and the day-table entries each label reads. */
import { MONTH_DAYS } from "../../content/plan/months";
import { adicionarZeros } from "../reader/reading";

/** Page names of the months, without accents, January to December. */
export const MONTH_PAGES = [
  "Janeiro",
  "Fevereiro",
  "Marco",
  "Abril",
  "Maio",
  "Junho",
  "Julho",
  "Agosto",
  "Setembro",
  "Outubro",
  "Novembro",
  "Dezembro",
] as const;

export interface PlanMonth {
  /** 1 to 12. */
  month: number;
  page: (typeof MONTH_PAGES)[number];
  days: number;
  /** Plan days of the month, both ends included. */
  firstDay: number;
  lastDay: number;
  /** Day-table entry of the month's first day: the audio page's header. */
  firstEntry: number;
  /** Entry read by the month's button on the month menus: the month's second day. */
  buttonEntry: number;
  /** Entry read by the text month page's header and row labels (January: its second day). */
  textMonthEntry: number;
  /** Entry read by the text day pages' headers (January and February: their second day). */
  dayPageEntry: number;
}

export const PLAN_MONTHS: PlanMonth[] = (() => {
  let before = 0;
  return MONTH_DAYS.map((days, i) => {
    const first = before;
    before += days;
    return {
      month: i + 1,
      page: MONTH_PAGES[i],
      days,
      firstDay: first + 1,
      lastDay: first + days,
      firstEntry: first,
      buttonEntry: first + 1,
      textMonthEntry: i === 0 ? first + 1 : first,
      dayPageEntry: i < 2 ? first + 1 : first,
    };
  });
})();

/** Name of the text day page of a date, without extension: `Mes<MM>Dia<DD>`. */
export function dayPageName(month: number, day: number): string {
  return `Mes${adicionarZeros(month, 2)}Dia${adicionarZeros(day, 2)}`;
}
