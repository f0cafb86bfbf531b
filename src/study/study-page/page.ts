/** The four study pages `link1` to `link4`: one design, the slot as data. */
import { EDITIONS } from "../../../content/editions";
import { clientScripts, framePage, inlineScriptTag } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { OutFile, PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import { releaseTable, SLOTS, type Slot } from "../daily/days";
import { dataScript, slotStudies, studyData } from "../daily/expand";
import { STUDY_FONT_CSS, studyPath } from "../shared/folder";
import type { StudyPageCalls } from "./calls";

const SCRIPT = studyPath("estudo_pagina.js");
const CSS = readBeside(import.meta.url, "style.css");
/** The faces of the first layout: Rajdhani bold (heading, menu, buttons, score), Roboto regular and bold (the card). */
const FONTS = [studyPath("fonts/Rajdhani-Bold.woff2"), "fonts/roboto-latin-400-normal.woff2", "fonts/roboto-latin-700-normal.woff2"];
export const studyPagePath = (slot: Slot) => studyPath(`link${slot}.html`);

/** The font button; the rest of the page is written by its script, which comes next. */
function body(slot: Slot, path: string): string {
  return `<img id="iconeFonte" src="imagens/fonte.png" width="30" height="30" alt="Aa" onclick="${call<StudyPageCalls>("alterarTamanhoFonte")}">
${inlineScriptTag(path, SCRIPT, `\n${slotData(slot)}`)}`;
}

/** The slot's records, the release times and the slot, written into the page: it loads no file before it is filled. */
function slotData(slot: Slot): string {
  const studies = slotStudies(slot);
  if (!studies) console.log(`no studies for slot ${slot} (content/study/slot${slot}.txt): its page shows the apology every day`);
  return `${dataScript(studyData(studies ?? []), releaseTable())}var estudoSlot=${slot};\n`;
}

function studyPage(slot: Slot): OutFile {
  const path = studyPagePath(slot);
  return framePage({
    edition: EDITIONS.xh,
    path,
    title: "Estudo Bíblico Diário",
    css: STUDY_FONT_CSS + CSS,
    fonts: FONTS,
    // the data and the page's script, with the study script in it, written in after the font
    // button as one script, which sets night mode and writes the filled page after itself as it
    // runs; nothing is rendered before the page has been read: one layout, filled
    renderWhenParsed: true,
    body: body(slot, path),
  });
}

const mod: PageModule = {
  scripts: clientScripts(import.meta.url, () => SCRIPT, { editions: ["xh"], writtenIn: true }),
  files: () => SLOTS.map(studyPage),
};
export default mod;
