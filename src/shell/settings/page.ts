/*
 * Builds a settings page for each edition at build time, with labels in that edition's words. The
 * markup holds no stored state: the client script finds the switches and the palette by their ids
 * and fills them in on load.
 */
import { EDITION_IDS, EDITIONS, type Edition } from "../../../content/editions";
import { readerFrame, readerScripts } from "../../reader/common/reader-page";
import { esc, readBeside } from "../../build/html";
import type { OutFile, PageModule } from "../../build/types";
import { milestonesKey, VERSE_COLOURS } from "../../state/settings";
import { TEXTS } from "./texts";

/** The settings page, in each edition's Bible folder. */
export const SETTINGS_PAGE = "config";

function toggle(id: string, labelId: string, noteId?: string): string {
  // The note id has to be the label id plus "_nota", since that is the id row() gives the
  // paragraph; a mismatch would silently lose the description for screen readers.
  const described = noteId ? ` aria-describedby="${noteId}"` : "";
  return `<label class="switch"><input type="checkbox" id="${esc(id)}" autocomplete="off" aria-labelledby="${labelId}"${described}><span class="trilho"></span></label>`;
}

/**
 * The label and note are escaped here, but "control" and "extra" go in as finished markup, so
 * callers must escape what they put in them.
 */
function row(labelId: string, label: string, control: string, note?: string, extra = ""): string {
  const noteHtml = note ? `\n<p class="descricao" id="${labelId}_nota">${esc(note)}</p>` : "";
  return `<div class="linha">
<div class="linha_topo"><span class="rotulo" id="${labelId}">${esc(label)}</span>${control}</div>${noteHtml}${extra}
</div>`;
}

function settingsPage(e: Edition): OutFile {
  const t = TEXTS[e.id];
  // The data-cor value is the colour itself, which the client stores and paints unchanged.
  const colours = VERSE_COLOURS.map(
    (c) =>
      `<button type="button" class="cor_opcao" data-cor="${c}" aria-label="${c}" style="background-color:${c}"></button>`,
  ).join("\n");
  // The milestones switch takes its id from the edition's key, while its label and note ids are
  // the same in each edition.
  const body = `<div id="cartao">
${row("rotulo_modoNoturno", t.nightMode, toggle("toggle_modoNoturno", "rotulo_modoNoturno"))}
${row("rotulo_progressoLeitura", t.progress, toggle("toggle_progressoLeitura", "rotulo_progressoLeitura", "rotulo_progressoLeitura_nota"), t.progressNote)}
${row("rotulo_marcosLeitura", t.milestones, toggle(`toggle_${milestonesKey(e)}`, "rotulo_marcosLeitura", "rotulo_marcosLeitura_nota"), t.milestonesNote)}
${row(
  "rotulo_cor",
  t.colour,
  `<button type="button" id="cor_atual" aria-labelledby="rotulo_cor" aria-controls="menu_cores" aria-expanded="false"></button>`,
  undefined,
  `\n<div id="menu_cores" class="oculto">\n${colours}\n</div>`,
)}
</div>`;
  return readerFrame(e, SETTINGS_PAGE, {
    css: readBeside(import.meta.url, "style.css"),
    body,
  });
}

const mod: PageModule = {
  scripts: readerScripts(import.meta.url, SETTINGS_PAGE),
  files: () => EDITION_IDS.map((id) => settingsPage(EDITIONS[id])),
};
export default mod;
