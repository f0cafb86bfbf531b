/*
 * Tests the built study pages in a browser with a set device time. Expected studies are read from
 * the data written into the built pages themselves, so most tests hold for whatever content was
 * built. Where a test needs particular records, `servePage` answers the request with the same page
 * but one data line exchanged. The tests go from the choice of the day through the card, sharing,
 * the menu and the labels to the fonts and the moment the page is filled.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { resolveSettings } from "../../../config/settings";
import { type Opened, open, openBlank, pkgUrl, ROBOTO_FACES, recordFonts, useBrowser, WWW } from "../../../test/e2e/harness";
import { packageCopy } from "../../../test/e2e/package-copy";
import type { StudyData, StudyText } from "../../platform/content";

const browser = useBrowser();

const DIR = "semadmob/EstudoBiblico";
/**
 * Stands in the card while it shows the day before's study because today's is not yet released.
 */
const NOTE =
  "The Bible Study for TODAY is being carefully prepared by our instructors. It will be available here at the exact time mentioned above.";
/**
 * Only the opening words, enough to recognise the apology; one test below also checks how it ends.
 */
const APOLOGY_START = "Namhlanje asikwazanga ukulungiselela isifundo seBhayibhile";
/**
 * Built from the settings, so the test follows the configured address; the encoded study text
 * comes after the equals sign.
 */
const SHARE = `${resolveSettings().shareTextBase}?message_to_share_instant=`;

/**
 * Reads from the built output, so the build has to run before these tests.
 */
const builtPage = (slot: number) => readFileSync(join(WWW, DIR, `link${slot}.html`), "utf8");

/** The line `var <name>=…;` of a study page's data script. */
const dataLine = (name: string) => new RegExp(`^var ${name}=.*;$`, "m");

/** The built records of a slot, as its page defines them, with their study texts read. */
function records(slot: number): { textos: StudyText[]; dias: number[][] } {
  // Works only while the build writes the records as one line of their own, since the pattern
  // matches from line start to line end.
  const line = dataLine("estudos").exec(builtPage(slot))?.[0];
  if (!line) throw new Error(`no records in the page of slot ${slot}`);
  // The line runs inside a function of its own, so `estudos` stays local and the records of
  // several slots cannot mix.
  const data = new Function(`${line}return estudos;`)() as StudyData;
  // Each study is a JSON string inside the data and is parsed on its own; a record in `dias` is a
  // day number followed by an index into `textos`.
  return { textos: data.textos.map((t) => JSON.parse(t) as StudyText), dias: data.dias };
}

/** The built title of slot `slot` on day `day`. */
function titleOf(slot: number, day: number): string {
  const r = records(slot);
  // Takes the first record of the day, as the page does when a day is given twice.
  const rec = r.dias.find((d) => d[0] === day);
  // Fails with a clear message where a missing record would otherwise show up as an error on
  // undefined.
  if (!rec) throw new Error(`no record of day ${day} in slot ${slot}`);
  return r.textos[rec[1]].titulo;
}

interface StudyOptions {
  locale?: string;
  store?: Record<string, string>;
  /** Serves the slot's page with this line in place of its records. */
  records?: string;
}

/** Opens slot `slot`'s page at device time `time` (+02:00), the clock standing still until the test moves it. */
function openStudy(slot: number, time: string, o: StudyOptions = {}): Promise<Opened> {
  const records = o.records;
  // Without replacement records no route is set, and the browser gets the built page as it is.
  return open(browser, `${DIR}/link${slot}.html`, {
    locale: o.locale,
    store: o.store,
    time: `${time}+02:00`,
    timers: "paused",
    setup: records === undefined ? undefined : (context) => servePage(context, slot, "estudos", records),
  });
}

/** Answers the context's requests for slot `slot`'s page with the built page whose data line of `name` is `line` ("" drops it). */
async function servePage(context: BrowserContext, slot: number, name: string, line: string): Promise<void> {
  const page = builtPage(slot);
  // A pattern without a match would leave the page unchanged, and the test would then run on the
  // built data without notice.
  if (!dataLine(name).test(page)) throw new Error(`no line of ${name} in the page of slot ${slot}`);
  // The replacement is given as a function because a plain string would have sequences such as
  // `$&` expanded; this way the line goes in exactly as written.
  const body = page.replace(dataLine(name), () => line);
  await context.route(pkgUrl(`${DIR}/link${slot}.html`), (r) => r.fulfill({ body, contentType: "text/html" }));
}

const card = (page: Page) => page.locator("#conteudo");
/**
 * Strips the quiz page's name from the link: `quiz1.html?ordem=69` gives "69". Without a link
 * address the result is undefined.
 */
const quizDay = async (page: Page) => (await page.locator("#linkTeste").getAttribute("href"))?.replace(/^quiz\d\.html\?ordem=/, "");
const cardTitle = (page: Page) => page.locator("#conteudo .study h2").innerText();
/**
 * Matches only paragraphs directly in the card, so text inside the study itself is never taken for
 * the note.
 */
const note = (page: Page) => page.locator("#conteudo > p > i").allInnerTexts();

// Each slot is loaded one minute before its release and again at the release. Before it the page
// goes back to day 68 (31 + 28 + 9 in a common year), from then on it shows day 69.
describe("the day a slot shows", () => {
  // 10 March 2025 is day 69
  it.each([
    [1, "05:59", 68],
    [1, "06:00", 69],
    [2, "10:59", 68],
    [2, "11:00", 69],
    [3, "16:59", 68],
    [3, "17:00", 69],
    [4, "19:59", 68],
    [4, "20:00", 69],
  ])("slot %i at %s shows day %i", async (slot, time, day) => {
    const o = await openStudy(slot, `2025-03-10T${time}:00`);
    expect(await quizDay(o.page)).toBe(String(day));
    expect(await o.page.locator("#linkTeste").getAttribute("href")).toBe(`quiz${slot}.html?ordem=${day}`);
    // A slot built without studies shows the apology every day, but its quiz link still carries
    // the day, so that is checked in both cases.
    if (records(slot).dias.length === 0) {
      expect(await card(o.page).innerText()).toContain(APOLOGY_START);
    } else {
      expect(await cardTitle(o.page)).toBe(titleOf(slot, day));
      expect(await note(o.page)).toEqual(day === 68 ? [NOTE] : []);
    }
    expect(o.errors).toEqual([]);
  });

  it("keeps yesterday's study on a page left open across the release time, until it is loaded again", async () => {
    const o = await openStudy(1, "2025-03-10T05:59:00");
    // The clock runs to 06:05, past slot 1's release, but the page chose its day when it was
    // filled.
    await o.page.clock.runFor(6 * 60 * 1000);
    expect(await quizDay(o.page)).toBe("68");
    expect(await note(o.page)).toEqual([NOTE]);
    await o.page.reload();
    expect(await quizDay(o.page)).toBe("69");
    expect(await note(o.page)).toEqual([]);
  });

  it.each([
    ["after a leap year", "2025-01-01T05:30:00", 366],
    ["after a common year", "2026-01-01T05:30:00", 365],
  ])("takes the last day of the year before on 1 January before the release, %s", async (_name, time, day) => {
    // At 05:30 slot 1 is still held, so the page steps back over the new year: 2024 had 366 days
    // and 2025 has 365.
    const o = await openStudy(1, time);
    expect(await quizDay(o.page)).toBe(String(day));
    expect(await cardTitle(o.page)).toBe(titleOf(1, day));
  });

  it("numbers every date from 1 March one higher in a leap year", async () => {
    const leap = await openStudy(3, "2024-03-01T18:00:00");
    const common = await openStudy(3, "2025-03-01T18:00:00");
    // At 18:00 slot 3 is released, so both pages show their own date: 31 + 29 + 1 = 61 in 2024 and
    // 31 + 28 + 1 = 60 in 2025.
    expect([await quizDay(leap.page), await quizDay(common.page)]).toEqual(["61", "60"]);
    // Records go by day number, so the same date leads to different records in the two years.
    expect(await cardTitle(leap.page)).toBe(titleOf(3, 61));
    expect(await cardTitle(common.page)).toBe(titleOf(3, 60));
  });
});

describe("the study card", () => {
  it("shows the title, then the verse, reflection and prayer after their bold labels", async () => {
    const o = await openStudy(1, "2025-03-10T07:00:00");
    const r = records(1);
    // Index 68 is day 69 only if the slot has exactly one record for each day from day 1 on;
    // `titleOf` searches by number and does not need that.
    const t = r.textos[r.dias[68][1]];
    // `textContent` gives the text as it stands in the markup, so line breaks in a reflection
    // still equal those in the record; `innerText` would collapse them.
    const ps = await o.page.locator("#conteudo .study p").evaluateAll((els) =>
      els.map((p) => [p.querySelector("b")?.textContent, p.textContent]),
    );
    expect(ps).toEqual([
      ["Ivesi:", `Ivesi: ${t.versiculo}`],
      ["Ukuzindla:", `Ukuzindla: ${t.reflexao}`],
      ["Umthandazo:", `Umthandazo: ${t.oracao}`],
    ]);
  });

  // A slot with the oddities records may have: no day 3, day 10 twice, an empty record before day 11,
  // paragraphs in a reflection, and markup-like text, which shows as text.
  const ODD = `var estudos=${JSON.stringify({
    textos: [
      { titulo: "Usuku lokuqala", versiculo: "v1 (IiNdumiso 1:1)", reflexao: "Eyokuqala.\n\nEyesibini.", oracao: "o1 Amen." },
      { titulo: "Isifundo <b>B</b>", versiculo: "v2", reflexao: "r2", oracao: "o2 Amen." },
      { titulo: "Eyesibini kusuku 10", versiculo: "v3", reflexao: "r3", oracao: "o3 Amen." },
    ].map((t) => JSON.stringify(t)),
    dias: [[1, 0], [2, 1], [4, 0], [10, 1], [10, 2], [], [11, 0]],
  })};`;

  // The first case loads at 05:00 on 4 January, before the release, and so asks for day 3, which
  // has no record. The other two load after 06:00 and ask for their own date.
  it.each([
    ["a day without a record: the apology alone, no note", "2025-01-04T05:00:00", "3", null],
    ["a day given twice: the first record", "2025-01-10T09:00:00", "10", "Isifundo <b>B</b>"],
    ["the day after an empty record", "2025-01-11T09:00:00", "11", "Usuku lokuqala"],
  ])("%s", async (_name, time, day, title) => {
    const o = await openStudy(1, time, { records: ODD });
    expect(await quizDay(o.page)).toBe(day);
    if (title === null) {
      // The dot matches no line break, so the apology has to be a single line from its first word
      // to its last.
      expect(await card(o.page).innerText()).toMatch(new RegExp(`^${APOLOGY_START}.*namhlanje\\.$`));
      // The note would be a second paragraph; it must stay away although the page was loaded
      // before the release.
      expect(await o.page.locator("#conteudo p").count()).toBe(1);
    } else {
      expect(await cardTitle(o.page)).toBe(title);
    }
  });

  it("runs a reflection's paragraphs together, separated by a blank", async () => {
    const o = await openStudy(1, "2025-01-01T09:00:00", { records: ODD });
    // The second paragraph is the reflection. `innerText` follows the rendering, where the blank
    // line between its paragraphs shrinks to one blank.
    expect(await o.page.locator("#conteudo .study p").nth(1).innerText()).toBe("Ukuzindla: Eyokuqala. Eyesibini.");
  });

  it("shares the study on the card through the host, percent-encoded", async () => {
    // the page inside a stand-in for the dev host, which receives the request
    const host = packageCopy({ parts: [] });
    // The host page collects what its receiver is given in `got`, and shows the study page in a
    // frame under its usual address.
    host.write(
      "host.html",
      `<!DOCTYPE html><title>host</title><script>window.got=[];window.__devHost={receive:function(u){window.got.push(u)}};</script>
<iframe id="app" src="${pkgUrl(`${DIR}/link1.html`)}"></iframe>`,
    );
    const o = await open(browser, host.path("host.html"), {
      time: "2025-01-01T09:00:00+02:00",
      // The route covers the whole context, so it also answers the request made by the frame.
      setup: (context) => servePage(context, 1, "estudos", ODD),
    });
    const app = o.page.frameLocator("#app");
    await app.locator("#conteudo .study").waitFor();
    await app.locator("#btnCompartilhar").click();
    // Read in the outer page, because that is where the receiver keeps its list.
    const got = await o.page.evaluate(() => (window as unknown as { got: string[] }).got);
    expect(got).toHaveLength(1);
    expect(got[0].startsWith(SHARE)).toBe(true);
    // Unlike the card, the shared text keeps the blank line between the reflection's paragraphs.
    expect(decodeURIComponent(got[0].slice(SHARE.length))).toBe(
      "Usuku lokuqala\n\nIvesi: v1 (IiNdumiso 1:1)\n\nUkuzindla: Eyokuqala.\n\nEyesibini.\n\nUmthandazo: o1 Amen.",
    );
    // a day without a record sets up no sharing
    await app.locator("#menuDiasAnteriores a").nth(1).click();
    // The menu's second entry is 31 December 2024, day 366, for which `ODD` has no record.
    expect(await app.locator("#conteudo").innerText()).toContain(APOLOGY_START);
    await app.locator("#btnCompartilhar").click();
    // Still the one earlier request: the second click must not send the previous study again.
    expect(await o.page.evaluate(() => (window as unknown as { got: string[] }).got)).toHaveLength(1);
  });

  it("stops with an empty card and the placeholder day when the release times did not load", async () => {
    const o = await open(browser, `${DIR}/link1.html`, {
      // An empty line in place of the release times leaves `horariosLiberacao` undefined on the
      // page.
      setup: (context) => servePage(context, 1, "horariosLiberacao", ""),
    });
    // The menu is still filled without the release times; only the card and the quiz day stay
    // unset.
    expect(await o.page.locator("#menuDiasAnteriores a").count()).toBe(7);
    expect(await card(o.page).innerHTML()).toBe("");
    expect(await o.page.locator("#linkTeste").getAttribute("href")).toBe("quiz1.html?ordem=X");
    expect(o.errors).toEqual([]);
  });
});

describe("the menu of earlier days", () => {
  it("offers the slot's last seven days, newest first, and shows a chosen day's study with its quiz", async () => {
    // At 10:00 slot 2 is still held until 11:00, so the list starts at day 68 and not at 69.
    const o = await openStudy(2, "2025-03-10T10:00:00");
    const menu = o.page.locator("#menuDiasAnteriores a");
    expect(await menu.evaluateAll((as) => as.map((a) => (a as HTMLElement).dataset.ordem))).toEqual(["68", "67", "66", "65", "64", "63", "62"]);
    // The mark on the first entry is waited for, because it may be set after the menu itself is
    // there.
    await o.page.waitForFunction(() => document.querySelector("#menuDiasAnteriores a")?.classList.contains("selecionado"));
    expect(await o.page.locator("#menuDiasAnteriores .selecionado").count()).toBe(1);
    // Counting starts at 0, so this is the fourth entry: 68, 67, 66, 65.
    await menu.nth(3).click();
    expect(await quizDay(o.page)).toBe("65");
    if (records(2).dias.length > 0) expect(await cardTitle(o.page)).toBe(titleOf(2, 65));
    expect(await o.page.locator("#menuDiasAnteriores .selecionado").evaluateAll((as) => as.map((a) => (a as HTMLElement).dataset.ordem))).toEqual([
      "65",
    ]);
    // The entries are links, but choosing one must not leave a fragment in the address.
    expect(o.page.url()).not.toContain("#");
  });

  it.each(["en-US", "en-ZA", "xh-ZA", "de-DE", "fr-CA"])("labels the days with the device's short date on %s", async (locale) => {
    const o = await openStudy(1, "2025-03-10T05:00:00", { locale });
    const labels = await o.page.locator("#menuDiasAnteriores a").allInnerTexts();
    // The expected labels are made in the same browser, so they use its locale and date formats.
    // Month 2 is March, and the list starts at the 9th because 05:00 is before the release.
    const view = await o.page.evaluate(() => Array.from({ length: 7 }, (_, i) => new Date(2025, 2, 9 - i).toLocaleDateString()));
    expect(labels).toEqual(view);
  });

  it("starts from today once it is released", async () => {
    const o = await openStudy(4, "2025-03-10T21:00:00");
    const menu = o.page.locator("#menuDiasAnteriores a");
    // At 21:00 slot 4 has passed its 20:00 release, so the newest entry is today's day 69.
    expect(await menu.first().getAttribute("data-ordem")).toBe("69");
    await o.page.waitForFunction(() => document.querySelector("#menuDiasAnteriores a")?.classList.contains("selecionado"));
  });
});

describe("study page labels", () => {
  it.each([
    ["pt-BR", 1, "Izifundo zeBhayibhile zansuku zonke\n6:00 AM", "abelana", "Umsebenzi"],
    ["pt-BR", 3, "Izifundo zeBhayibhile zansuku zonke\n5:00 PM", "abelana", "Missão"],
    ["pt-BR", 4, "Izifundo zeBhayibhile zansuku zonke\n8:00 PM", "abelana", "Umsebenzi"],
    ["de-DE", 2, "Tägliches Bibelstudium\n11:00", "Teilen", "Umsebenzi"],
    ["sv-SE", 1, "Spela Bibelstudie\n06:00", "Dela", "Umsebenzi"],
    ["fi-FI", 1, "Izifundo zeBhayibhile zansuku zonke\n6:00 AM", "abelana", "Umsebenzi"],
    ["nl-NL", 4, "Dagelijkse Bijbelstudie\n20:00", "Delen", "Missie"],
  ])("on %s slot %i shows %j", async (locale, slot, heading, share, quiz) => {
    // Every case loads at noon, which shows that the time in the heading comes from the slot and
    // not from the clock.
    const o = await openStudy(slot, "2025-03-10T12:00:00", { locale, store: { respostasCertasGlobais: "12" } });
    expect(await o.page.locator("#tituloEstudoBiblico").innerText()).toBe(heading);
    expect(await o.page.locator("#compartilharTexto").innerText()).toBe(share);
    expect(await o.page.locator("#jogarTexto").innerText()).toBe(quiz);
    // Only the number is compared, as the words after it may differ by language.
    expect(await o.page.locator("#pontuacaoDisplay").innerText()).toMatch(/^12 /);
    expect(await o.page.title()).toBe("Estudo Bíblico Diário");
  });

  it("follows night mode and steps the card's text size, keeping it", async () => {
    // `fontSize` holds a step, not a size in pixels: step 5 stands for 25px.
    const o = await openStudy(1, "2025-03-10T12:00:00", { store: { modoNoturno: "true", fontSize: "5" } });
    expect(await o.page.evaluate(() => document.body.className)).toBe("modo-noturno modo-noturno-texto");
    // Reads the size the browser really applies, whether it was written with the card or set by a
    // click.
    const size = () => card(o.page).evaluate((e) => getComputedStyle(e).fontSize);
    expect(await size()).toBe("25px");
    await o.page.locator("#iconeFonte").click();
    expect(await size()).toBe("27px");
    // 27px is the largest size, so one more step wraps round to the smallest, 15px, which is
    // stored as step 0.
    await o.page.locator("#iconeFonte").click();
    expect(await size()).toBe("15px");
    expect((await o.store()).fontSize).toBe("0");
  });
});

describe("the page's fonts", () => {
  it("takes the faces of its first layout from their preloads, each read once", async () => {
    const fonts: string[] = [];
    const o = await open(browser, `${DIR}/link1.html`, {
      time: "2025-03-10T12:00:00+02:00",
      setup: recordFonts(fonts),
    });
    await o.page.evaluate(() => document.fonts.ready);
    // The comparison covers the whole list, so a face read twice or an additional one fails the
    // test. The expected faces have to be in sorted order.
    expect(fonts.sort()).toEqual([...ROBOTO_FACES, `${DIR}/fonts/Rajdhani-Bold.woff2`]);
    // Browsers warn on the console about a preloaded font that goes unused, so no message may
    // mention a preload.
    expect(o.console.filter((line) => line.includes("preload"))).toEqual([]);
  });
});

describe("filling the page", () => {
  it("fills it before its first layout even while the rest of the document is still being read", async () => {
    // a script after the page's own one that holds up the parser until the card has been checked
    let release = () => {};
    // The promise runs its function at once, so `release` is already the real resolver when the
    // test calls it.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // `$&` puts the matched `</body>` back after the added script.
    const page = builtPage(1).replace("</body>", '<script src="held.js"></script>\n$&');
    const o = await openBlank(browser, {
      time: "2025-03-10T12:00:00+02:00",
      setup: async (context) => {
        await context.route(pkgUrl(`${DIR}/link1.html`), (r) => r.fulfill({ body: page, contentType: "text/html" }));
        // The answer waits for `held`, and a plain script stops the parser until it has arrived,
        // so the document stays unfinished for as long as the test wants.
        await context.route(pkgUrl(`${DIR}/held.js`), async (r) => {
          await held;
          await r.fulfill({ body: "", contentType: "text/javascript" });
        });
      },
    });
    // Waiting for the load event would hang here, since it cannot come before the held script;
    // "commit" returns as soon as the response has begun.
    await o.page.goto(pkgUrl(`${DIR}/link1.html`), { waitUntil: "commit" });
    await o.page.waitForFunction(() => document.querySelectorAll("#menuDiasAnteriores a").length === 7);
    // "loading" proves that the menu was filled while the parser was still at work.
    expect(await o.page.evaluate(() => document.readyState)).toBe("loading");
    expect(await quizDay(o.page)).toBe("69");
    // Lets the waiting route answer, so that no request is left open when the test ends.
    release();
  });
});
