/**
 * Build step: a slot's studies laid over the days of the year. Day d shows
 * study (d − 1) mod n of the slot's n studies, so the cycle is n days and a
 * date's study is the same every year. The records are stored once per
 * study, each as its own JSON text, and referred to by day (`StudyData`).
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { readStudies, type SourceStudy } from "../../../content/study/studies";
import type { StudyData } from "../../platform/content";
import { scriptSafe } from "../../platform/escape";
import type { Slot } from "./days";

export const YEAR_DAYS = 366;

const STUDY_DIR = join(import.meta.dirname, "..", "..", "..", "content", "study");

/** The slot's studies, or null when the slot has no study file yet. */
export function slotStudies(slot: Slot, dir = STUDY_DIR): SourceStudy[] | null {
  return existsSync(join(dir, `slot${slot}.txt`)) ? readStudies(slot, dir) : null;
}

/** Index of the study of day `day` (1 to 366) among `count` studies. */
export function studyOfDay(day: number, count: number): number {
  return (day - 1) % count;
}

/** The records of days 1 to 366 in order of `ordem`; the reflection's paragraphs are joined by a blank line. */
export function studyData(studies: SourceStudy[]): StudyData {
  return {
    textos: studies.map((s) => JSON.stringify({ titulo: s.title, versiculo: s.verse, reflexao: s.reflection.join("\n\n"), oracao: s.prayer })),
    dias: studies.length === 0 ? [] : Array.from({ length: YEAR_DAYS }, (_, i) => [i + 1, studyOfDay(i + 1, studies.length)]),
  };
}

/**
 * The data script of a slot's study page: the records `estudos` and the release
 * times `horariosLiberacao`, a line each. Each study's text goes in as a string,
 * its JSON text, which the page parses for the day it shows alone, and the days
 * as one JSON text: strings are compiled far faster than the same data as
 * literals. Line and paragraph separators and "<" go in as escapes, so that the
 * script can be written into the page.
 */
export function dataScript(data: StudyData, releaseTimes: Record<string, string>): string {
  const texts = data.textos.map((t) => JSON.stringify(t)).join(",");
  const records = `{textos:[${texts}],dias:JSON.parse(${JSON.stringify(JSON.stringify(data.dias))})}`;
  return scriptSafe(`var estudos=${records};\nvar horariosLiberacao=${JSON.stringify(releaseTimes)};\n`);
}
