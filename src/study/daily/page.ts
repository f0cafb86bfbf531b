/**
 * The daily study's scripts and data in the study folder: the release times
 * `configHorario`, each slot's records `dados/estudos<n>` and its study
 * script `EstudoDiarioOrdem<n>` (one module, built once per slot).
 */
import { clientScripts } from "../../build/frame";
import type { OutFile, PageModule } from "../../build/types";
import { releaseTable, SLOTS, type Slot } from "./days";
import { recordsScript, slotStudies, studyData } from "./expand";
import { RELEASE_TIMES_SCRIPT, recordsPath, studyScriptPath } from "./paths";

function recordsFile(slot: Slot): OutFile {
  const studies = slotStudies(slot);
  if (!studies) console.log(`no studies for slot ${slot} (content/study/slot${slot}.txt): its page shows the apology every day`);
  return { path: recordsPath(slot), content: recordsScript(studyData(studies ?? [])) };
}

const mod: PageModule = {
  scripts: SLOTS.flatMap((slot) =>
    clientScripts(import.meta.url, () => studyScriptPath(slot), { entry: `ordem${slot}.ts`, editions: ["xh"] }),
  ),
  files: () => [
    { path: RELEASE_TIMES_SCRIPT, content: `var horariosLiberacao=${JSON.stringify(releaseTable())};\n` },
    ...SLOTS.map(recordsFile),
  ],
};
export default mod;
