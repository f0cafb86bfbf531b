/*
 * Builds the reading plan's output once, when the module loads, and checks the generated markup as
 * text, with no browser. The files go into a map by path; `html` looks a page up there and `all`
 * pulls the captured values out of it. Expected values are worked out here from the content
 * tables: chapters are dealt into plan days, and the entry tables say which row of the 365-day
 * table a month's markup points at. The main suite runs once per edition, and a last block
 * compares the two editions with each other.
 */
import { describe, expect, it } from "vitest";
import { resolveSettings } from "../../config/settings";
import { BOOKS } from "../../content/books/books";
import { EDITIONS } from "../../content/editions";
import { dayTable } from "../../content/plan/months";
import type { OutFile } from "../build/types";
import plan from "./page";
import { TEXTS } from "./texts";
import { CONTROL_NAMES } from "../../content/control-names";

const settings = resolveSettings();
const files = plan.files({ settings, options: {} }) as OutFile[];
const byPath = new Map(files.map((f) => [f.path, String(f.content)]));
/**
 * Throws on an unknown path, so a page the build did not write fails the test by name instead of
 * being compared as undefined.
 */
const html = (path: string) => {
  const content = byPath.get(path);
  if (content === undefined) throw new Error(`no page ${path}`);
  return content;
};
/**
 * Gives the first capture group of each match in document order. The pattern needs the g flag,
 * since matchAll throws a TypeError without it.
 */
const all = (text: string, re: RegExp) => [...text.matchAll(re)].map((m) => m[1]);

const MONTHS = ["Janeiro", "Fevereiro", "Marco", "Abril", "Maio", "Junho"]
  .concat(["Julho", "Agosto", "Setembro", "Outubro", "Novembro", "Dezembro"])
  .map((page, i) => ({ page, mm: String(i + 1).padStart(2, "0"), i }));
const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/** Every chapter in canonical order as [book number, chapter], dealt four a day for 94 days, then three. */
const PLAN: [number, number][][] = (() => {
  // Book numbers and chapters count from 1, so a lookup in BOOKS takes `b - 1`. The English
  // chapter counts serve both editions.
  const chapters = BOOKS.en.flatMap((b, i) => Array.from({ length: b.capitulos }, (_, c): [number, number] => [i + 1, c + 1]));
  const days: [number, number][][] = [];
  for (let at = 0; at < chapters.length; ) {
    // 94 days of four take 376 chapters and 271 days of three take 813: 1189 chapters in 365 days.
    // Plan day n is entry n - 1.
    const size = days.length < 94 ? 4 : 3;
    days.push(chapters.slice(at, at + size));
    at += size;
  }
  return days;
})();
/**
 * Zero-based row of the day table for the first of each month: January fills rows 0 to 30, so 1
 * February is row 31.
 */
const FIRST_ENTRY = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
/**
 * The row a text month page carries in `data-entrada`. January has row 1, which is 2 January; the
 * other months have their first day. Either row gives the same month name.
 */
const TEXT_MONTH_ENTRY = [1, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
const DAY_PAGE_ENTRY = [1, 32, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
/**
 * One above FIRST_ENTRY throughout, so each row is the month's second day: 31 + 1 = 32 is 2
 * February.
 */
const BUTTON_ENTRY = [1, 32, 60, 91, 121, 152, 182, 213, 244, 274, 305, 335];

describe.each([EDITIONS.en, EDITIONS.xh])("plan pages of $folder", (e) => {
  const dir = `${e.folder}/biblia/plano`;
  const pages = files.filter((f) => f.path.startsWith(`${dir}/`) && f.path.endsWith(".html"));

  it("has 392 pages, each framed with the title, the back arrow and the night step last (a day or audio month page: its script, written in)", () => {
    // The first menu and the two month menus, 24 month pages and 365 day pages: 3 + 24 + 365 =
    // 392.
    expect(pages).toHaveLength(392);
    for (const { path, content } of pages) {
      // Steps up from the page to the edition's folder: `Ingles/biblia/plano/Plano.html` has four
      // parts, so two steps reach `Ingles/`.
      const depth = path.split("/").length - 2;
      expect(content, path).toContain(`<img src="${"../".repeat(depth)}imagens/icone_voltar.png"`);
      expect(content, path).toContain(`<div id="nome_topo"><b>${e.bibleTitle}</b></div>`);
      const last = /\/Mes\d\dDia\d\d\.html$/.test(path)
        ? '<script src="../plano_dia.js" data-inline></script>'
        : /\/Audio\/(?!Plano)\w+\.html$/.test(path)
          ? '<script src="../plano_audio.js" data-inline></script>'
          : "<script>aplicarModoNoturno()</script>";
      expect(String(content).trimEnd().endsWith(`${last}\n</body>\n</html>`), path).toBe(true);
    }
  });

  it("a menu and a text month load the day table before their script; an audio month and a day page no script file", () => {
    // Cut at the end of the head, because the inlined script at the end of the body also has a
    // `src` and would match.
    expect(all(html(`${dir}/Audio/Maio.html`).split("</head>")[0], /<script src="([^"]+)"/g)).toEqual([]);
    expect(all(html(`${dir}/Texto/Maio.html`), /<script src="([^"]+)"/g)).toEqual(["../../funcoes/meses_do_ano.js", "../plano.js"]);
    expect(all(html(`${dir}/Plano.html`), /<script src="([^"]+)"/g)).toEqual(["../funcoes/meses_do_ano.js", "plano.js"]);
    expect(all(html(`${dir}/Texto/Mes05Dia09.html`).split("</head>")[0], /<script src="([^"]+)"/g)).toEqual([]);
  });

  it("menus: twelve month buttons in calendar order, each labelled from the month's second day", () => {
    for (const folder of ["Audio", "Texto"]) {
      const menu = html(`${dir}/${folder}/Plano.html`);
      expect(all(menu, /class="fill-div" href="([^"]+)"/g)).toEqual(MONTHS.map((m) => `${m.page}.html`));
      // January's index 0 is falsy and leaves the bare id `linha_indice`; February gets
      // `linha_indice1`.
      expect(all(menu, /id="(linha_indice\d*)"/g)).toEqual(MONTHS.map((m) => `linha_indice${m.i || ""}`));
      expect(all(menu, /data-entrada="(\d+)"/g).map(Number)).toEqual(BUTTON_ENTRY);
    }
    expect(all(html(`${dir}/Plano.html`), /class="fill-div" href="([^"]+)"/g)).toEqual(["Audio/Plano.html", "Texto/Plano.html"]);
  });

  it.each(MONTHS)("$page: audio rows, text rows and day pages", ({ page, mm, i }) => {
    // The plan day of the month's first day, counted from 1: 32 for February. Day d of the month
    // is therefore `PLAN[first + d - 2]`, entry 31 for 1 February.
    const first = FIRST_ENTRY[i] + 1;
    const name = dayTable(e.id)[FIRST_ENTRY[i]].mes;
    const audio = html(`${dir}/Audio/${page}.html`);
    expect(audio).toContain(`<div id="celula_topo">${name}</div>`);
    expect(audio).toContain('<div id="celula" class="menus" data-grupos="365">');
    expect(all(audio, /<span id="livro_titulo">([^<]+)<\/span>/g)).toEqual(
      Array.from({ length: DAYS[i] }, (_, d) => `${d + 1} - ${name}`),
    );
    const server = `${settings[e.audioServer]}${e.audioPath}`;
    // The arrays are joined with commas by the template string, and `&amp;` stands as written
    // because the markup is read as text.
    expect(all(audio, /<a class="fill-div" href="([^"]+)">/g), page).toEqual(
      PLAN.slice(first - 1, first - 1 + DAYS[i]).map((day) => {
        const urls = day.map(([b, c]) => `${server}${BOOKS[e.id][b - 1].audio}/${c}.mp3`);
        const titles = day.map(([b, c]) => `${BOOKS[e.id][b - 1].titulo} - ${TEXTS[e.id].trackWord} ${c}`);
        return `android-app://${settings.appId}/PlayerActivity?album_title=&amp;audio_urls=${urls}&amp;track_title=${titles}`;
      }),
    );

    const text = html(`${dir}/Texto/${page}.html`);
    const days = Array.from({ length: DAYS[i] }, (_, d) => d + 1);
    const dd = (d: number) => String(d).padStart(2, "0");
    expect(all(text, /<a class="fill-div" href="([^"]+)"/g)).toEqual(days.map((d) => `Mes${mm}Dia${dd(d)}.html`));
    expect(all(text, /id="linha_indice(\d+)"/g).map(Number)).toEqual(days);
    expect(all(text, /data-dia="(\d+)"/g)).toEqual(days.map(String));
    expect(new Set(all(text, /data-entrada="(\d+)"/g))).toEqual(new Set([String(TEXT_MONTH_ENTRY[i])]));

    for (const d of days) {
      const day = html(`${dir}/Texto/Mes${mm}Dia${dd(d)}.html`);
      expect(day).toContain(`<div id="celula_topo">${dayTable(e.id)[DAY_PAGE_ENTRY[i]].mes} - ${d}</div>`);
      const links = all(day, /<a class="fill-div" href="\.\.\/\.\.\/ler\.html\?([^"]+)">/g);
      expect(links, `${page} ${d}`).toEqual(
        PLAN[first + d - 2].map(([b, c]) => `livro=${b}&amp;capitulo=${c}`),
      );
      expect(all(day, /capitulo=\d+">([^<]+)<\/a>/g)).toEqual(PLAN[first + d - 2].map(([b, c]) => `${BOOKS[e.id][b - 1].titulo} ${c}`));
    }
    expect(byPath.has(`${dir}/Texto/Mes${mm}Dia${dd(DAYS[i] + 1)}.html`)).toBe(false);
  });

  it("has no page for 29 February", () => {
    expect(byPath.has(`${dir}/Texto/Mes02Dia28.html`)).toBe(true);
    expect(byPath.has(`${dir}/Texto/Mes02Dia29.html`)).toBe(false);
  });

  it("day table: 365 days of the edition's month names, entry k being day k + 1", () => {
    // Runs the data script inside a function and returns the variable it defines, so no window is
    // needed.
    const table = new Function(`${html(`${e.folder}/biblia/funcoes/meses_do_ano.js`)}; return dias_e_meses;`)() as { dia: number; mes: string }[];
    expect(table).toHaveLength(365);
    FIRST_ENTRY.forEach((k, m) => {
      const month = table.slice(k, k + DAYS[m]);
      expect(month.map((r) => r.dia)).toEqual(Array.from({ length: DAYS[m] }, (_, d) => d + 1));
      expect(new Set(month.map((r) => r.mes)).size).toBe(1);
    });
    // With one name inside each month, twelve in all means that no two months share a name.
    expect(new Set(table.map((r) => r.mes)).size).toBe(12);
  });
});

describe("the two editions", () => {
  // Turns the Xhosa title, language attribute and back arrow name into the English ones, so that
  // what still differs is a real difference in the markup.
  const english = (xh: string) =>
    xh
      .replaceAll("IBhayibhile", "Holy Bible")
      .replace('lang="xh"', 'lang="en"')
      .replace(`alt="${CONTROL_NAMES.xh.back}"`, `alt="${CONTROL_NAMES.en.back}"`);

  it("have the same month and day pages but for the title, the back arrow's name and a day's words", () => {
    // a day page's date and book titles and an audio month's rows are written in, in the edition's words
    const words = (page: string) =>
      page.replace(/(<div id="celula_topo">|capitulo=\d+">|<span id="livro_titulo">)[^<]*/g, "$1").replace(/(&amp;audio_urls=)[^"]*/g, "$1");
    for (const name of ["Audio/Janeiro", "Texto/Setembro", "Texto/Mes07Dia01", "Texto/Mes12Dia31"]) {
      expect(words(english(html(`semadmob/biblia/plano/${name}.html`)))).toBe(words(html(`Ingles/biblia/plano/${name}.html`)));
    }
  });

  it("have different month names", () => {
    expect(html("semadmob/biblia/funcoes/meses_do_ano.js")).not.toBe(html("Ingles/biblia/funcoes/meses_do_ano.js"));
    expect(html("Ingles/biblia/funcoes/meses_do_ano.js")).toContain('{"dia":1,"mes":"January"}');
  });
});
