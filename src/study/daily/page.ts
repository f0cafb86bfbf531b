/**
 * The daily study's data in the study folder: the release times
 * `configHorario` and each slot's records `dados/estudos<n>`. The study
 * script itself is built into the study pages' own script.
 */
import type { OutFile, PageModule } from "../../build/types";
import { releaseTable, SLOTS, type Slot } from "./days";
import { recordsScript, slotStudies, studyData } from "./expand";
import { RELEASE_TIMES_SCRIPT, recordsPath } from "./paths";

function recordsFile(slot: Slot): OutFile {
  const studies = slotStudies(slot);
  if (!studies) console.log(`no studies for slot ${slot} (content/study/slot${slot}.txt): its page shows the apology every day`);
  return { path: recordsPath(slot), content: recordsScript(studyData(studies ?? [])) };
}

const mod: PageModule = {
  files: () => [
    { path: RELEASE_TIMES_SCRIPT, content: `var horariosLiberacao=${JSON.stringify(releaseTable())};\n` },
    ...SLOTS.map(recordsFile),
  ],
};
export default mod;
