/** The study page's labels for a device language code. */
import { lookupLabel, ownEntry } from "../../platform/lang";
import type { Slot } from "../daily/days";
import {
  HEADING_FALLBACK,
  HEADING_TITLES,
  LABEL_FALLBACK,
  QUIZ_LABELS,
  SHARE_LABELS,
  SLOT3_PT_QUIZ_LABEL,
  SLOT_TIMES,
  TWELVE_HOUR_CODES,
} from "./texts";

/** The code whose row a map gives for `code`: `code` itself when the map has it, else the fallback. */
const rowOf = (map: Record<string, string>, code: string, fallback: string) => (ownEntry(map, code) ? code : fallback);

/** The heading's two lines: the title and the slot's time in the form of the title's row. */
export function headingLines(slot: Slot, code: string): [string, string] {
  const row = rowOf(HEADING_TITLES, code, HEADING_FALLBACK);
  const times = SLOT_TIMES[slot];
  return [HEADING_TITLES[row], TWELVE_HOUR_CODES.includes(row) ? times.twelve : times.twentyFour];
}

export function shareLabel(code: string): string {
  return lookupLabel(SHARE_LABELS, code, LABEL_FALLBACK);
}

export function quizLabel(slot: Slot, code: string): string {
  const row = rowOf(QUIZ_LABELS, code, LABEL_FALLBACK);
  return slot === 3 && row === "pt" ? SLOT3_PT_QUIZ_LABEL : QUIZ_LABELS[row];
}
