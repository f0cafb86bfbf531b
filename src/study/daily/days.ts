/**
 * The daily study's day arithmetic: which day a slot shows at a given moment
 * (today once the slot's release time has come, else yesterday) and the
 * slot's earlier days for the menu. Days are numbered 1 (1 January) to 366.
 */
import { dayOfYear } from "../../platform/clock";

export type Slot = 1 | 2 | 3 | 4;
export const SLOTS: readonly Slot[] = [1, 2, 3, 4];

/** The hour at which each slot's study of the day comes out (the hub's gate uses the same hours). */
export const SLOT_HOURS: Record<Slot, number> = { 1: 6, 2: 11, 3: 17, 4: 20 };

/** The release table `horariosLiberacao` as the study pages define it: "HH:MM" per slot. */
export function releaseTable(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const s of SLOTS) table[releaseKey(s)] = `${String(SLOT_HOURS[s]).padStart(2, "0")}:00`;
  return table;
}

export function releaseKey(slot: Slot): string {
  return `horario${slot}`;
}

/** The ASCII digit at `i` of `text` as a number, or -1 for anything else. */
function digitAt(text: string, i: number): number {
  const d = text.charCodeAt(i) - 48;
  return d >= 0 && d <= 9 ? d : -1;
}

/** Minutes after midnight of an "H:MM" or "HH:MM" time, or null for anything else. */
export function minutesOf(time: unknown): number | null {
  if (typeof time !== "string") return null;
  // read by hand: a first pattern match costs a compile on the page's critical path
  const colon = time.length - 3;
  if ((colon !== 1 && colon !== 2) || time.charCodeAt(colon) !== 58) return null;
  let h = 0;
  for (let i = 0; i < colon; i++) {
    const d = digitAt(time, i);
    if (d < 0) return null;
    h = h * 10 + d;
  }
  const m1 = digitAt(time, colon + 1);
  const m2 = digitAt(time, colon + 2);
  if (m1 < 0 || m2 < 0) return null;
  const min = m1 * 10 + m2;
  return h < 24 && min < 60 ? h * 60 + min : null;
}

/** Whether the local time of day of `at` is at or past the release time; null when the time is unreadable. */
export function isReleased(at: Date, time: unknown): boolean | null {
  const release = minutesOf(time);
  if (release === null) return null;
  return at.getHours() * 60 + at.getMinutes() >= release;
}

/** The same clock time one calendar day earlier. */
export function dayBefore(at: Date, days = 1): Date {
  const d = new Date(at.getTime());
  d.setDate(d.getDate() - days);
  return d;
}

/** Today's and yesterday's day numbers; 1 January's yesterday is 365 or 366 of the year before. */
export function todayAndYesterday(at: Date): { ordemAtual: number; ordemAnterior: number } {
  return { ordemAtual: dayOfYear(at), ordemAnterior: dayOfYear(dayBefore(at)) };
}

export interface MenuDay {
  ordem: number;
  date: Date;
}

/**
 * The last `count` days of the slot whose study is out, newest first: from
 * today when it is released, else from yesterday.
 */
export function previousDays(at: Date, released: boolean, count = 7): MenuDay[] {
  const first = released ? 0 : 1;
  return Array.from({ length: count }, (_, i) => {
    const date = dayBefore(at, first + i);
    return { ordem: dayOfYear(date), date };
  });
}

/** A day number as the quiz link carries it: plain decimal digits, or null for anything but 1 to 366. */
export function dayParam(ordem: number): string | null {
  return Number.isInteger(ordem) && ordem >= 1 && ordem <= 366 ? String(ordem) : null;
}
