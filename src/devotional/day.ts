/** Which day the devotional page shows, and the values its markup is written from. */
import { type DayDate, dateLine, formatDate, parseDate, stripDates } from "./dates";

export interface ShownDay {
  date: DayDate;
  /** The shown day's date text, which marks its strip cell. */
  dataExibida: string;
  /** The date line under the heading. */
  dataExibe: string;
  dateList: string[];
  /** Day file of the shown day: its month, 1 to 12. */
  month: number;
  /** Index of the shown day in the day file's lists. */
  indice: number;
}

/** The day of the `data` query when it is a date of the page's form, else today. */
export function chooseDay(data: string | null, today: DayDate): ShownDay {
  const date = (data !== null && parseDate(data)) || today;
  return {
    date,
    dataExibida: formatDate(date),
    dataExibe: dateLine(date),
    dateList: stripDates(today),
    month: date.month,
    indice: date.day - 1,
  };
}
