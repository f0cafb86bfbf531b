/** Where the daily study's scripts and data stand in the study folder. */
import { studyPath } from "../shared/folder";
import type { Slot } from "./days";

export const RELEASE_TIMES_SCRIPT = studyPath("configHorario.js");
export const studyScriptPath = (slot: Slot) => studyPath(`EstudoDiarioOrdem${slot}.js`);
export const recordsPath = (slot: Slot) => studyPath(`dados/estudos${slot}.js`);
