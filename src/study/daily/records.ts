/** The study records of a slot as the study script reads them, and the lookup of a day's record. */

import type { StudyRecord as Estudo } from "../../platform/content";

export type { Estudo };

/**
 * The first record, in stored order, whose `ordem` is the number `ordem`
 * itself (a text never matches; a record without `ordem` never does).
 */
export function findStudy(estudos: readonly Estudo[], ordem: number): Estudo | null {
  for (const e of estudos) if (typeof e.ordem === "number" && e.ordem === ordem) return e;
  return null;
}
