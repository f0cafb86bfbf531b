/** Where the daily study's data stand in the study folder. */
import { studyPath } from "../shared/folder";
import type { Slot } from "./days";

export const RELEASE_TIMES_SCRIPT = studyPath("configHorario.js");
export const recordsPath = (slot: Slot) => studyPath(`dados/estudos${slot}.js`);
