/**
 * Every page type of both editions fits the narrow phones the package serves:
 * at 320×640 and 360×740 nothing lies outside the screen's width and no page
 * scrolls sideways. A new page goes into PAGES.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { open, useBrowser } from "./harness";

/**
 * One page to measure: `path` and `query` go to `open()` as they are, and `store` is laid over the
 * common entries, so an entry here wins over a common one with the same key.
 */
interface PageCase {
  path: string;
  query?: string;
  /** Shown once this matches (content filled after load). */
  ready?: string;
  /** Store entries the page is opened with, beside the common ones. */
  store?: Record<string, string>;
}

/**
 * The pages that both editions have under the same paths, so one entry here is tested in each
 * folder. A page found in one edition only goes straight into `PAGES`. The chapter view opens book
 * 19, chapter 119, because the common store entries mark, comment on and count as read that very
 * chapter; in the mark keys the book appears as 18, counted from 0.
 */
const EDITION_PAGES = (folder: "semadmob" | "Ingles"): [string, PageCase][] => [
  [`${folder} settings`, { path: `${folder}/biblia/config.html` }],
  [`${folder} book index`, { path: `${folder}/biblia/indice.html` }],
  [`${folder} chapter list`, { path: `${folder}/biblia/capitulos.html`, query: "?livro=19" }],
  [`${folder} chapter view`, { path: `${folder}/biblia/ler.html`, query: "?livro=19&capitulo=119" }],
  [`${folder} progress`, { path: `${folder}/biblia/progresso.html` }],
  [`${folder} history`, { path: `${folder}/biblia/historico.html` }],
  [`${folder} last read`, { path: `${folder}/biblia/ultimo_lido.html` }],
  [`${folder} medals`, { path: `${folder}/biblia/medalhas.html` }],
  [`${folder} marked verses`, { path: `${folder}/biblia/versiculos_marcados.html`, ready: "[data-carregado]" }],
  [`${folder} audio Bible`, { path: `${folder}/biblia/audio.html` }],
  [`${folder} verse topics`, { path: `${folder}/biblia/Versiculos.html` }],
  [`${folder} topic`, { path: `${folder}/biblia/temasversiculos/versiculos.html`, query: "?tema=1" }],
  [`${folder} plan`, { path: `${folder}/biblia/plano/Plano.html` }],
  [`${folder} text plan`, { path: `${folder}/biblia/plano/Texto/Plano.html` }],
  [`${folder} text plan month`, { path: `${folder}/biblia/plano/Texto/Janeiro.html` }],
  [`${folder} text plan day`, { path: `${folder}/biblia/plano/Texto/Mes01Dia15.html` }],
  [`${folder} audio plan`, { path: `${folder}/biblia/plano/Audio/Plano.html` }],
  [`${folder} audio plan month`, { path: `${folder}/biblia/plano/Audio/Janeiro.html` }],
  [`${folder} chapter file check`, { path: `${folder}/biblia/TestarArquivosJS.html` }],
  [`${folder} book file check`, { path: `${folder}/biblia/livros/1/teste.html` }],
];

/**
 * The first item of each pair becomes the test's title. The same path may appear twice with a
 * different store, as the home page does.
 */
const PAGES: [string, PageCase][] = [
  ["home", { path: "index.html" }],
  ["home, English block", { path: "index.html", store: { selectedLanguage: "lingua2Bible" } }],
  ["older English home", { path: "Ingles/index.html" }],
  ["splash", { path: "Splash/index.html" }],
  ["privacy menu", { path: "Politica/Politica.html" }],
  ["contact", { path: "Politica/Contato.html" }],
  ...EDITION_PAGES("semadmob"),
  ["semadmob commented verses", { path: "semadmob/biblia/versiculos_editados.html", ready: "[data-carregado]" }],
  ["semadmob study hub", { path: "semadmob/EstudoBiblico/direto.html" }],
  ["semadmob study quiz", { path: "semadmob/EstudoBiblico/direto_quiz1.html" }],
  ["semadmob Bible Test quiz", { path: "semadmob/EstudoBiblico/quiz1.html" }],
  ["semadmob dictionary", { path: "semadmob/biblia/dicionario/index.html" }],
  ["semadmob dictionary words", { path: "semadmob/biblia/dicionario/palavras.html", query: "?letra=a" }],
  ["semadmob dictionary meaning", { path: "semadmob/biblia/dicionario/significado.html", query: "?palavra=Abraham" }],
  ["semadmob devotional", { path: "semadmob/Alimento/alimento.html" }],
  ...EDITION_PAGES("Ingles"),
];

/** Something on every list page, so rows are laid out too. */
const STORE = {
  idioma01marcado_18_119_0: "true",
  idiomaXhosamarcado_18_119_0: "true",
  comentario_personalizado_19_119_1: "Ndiyathanda le vesi, kakhulu kakhulu kakhulu.",
  idioma01readChaptersapters: '{"19_119":"1/2/2025","1_1":"1/2/2025"}',
  idiomaXhosareadChaptersapters: '{"19_119":"1/2/2025","1_1":"1/2/2025"}',
};

/** Elements that reach past the screen's sides, and the page's sideways scroll. */
function overflow(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this module; its helper is
  // defined within it, and only the list of strings comes back.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    // The root and the body can report different widths, so the larger one decides.
    const scroll = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    if (scroll > width) out.push(`page scrolls sideways: ${scroll} > ${width}`);
    // Climbs from the given element and stops before the body, so a body that scrolls sideways
    // excuses nothing. `hidden` does not match either: content that is cut off and cannot be
    // reached is still reported.
    const scrolls = (el: Element | null): boolean => {
      for (let e = el; e && e !== document.body; e = e.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(e).overflowX)) return true;
      }
      return false;
    };
    for (const el of document.body.querySelectorAll("*")) {
      const r = el.getBoundingClientRect();
      // An element under `display: none` has an empty box and is passed over here, along with
      // anything else without area. `visibility: hidden` keeps its box, so it needs its own check.
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === "hidden") continue;
      // inside a strip that scrolls sideways itself, it can be reached
      if (scrolls(el.parentElement)) continue;
      // One pixel of slack on each side allows for fractional positions. On a 320 pixel screen a
      // right edge at 321 passes, while one at 321.6 is reported as reaching 322.
      if (r.left < -1 || r.right > width + 1) {
        // Builds a selector-like name such as `div#menu.linha.ativa`, so a failure points at the
        // element.
        const name = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}${el.classList.length ? `.${[...el.classList].join(".")}` : ""}`;
        out.push(`${name} spans ${Math.round(r.left)}..${Math.round(r.right)} of ${width}`);
      }
    }
    return out;
  });
}

const browser = useBrowser();

// Every page is tested once at each size, with the size in the group's title.
describe.each([
  { width: 320, height: 640 },
  { width: 360, height: 740 },
])("at $width×$height", (viewport) => {
  it.each(PAGES)("%s fits", async (_name, p) => {
    // A store is always passed, so `open()` goes through the blank page first and the entries are
    // in place before the page's own scripts run.
    const { page } = await open(browser, p.path, {
      viewport,
      query: p.query,
      store: { ...STORE, ...p.store },
      // timers stand still: the splash stays, nothing moves while measured
      time: "2025-01-15T10:00:00",
      timers: "paused",
    });
    await page.waitForLoadState("load");
    // `attached` is enough because the marker need not be visible. Without this wait a page that
    // fills its list after loading could be measured while still empty, and pass.
    if (p.ready) await page.waitForSelector(p.ready, { state: "attached" });
    // Comparing with an empty list, rather than checking a count, makes a failure print each
    // offending element and its span.
    expect(await overflow(page)).toEqual([]);
  });
});
