/** The annual reading plan of both editions: menus, audio and text month pages, text day pages, day tables. */
import type { AppSettings } from "../../config/settings";
import { EDITION_IDS, EDITIONS, type Edition } from "../../content/editions";
import { BOOKS } from "../../content/books/books";
import { dayTable } from "../../content/plan/months";
import { clientScripts, framePage, inlineScriptTag } from "../build/frame";
import { esc, readBeside, rel } from "../build/html";
import type { OutFile, PageModule } from "../build/types";
import { funcoesPath } from "../build/units";
import { BACK_ON_TAP_ATTR } from "../platform/back";
import { playerForm } from "../platform/host-forms";
import { chapterAudioUrl } from "../reader/audio";
import { bibleFolder } from "../reader/common/paths";
import { audioMonthRows, trackTitle } from "./audio-rows";
import { dayPageName, PLAN_MONTHS, type PlanMonth } from "./calendar";
import { dayReading } from "./day-reading";
import { monthDayLabel, monthName } from "./labels";
import { TEXTS } from "./texts";
import { CONTROL_NAMES } from "../../content/control-names";

const CSS = readBeside(import.meta.url, "style.css");

const plano = (e: Edition) => `${bibleFolder(e)}/plano`;
/** The plan's first menu, where the home screens lead. */
export const planMenuPath = (e: Edition) => `${plano(e)}/Plano.html`;
const dayTablePath = (e: Edition) => funcoesPath(e, "meses_do_ano.js");

/** The faces of a day page: its heading and date in bold, its links regular. */
const DAY_FONTS = ["fonts/roboto-latin-400-normal.woff2", "fonts/roboto-latin-700-normal.woff2"];

type Kind = "menu" | "audio" | "dia";
const SCRIPT_FILES: Record<Kind, string> = { menu: "plano.js", audio: "plano_audio.js", dia: "plano_dia.js" };
const ENTRIES: Record<Kind, string> = { menu: "client/menu.ts", audio: "client/audio.ts", dia: "client/day.ts" };
const scriptPath = (e: Edition, kind: Kind) => `${plano(e)}/${SCRIPT_FILES[kind]}`;

interface PlanPage {
  e: Edition;
  path: string;
  kind: Kind;
  bodyClass: string;
  /**
   * What the page loads before its script: the day table (menus, text month pages).
   * "none": the build writes in every label (and an audio month's rows) and the page's small script
   * at the end of the body, night step included.
   */
  loads: "days" | "none";
  content: string;
}

function planPage(p: PlanPage): OutFile {
  const arrow = rel(p.path, `${p.e.folder}/imagens/icone_voltar.png`);
  const top = `<div id="topo"><div id="seta"><a id="voltar" href="#"${p.kind === "dia" ? ` ${BACK_ON_TAP_ATTR}` : ""}><img src="${esc(arrow)}" alt="${esc(CONTROL_NAMES[p.e.id].back)}"></a></div><div id="nome_topo"><b>${esc(p.e.bibleTitle)}</b></div></div>
<div id="menu">
${p.content}
</div>`;
  const written = p.loads === "none";
  const body = written ? `${top}\n${inlineScriptTag(p.path, scriptPath(p.e, p.kind))}` : top;
  return framePage({
    edition: p.e,
    path: p.path,
    css: CSS,
    scripts: written ? [] : [dayTablePath(p.e), scriptPath(p.e, p.kind)],
    bodyAttrs: `class="${p.bodyClass}"`,
    body,
    night: !written,
    // the written-in script ends the body: the page is laid out once, when it has been read, in its faces
    renderWhenParsed: written,
    fonts: written ? DAY_FONTS : [],
  });
}

/** A box that is wholly a link, holding one label element. */
function button(href: string, labelId: string, label: string, data = ""): string {
  return `<a class="fill-div" href="${esc(href)}"><div id="celula"><span id="${labelId}" class="indice"${data}>${esc(label)}</span></div></a>`;
}

const labelData = (entry: number, day?: number) =>
  ` data-entrada="${entry}"` + (day === undefined ? "" : ` data-dia="${day}"`);

function menuPages(e: Edition): OutFile[] {
  const t = TEXTS[e.id];
  const months = PLAN_MONTHS.map((m, i) =>
    button(`${m.page}.html`, `linha_indice${i === 0 ? "" : i}`, "", labelData(m.buttonEntry)),
  ).join("\n");
  const menu = (path: string, heading: string, buttons: string): OutFile =>
    planPage({
      e,
      path,
      kind: "menu",
      bodyClass: "plano-menu",
      loads: "days",
      content: `<div id="celula_topo">${esc(heading)}</div>\n${buttons}`,
    });
  return [
    menu(
      planMenuPath(e),
      t.planHeading,
      `${button("Audio/Plano.html", "linha_indice", t.audioButton)}\n${button("Texto/Plano.html", "linha_indice1", t.textButton)}`,
    ),
    menu(`${plano(e)}/Audio/Plano.html`, t.audioHeading, months),
    menu(`${plano(e)}/Texto/Plano.html`, t.textHeading, months),
  ];
}

// The build knows the book table, the day table and the audio addresses, so an audio month is
// written whole: its header and one row per day, each row's link the host player request of the day.
function audioMonthPage(e: Edition, m: PlanMonth, settings: AppSettings): OutFile {
  const word = TEXTS[e.id].trackWord;
  const { rows, total } = audioMonthRows(BOOKS[e.id], dayTable(e.id), m.firstDay, m.lastDay, (book, n) => ({
    url: chapterAudioUrl(settings, e, String(book.audio ?? ""), n),
    title: trackTitle(book.titulo, word, n),
  }));
  const links = rows
    .map(
      (r) =>
        `<div id="celula"><a class="fill-div" href="${esc(playerForm(settings.appId, r.tracks))}"><span id="livro_titulo">${esc(r.label)}</span></a></div>`,
    )
    .join("");
  const groups = total === null ? "" : ` data-grupos="${total}"`;
  return planPage({
    e,
    path: `${plano(e)}/Audio/${m.page}.html`,
    kind: "audio",
    bodyClass: "plano-audio",
    loads: "none",
    content: `<div id="celula_topo">${esc(monthName(dayTable(e.id), m.firstEntry) ?? "")}</div>
<div id="celula" class="menus"${groups}>${links}</div>`,
  });
}

// The fonts come with the base styles of every page, so no month page (April included) links a font sheet.
function textMonthPage(e: Edition, m: PlanMonth): OutFile {
  const rows: string[] = [];
  for (let d = 1; d <= m.days; d++) {
    rows.push(button(`${dayPageName(m.month, d)}.html`, `linha_indice${d}`, "", labelData(m.textMonthEntry, d)));
  }
  return planPage({
    e,
    path: `${plano(e)}/Texto/${m.page}.html`,
    kind: "menu",
    bodyClass: "plano-texto",
    loads: "days",
    content: `<div id="celula_topo"${labelData(m.textMonthEntry)}></div>\n${rows.join("\n")}`,
  });
}

// The build knows the day's date and chapters, so a day page is written whole with its small script written in.
function dayPage(e: Edition, m: PlanMonth, d: number): OutFile {
  const label = monthDayLabel(dayTable(e.id), m.dayPageEntry, d) ?? "";
  const links = dayReading(BOOKS[e.id], m.firstDay + d - 1)
    .map((l) => `<a class="fill-div" href="${esc(l.href)}">${esc(l.text)}</a>`)
    .join("");
  return planPage({
    e,
    path: `${plano(e)}/Texto/${dayPageName(m.month, d)}.html`,
    kind: "dia",
    bodyClass: "plano-dia",
    loads: "none",
    content: `<div id="celula_topo">${esc(label)}</div>
<div id="celula" class="menus">${links}</div>`,
  });
}

/** The day table script: `var dias_e_meses`, one record a line. */
function dayTableFile(e: Edition): OutFile {
  const lines = dayTable(e.id).map((r) => JSON.stringify(r));
  return { path: dayTablePath(e), content: `var dias_e_meses = [\n${lines.join(",\n")}\n];\n` };
}

export function editionFiles(e: Edition, settings: AppSettings): OutFile[] {
  const out = [dayTableFile(e), ...menuPages(e)];
  for (const m of PLAN_MONTHS) {
    out.push(audioMonthPage(e, m, settings), textMonthPage(e, m));
    for (let d = 1; d <= m.days; d++) out.push(dayPage(e, m, d));
  }
  return out;
}

const mod: PageModule = {
  scripts: (Object.keys(ENTRIES) as Kind[]).flatMap((kind) =>
    clientScripts(import.meta.url, (e) => scriptPath(e, kind), { entry: ENTRIES[kind], ...(kind === "menu" ? {} : { writtenIn: true }) }),
  ),
  files: (ctx) => EDITION_IDS.flatMap((id) => editionFiles(EDITIONS[id], ctx.settings)),
};
export default mod;
