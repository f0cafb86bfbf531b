/*
 * Drives the built plan pages in a real browser and checks what a reader sees and what a tap does.
 * Expected values are typed in here as sample days, month names and book folders, so they do not
 * come from the build's own content tables. Tests of the intact package move one tab from page to
 * page or open a page through `openPlan`. Tests that need a host page or a broken data script work
 * on a copy of the plan's folders, which is made in `beforeAll` before any of them runs.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resolveSettings } from "../../config/settings";
import { EDITIONS, type Edition } from "../../content/editions";
import { type Opened, type OpenOptions, open, openBlank, pkgUrl, ROBOTO_FACES, recordFonts, useBrowser, WWW } from "../../test/e2e/harness";
import { type PackageCopy, packageCopy } from "../../test/e2e/package-copy";

const settings = resolveSettings();
const MONTHS = ["Janeiro", "Fevereiro", "Marco", "Abril", "Maio", "Junho"].concat(
  ["Julho", "Agosto", "Setembro", "Outubro", "Novembro", "Dezembro"],
);
const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/** The month names each edition's plan pages show. */
const MONTH_NAMES = {
  en: ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"],
  xh: ["EyoMqungu", "EyoMdumba", "EyoKwindla", "UTshazimpuzi", "UCanzibe", "EyeSilimela"].concat(
    ["EyeKhala", "EyeThupha", "EyoMsintsi", "EyeDwarha", "EyeNkanga", "EyoMnga"],
  ),
};
const WORD = { en: "Capítulo", xh: "Chapter" };
const BOTH = [EDITIONS.en, EDITIONS.xh];

/** Sample plan days: [plan day, month index, day of month, chapters as [book number, chapter]]. */
const SAMPLES: [number, number, number, [number, number][]][] = [
  [1, 0, 1, [[1, 1], [1, 2], [1, 3], [1, 4]]],
  [13, 0, 13, [[1, 49], [1, 50], [2, 1], [2, 2]]],
  [94, 3, 4, [[14, 6], [14, 7], [14, 8], [14, 9]]],
  [95, 3, 5, [[14, 10], [14, 11], [14, 12]]],
  [178, 5, 27, [[19, 148], [19, 149], [19, 150]]],
  [273, 8, 30, [[37, 2], [38, 1], [38, 2]]],
  [335, 11, 1, [[48, 6], [49, 1], [49, 2]]],
  [365, 11, 31, [[66, 20], [66, 21], [66, 22]]],
];

/** The samples' books: their folder on the audio servers and their titles. */
const BOOK: Record<number, { audio: string; en: string; xh: string }> = {
  1: { audio: "genesis", en: "Genesis", xh: "IGenesis" },
  2: { audio: "exodus", en: "Exodus", xh: "IEksodus" },
  14: { audio: "2chronicles", en: "2 Chronicles", xh: "2 Kronike" },
  19: { audio: "psalms", en: "Psalms", xh: "IiNdumiso" },
  37: { audio: "haggai", en: "Haggai", xh: "UHagayi" },
  38: { audio: "zechariah", en: "Zechariah", xh: "UZekariya" },
  48: { audio: "galatians", en: "Galatians", xh: "AbaseGalati" },
  49: { audio: "ephesians", en: "Ephesians", xh: "AbaseEfese" },
  66: { audio: "revelation", en: "Revelation", xh: "ISityhilelo" },
};
const AUDIO = {
  en: `${settings.audioServerEnglish}/biblia_audio/ingles/`,
  xh: `${settings.audioServerXhosa}/Ravendal/Aplicativos/Audio_Biblia_Xhosa_Azure/`,
};

/**
 * Builds the address a row's link must hold: chapter files and track titles as two comma-separated
 * lists in the same order. For plan day 13 in English the first list starts with `genesis/49.mp3`
 * and the second with the title for chapter 49. The ampersands are plain because the browser has
 * already decoded the markup's `&amp;`.
 */
function expectedRequest(e: Edition, chapters: [number, number][]): string {
  const urls = chapters.map(([b, c]) => `${AUDIO[e.id]}${BOOK[b].audio}/${c}.mp3`);
  const titles = chapters.map(([b, c]) => `${BOOK[b][e.id]} - ${WORD[e.id]} ${c}`);
  return `android-app://${settings.appId}/PlayerActivity?album_title=&audio_urls=${urls.join(",")}&track_title=${titles.join(",")}`;
}

const dd = (n: number) => String(n).padStart(2, "0");
const plano = (e: Edition, page: string) => `${e.folder}/biblia/plano/${page}.html`;
/**
 * The box around the rows and the rows themselves share the id `celula`. The class `menus` marks
 * the box, and the child step picks the rows inside it.
 */
const rows = (page: Page) => page.locator("#celula.menus > #celula");
const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => el.textContent));

const browser = useBrowser();
const PLAN_PARTS = ["biblia/biblia.js", "biblia/funcoes", "biblia/plano", "imagens"];
/**
 * Leaves out a part that an edition does not have in the package, so the copy is asked for
 * existing paths only.
 */
const planParts = (...editions: Edition[]) =>
  editions.flatMap((e) => PLAN_PARTS.map((part) => `${e.folder}/${part}`)).filter((p) => existsSync(join(WWW, p)));

// A copy of the plan's part of the package, for host pages next to it.
let copy: PackageCopy;
beforeAll(() => {
  copy = packageCopy({ parts: planParts(...BOTH) });
});

/** Opens a page of the package, or of a copy of it. */
async function openPlan(path: string, o: OpenOptions = {}, within?: PackageCopy) {
  const opened = await open(browser, within ? within.path(path) : path, o);
  // Waits for the load event, so scripts and pictures the page loads from its markup are done
  // before a test looks at it.
  await opened.page.waitForLoadState("load");
  return opened;
}

/** A fresh tab for each test, moved from page to page. */
function useTab(): () => Opened {
  let tab: Opened;
  // Registers the hook in the describe block that calls `useTab`. The tab does not exist yet while
  // the tests are being collected, which is why callers get a function and call it inside a test.
  beforeEach(async () => {
    tab = await open(browser, "Ingles/biblia/plano/Plano.html");
  });
  return () => tab;
}

/**
 * Moves the same tab on instead of opening a new one, so its `console` and `errors` lists go on
 * growing over all the pages a test visits.
 */
async function visit(tab: Opened, path: string): Promise<Page> {
  await tab.page.goto(pkgUrl(path));
  return tab.page;
}

describe.each(BOTH)("audio month pages of $folder", (e) => {
  const tab = useTab();

  it("every month shows a row per day, labelled day first, and counts 365 groups", async () => {
    for (const [i, month] of MONTHS.entries()) {
      const page = await visit(tab(), plano(e, `Audio/${month}`));
      const name = MONTH_NAMES[e.id][i];
      // The message can arrive after the load event, so it is polled for. The list spans the whole
      // loop and each visit adds one message: after Maio, index 4, there must be five.
      await expect.poll(() => tab().console.filter((l) => l === "Total groups created: 365").length).toBe(i + 1);
      expect(await page.locator("#celula_topo").textContent()).toBe(name);
      const labels = await texts(page, "#celula.menus > #celula #livro_titulo");
      expect(labels, month).toEqual(Array.from({ length: DAYS[i] }, (_, d) => `${d + 1} - ${name}`));
    }
    // Matches any group count, so a page that logged a second message or another number would push
    // the total past twelve.
    expect(tab().console.filter((l) => l.startsWith("Total groups"))).toHaveLength(12);
    expect(tab().errors).toEqual([]);
  });

  // The samples cover the edges of the plan: day 13 crosses from one book into the next, day 94 is
  // the last with four chapters, day 95 the first with three, and day 365 ends the last book.
  it.each(SAMPLES)("plan day %i hands its chapters to the player, unencoded", async (_day, m, d, chapters) => {
    const page = await visit(tab(), plano(e, `Audio/${MONTHS[m]}`));
    const link = rows(page).nth(d - 1).locator("a.fill-div");
    // Reads the attribute and not the `href` property, because the property would give the address
    // with its spaces and accented letters percent-encoded.
    expect(await link.getAttribute("href")).toBe(expectedRequest(e, chapters));
  });
});

describe("a row tap inside the dev host", () => {
  it.each([
    [
      "en",
      13,
      [
        ["genesis/49.mp3", "Genesis - Capítulo 49"],
        ["genesis/50.mp3", "Genesis - Capítulo 50"],
        ["exodus/1.mp3", "Exodus - Capítulo 1"],
        ["exodus/2.mp3", "Exodus - Capítulo 2"],
      ],
    ],
    [
      "xh",
      273,
      [
        ["haggai/2.mp3", "UHagayi - Chapter 2"],
        ["zechariah/1.mp3", "UZekariya - Chapter 1"],
        ["zechariah/2.mp3", "UZekariya - Chapter 2"],
      ],
    ],
  ] as const)("%s, plan day %i: the host receives the request and pairs the tracks", async (id, day, tracks) => {
    const e = EDITIONS[id];
    // The sample is found by its plan day, and the `!` holds as long as the days listed above, 13
    // and 273, stay in SAMPLES.
    const [, m, d, chapters] = SAMPLES.find((s) => s[0] === day)!;
    // The host page lies at the root of the copy, so the frame's relative address finds the month
    // page beside it and both have one origin. Its `receive` only collects what it is handed.
    copy.write(
      `host-${e.id}.html`,
      `<!DOCTYPE html><title>host</title><script>window.got=[];window.__devHost={receive:function(u){window.got.push(u)}};</script>
<iframe id="app" src="${plano(e, `Audio/${MONTHS[m]}`)}" style="width:400px;height:760px"></iframe>`,
    );
    const { page } = await openBlank(browser);
    await page.goto(copy.url(`host-${e.id}.html`));
    const frame = page.frameLocator("#app");
    await frame.locator("#livro_titulo").nth(d - 1).click();
    // Read straight after the click without polling, so the request must have reached the host by
    // the time the click returns.
    const got = await page.evaluate(() => (window as unknown as { got: string[] }).got);
    // Comparing the whole list also rules out a second delivery of the same tap.
    expect(got).toEqual([expectedRequest(e, chapters)]);
    // as the host reads it: the player, no album title, then the addresses and the titles, paired by position
    const [player, lists] = got[0].split("?album_title=&audio_urls=");
    expect(player).toBe(`android-app://${settings.appId}/PlayerActivity`);
    // Splitting at commas works because no address or title in these samples contains one. A comma
    // in a title would shift the pairs after it.
    const [urls, titles] = lists.split("&track_title=").map((list) => list.split(","));
    expect(urls.map((url, i) => [url, titles[i]])).toEqual(tracks.map(([file, title]) => [AUDIO[id] + file, title]));
    expect(titles).toHaveLength(urls.length);
    // Frame 0 is the host page and frame 1 the month page in it. Its address is unchanged, so the
    // tap did not also follow the link.
    expect(page.frames()[1].url()).toMatch(new RegExp(`/Audio/${MONTHS[m]}\\.html$`));
  });
});

describe.each(BOTH)("text pages of $folder", (e) => {
  const tab = useTab();

  it("every month page: a row per day, month first, the day without zeros and the link with two digits", async () => {
    for (const [i, month] of MONTHS.entries()) {
      const page = await visit(tab(), plano(e, `Texto/${month}`));
      const name = MONTH_NAMES[e.id][i];
      const days = Array.from({ length: DAYS[i] }, (_, d) => d + 1);
      expect(await page.locator("#celula_topo").textContent()).toBe(name);
      // Here the month comes first, as in `January - 1`, while the audio rows read `1 - January`.
      expect(await texts(page, "[id^=linha_indice]")).toEqual(days.map((d) => `${name} - ${d}`));
      const links = await page.locator("#menu a.fill-div").evaluateAll((els) => els.map((a) => a.getAttribute("href")));
      expect(links).toEqual(days.map((d) => `Mes${dd(i + 1)}Dia${dd(d)}.html`));
    }
    expect(tab().errors).toEqual([]);
  });

  it.each(SAMPLES)("day page of plan day %i: its date and its chapters", async (_day, m, d, chapters) => {
    const page = await visit(tab(), plano(e, `Texto/Mes${dd(m + 1)}Dia${dd(d)}`));
    expect(await page.locator("#celula_topo").textContent()).toBe(`${MONTH_NAMES[e.id][m]} - ${d}`);
    expect(await page.locator("#nome_topo").textContent()).toBe(e.bibleTitle);
    const links = page.locator("#celula.menus a");
    expect(await texts(page, "#celula.menus a")).toEqual(
      chapters.map(([b, c]) => `${BOOK[b][e.id]} ${c}`),
    );
    // Compares the address as written in the page, relative to the day page's folder: two steps up
    // lead from `plano/Texto` to `biblia`.
    expect(await links.evaluateAll((els) => els.map((a) => a.getAttribute("href")))).toEqual(
      chapters.map(([b, c]) => `../../ler.html?livro=${b}&capitulo=${c}`),
    );
    expect(tab().errors).toEqual([]);
  });

  it("a day page reads its two faces once each, from their preloads", async () => {
    const fonts: string[] = [];
    // The recorder is handed over as `setup`, so that it is in place for the fonts requested while
    // the page loads.
    const { page } = await openPlan(plano(e, "Texto/Mes01Dia01"), {
      setup: recordFonts(fonts),
    });
    await page.evaluate(() => document.fonts.ready);
    // A face fetched twice, once by its preload and once by the style sheet, would show up as an
    // extra entry and fail the comparison.
    expect(fonts.sort()).toEqual(ROBOTO_FACES);
    expect(await page.locator('link[rel="preload"][as="font"]').count()).toBe(2);
  });

  it("menus: audio or text, then the twelve months in the edition's names", async () => {
    const { page, errors } = await openPlan(plano(e, "Plano"));
    // On the first menu the bare id `linha_indice` is the audio button and `linha_indice1` the
    // text button.
    await page.locator("#linha_indice").click();
    await page.waitForURL(/\/Audio\/Plano\.html$/);
    expect(await texts(page, "[id^=linha_indice]")).toEqual(MONTH_NAMES[e.id]);
    await page.locator("#voltar").click();
    await page.waitForURL(/\/plano\/Plano\.html$/);
    await page.locator("#linha_indice1").click();
    await page.waitForURL(/\/Texto\/Plano\.html$/);
    expect(await texts(page, "[id^=linha_indice]")).toEqual(MONTH_NAMES[e.id]);
    expect(errors).toEqual([]);
  });
});

describe("back navigation", () => {
  it.each(BOTH)("$folder: from the home screen's Daily Reading into the plan, and back out to the home screen", async (e) => {
    // The stored language decides which edition's block the home screen shows, and the link tapped
    // next must be visible in that block.
    const { page, errors } = await openPlan("index.html", { store: { selectedLanguage: e.block } });
    await page.locator(`#${e.block} a[href="${plano(e, "Plano")}"]`).click();
    await page.waitForURL(/\/plano\/Plano\.html$/);
    await page.locator("#linha_indice").click();
    await page.waitForURL(/\/Audio\/Plano\.html$/);
    await page.locator("#voltar").click();
    await page.waitForURL(/\/plano\/Plano\.html$/);
    // The second tap must reach the home screen. This works because the arrow steps back in the
    // history; an arrow that opened the menu as a new entry would lead back to the audio menu
    // here.
    await page.locator("#voltar").click();
    await page.waitForURL(/\/index\.html$/);
    expect(errors).toEqual([]);
  });

  it("goes back from a day to its month page, rebuilt, and from there to the menu", async () => {
    const { page } = await openPlan(plano(EDITIONS.en, "Texto/Plano"));
    // On a month menu the ids count from 0, so `linha_indice1` is February. On a month page they
    // carry the day itself, so `linha_indice28` is the 28th.
    await page.locator("#linha_indice1").click();
    await page.waitForURL(/\/Fevereiro\.html$/);
    await page.locator("#celula:has(#linha_indice28)").click();
    await page.waitForURL(/\/Mes02Dia28\.html$/);
    expect(await page.locator("#celula_topo").textContent()).toBe("February - 28");
    await page.locator("#voltar").click();
    await page.waitForURL(/\/Fevereiro\.html$/);
    // The label is checked again after the step back, because a text month's labels are filled in
    // by its script and must be there once more.
    expect(await page.locator("#linha_indice28").textContent()).toBe("February - 28");
    await page.locator("#voltar").click();
    await page.waitForURL(/\/Texto\/Plano\.html$/);
  });
});

/** An audio month page as the build writes it whole: its header, a row per day, the groups counted. */
async function expectWholeMonth({ page, console }: Opened, e: Edition, m: number): Promise<void> {
  expect(await page.locator("#celula_topo").textContent()).toBe(MONTH_NAMES[e.id][m]);
  expect(await rows(page).count()).toBe(DAYS[m]);
  // The count covers the whole plan and not the month's rows, so it is 365 for a month of 31 days
  // too.
  await expect.poll(() => console).toContain("Total groups created: 365");
}

/** A copy of one edition's plan with one content script removed (null) or replaced, for the describe block. */
function brokenCopy(e: Edition, file: string, content: string | null): () => PackageCopy {
  let broken: PackageCopy;
  // Runs in the describe block that calls `brokenCopy`, once for all its tests. The copy is handed
  // out through a function because it is made only after the tests are collected.
  beforeAll(() => {
    broken = packageCopy({ parts: planParts(e) });
    if (content === null) broken.remove(`${e.folder}/${file}`);
    else broken.write(`${e.folder}/${file}`, content);
  });
  return () => broken;
}

// A missing file leaves the global undefined, while the empty one defines a table without rows.
// Both must end in empty labels and no script error.
describe.each([
  ["missing", "en", null],
  ["empty", "xh", "var dias_e_meses = [];\n"],
] as const)("a %s day table (%s)", (_name, id, content) => {
  const e = EDITIONS[id];
  const broken = brokenCopy(e, "biblia/funcoes/meses_do_ano.js", content);

  it("leaves every label empty but a day page's and an audio month's, which the build writes in, and breaks nothing else", async () => {
    const menu = await openPlan(plano(e, "Audio/Plano"), {}, broken());
    expect(await texts(menu.page, "[id^=linha_indice]")).toEqual(Array(12).fill(""));

    const audio = await openPlan(plano(e, "Audio/Janeiro"), {}, broken());
    await expectWholeMonth(audio, e, 0);

    const month = await openPlan(plano(e, "Texto/Janeiro"), {}, broken());
    // The header and January's 31 rows make 32 elements, all present but without text.
    expect(await texts(month.page, "#celula_topo, [id^=linha_indice]")).toEqual(Array(32).fill(""));
    // The row has no label, yet its link is written in the markup, so a tap still opens the day.
    await month.page.locator("#celula:has(#linha_indice13)").click();
    await month.page.waitForURL(/\/Mes01Dia13\.html$/);
    expect(await month.page.locator("#celula_topo").textContent()).toBe(`${MONTH_NAMES[e.id][0]} - 13`);
    // Plan day 13 lies within the first 94 days, which have four chapters each.
    expect(await month.page.locator("#celula.menus a").count()).toBe(4);
    await month.page.locator("#voltar").click();
    await month.page.waitForURL(/\/Texto\/Janeiro\.html$/);

    for (const opened of [menu, audio, month]) expect(opened.errors).toEqual([]);
  });
});

describe.each([
  ["the book table", "en", "biblia/biblia.js"],
  ["adicionarZeros", "xh", "biblia/funcoes/adiciona_zero.js"],
] as const)("without %s (%s)", (_name, id, file) => {
  const e = EDITIONS[id];
  const broken = brokenCopy(e, file, null);

  it("an audio month keeps its header and rows; day pages keep their header and chapters", async () => {
    const audio = await openPlan(plano(e, "Audio/Maio"), {}, broken());
    await expectWholeMonth(audio, e, 4);

    const day = await openPlan(plano(e, "Texto/Mes01Dia13"), {}, broken());
    expect(await day.page.locator("#celula_topo").textContent()).toBe(`${MONTH_NAMES[e.id][0]} - 13`);
    // `SAMPLES[1]` is plan day 13 and its item 3 the chapter list: two chapters of book 1 and two
    // of book 2.
    expect(await texts(day.page, "#celula.menus a")).toEqual(SAMPLES[1][3].map(([b, c]) => `${BOOK[b][e.id]} ${c}`));
    for (const opened of [audio, day]) expect(opened.errors).toEqual([]);
  });
});

describe("night mode", () => {
  const BLACK = "rgb(0, 0, 0)";
  const GREY = "rgb(54, 60, 67)";
  const WHITE = "rgb(255, 255, 255)";
  // Gives the computed background first and the text colour second, so `[0]` below is a box's fill
  // and `[1]` its text. Browsers report both in `rgb()` form, which is why the constants are
  // written that way.
  const colours = (page: Page, selector: string) =>
    page.locator(selector).first().evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);

  // One page of each kind: a menu, an audio month, a text month and a day page. Each row names the
  // box and the text to measure, since the kinds differ in their markup.
  it.each([
    ["xh", "Plano", "#celula:has(#linha_indice)", "#linha_indice"],
    ["en", "Audio/Dezembro", "#celula.menus > #celula", "#livro_titulo"],
    ["xh", "Texto/Marco", "#celula:has(#linha_indice1)", "#linha_indice1"],
    ["en", "Texto/Mes03Dia15", "#celula.menus", "#celula.menus a"],
  ] as const)("%s %s: black page and bars, grey boxes, white texts; by day white boxes", async (id, path, box, text) => {
    const e = EDITIONS[id];
    // The setting is stored as text, so night mode is the string `true` and not a boolean.
    const { page } = await openPlan(plano(e, path), { store: { modoNoturno: "true" } });
    await page.locator(text).first().waitFor();
    expect(await page.evaluate(() => document.body.className)).toContain("modo-noturno modo-noturno-texto");
    expect((await colours(page, "body"))[0]).toBe(BLACK);
    expect((await colours(page, "#topo"))[0]).toBe(BLACK);
    expect(await colours(page, "#celula_topo")).toEqual([BLACK, WHITE]);
    expect((await colours(page, box))[0]).toBe(GREY);
    expect((await colours(page, text))[1]).toBe(WHITE);

    // Opens the same page with the setting off, to show that the dark colours come from the
    // setting and not from the page's own styles.
    const day = await openPlan(plano(e, path), { store: { modoNoturno: "false" } });
    await day.page.locator(text).first().waitFor();
    expect((await colours(day.page, "body"))[0]).toBe("rgb(249, 249, 251)");
    expect((await colours(day.page, box))[0]).toBe(WHITE);
    expect((await colours(day.page, text))[1]).toBe("rgb(68, 68, 68)");
  });
});
