/**
 * The plan's calendar: a year without 29 February, and each edition's month
 * names. The day table `dias_e_meses` is generated from these.
 */
import type { EditionId } from "../editions";

/** Days of each month, January to December. */
export const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export const MONTH_NAMES: Record<EditionId, readonly string[]> = {
  en: [
    "January",
    "February",
    "March",
    "April",
    "May",
    "June",
    "July",
    "August",
    "September",
    "October",
    "November",
    "December",
  ],
  xh: [
    "EyoMqungu",
    "EyoMdumba",
    "EyoKwindla",
    "UTshazimpuzi",
    "UCanzibe",
    "EyeSilimela",
    "EyeKhala",
    "EyeThupha",
    "EyoMsintsi",
    "EyeDwarha",
    "EyeNkanga",
    "EyoMnga",
  ],
};

/** One record of the day table. */
export interface DayRecord {
  dia: number;
  mes: string;
}

/** The 365 records of the edition's day table: entry k is day k + 1 of the year. */
export function dayTable(edition: EditionId): DayRecord[] {
  const out: DayRecord[] = [];
  MONTH_DAYS.forEach((days, m) => {
    for (let dia = 1; dia <= days; dia++) out.push({ dia, mes: MONTH_NAMES[edition][m] });
  });
  return out;
}
