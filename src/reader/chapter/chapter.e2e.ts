/*
 * Drives the chapter view of both editions in a browser, from the address query and the stored
 * settings to what the reader sees, what is written back to the store and what goes to the
 * console. English cases use the packaged text, while Xhosa cases use a few fixture chapters
 * written before the tests start. Most tests open a page through `openChapter`, act on it, and
 * then compare the DOM, the store and the console lines. Verse ids in the markup count from 0,
 * while the numbers shown to the reader count from 1.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { resolveSettings } from "../../../config/settings";
import { EDITIONS } from "../../../content/editions";
import { type OpenOptions, open, useBrowser } from "../../../test/e2e/harness";
import { captureShares, withChapters, xhosaFile, xhosaVerses } from "../../../test/e2e/chapter-fixture";

const browser = useBrowser();

const EN = "Ingles/biblia/ler.html";
/**
 * Takes strings as well as numbers, so a test can ask for malformed values such as "abc" or "1.5".
 */
const q = (livro: number | string, capitulo: number | string) => `?livro=${livro}&capitulo=${capitulo}`;

/**
 * Filled in by beforeAll, which runs after the `it.each` tables are evaluated. Tables therefore
 * name an edition, and the path is read through `XH()` or `pageOf` inside the test body.
 */
let xhosaPage: string;
beforeAll(() => {
  // The chapters have 31, 24, 25 and 3 verses. The last one holds a verse with runs of blanks and
  // an empty verse, which the comment tests need.
  xhosaPage = withChapters(EDITIONS.xh, {
    "livros/1/1.js": xhosaFile("IGenesis - Isahluko 1", xhosaVerses(31)),
    "livros/1/3.js": xhosaFile("IGenesis - Isahluko 3", xhosaVerses(24)),
    "livros/40/1.js": xhosaFile("UMateyu - Isahluko 1", xhosaVerses(25)),
    "livros/40/2.js": xhosaFile("UMateyu - Isahluko 2", ["Ivesi  1 \t ezimbini", "", "Ivesi 3"]),
  });
});
/** The Xhosa chapter view with a few fixture chapters (no Xhosa text ships). */
const XH = () => xhosaPage;
const pageOf = (id: "en" | "xh") => (id === "en" ? EN : XH());

/**
 * Adds readers for the current page to what `open` returns. They look elements up at each call, so
 * they stay right after a click or a navigation.
 */
async function openChapter(path: string, query: string, o: OpenOptions = {}) {
  const opened = await open(browser, path, { ...o, query });
  const { page } = opened;
  const href = (sel: string) => page.locator(sel).first().getAttribute("href");
  const src = (sel: string) => page.locator(sel).first().getAttribute("src");
  // A footer cell at either end of the Bible has a picture but no link. The count is asked first
  // because getAttribute on a missing element would wait until it times out.
  const footer = async (cell: string) => ({
    href: (await page.locator(`#${cell} a`).count()) ? await href(`#${cell} a`) : null,
    picture: await src(`#${cell} img`),
  });
  return { ...opened, href, src, footer };
}

describe("chapter view: bar, title, footer", () => {
  // Each row gives book, chapter, the previous and next links, and the position line; null stands
  // for a cell without a link. The rows sit where the step changes book or runs out: 40:1 goes
  // back to 39:4, the last chapter of Malachi, and 66:22 has nothing after it.
  it.each([
    ["1:1", 1, 1, null, "ler.html?livro=1&capitulo=2", "Genesis, 1 / 50"],
    ["40:1 back into Malachi", 40, 1, "ler.html?livro=39&capitulo=4", "ler.html?livro=40&capitulo=2", "Matthew, 1 / 28"],
    ["last of 39 into Matthew", 39, 4, "ler.html?livro=39&capitulo=3", "ler.html?livro=40&capitulo=1", "Malachi, 4 / 4"],
    ["one-chapter book", 31, 1, "ler.html?livro=30&capitulo=9", "ler.html?livro=32&capitulo=1", "Obadiah, 1 / 1"],
    ["66:last", 66, 22, "ler.html?livro=66&capitulo=21", null, "Revelation, 22 / 22"],
  ])("%s", async (_name, livro, capitulo, previous, next, position) => {
    const v = await openChapter(EN, q(livro, capitulo));
    expect(await v.footer("celula_anterior")).toEqual({
      href: previous,
      picture: previous ? "../imagens/bt_volta.jpg" : "../imagens/bt_volta_off.jpg",
    });
    expect(await v.footer("celula_proximo")).toEqual({
      href: next,
      picture: next ? "../imagens/bt_avanca.jpg" : "../imagens/bt_avanca_off.jpg",
    });
    expect(await v.page.locator("#linha_rodape").textContent()).toBe(position);
    expect(await v.page.locator("#linha_titulo").textContent()).toBe(`${position.split(",")[0]}, ${capitulo}`);
    // The line `livro N` is logged on the first chapter of a book other than the first. Here that
    // means 40:1 and 31:1, but not 1:1, 39:4 or 66:22.
    expect(v.console.includes(`livro ${livro}`)).toBe(capitulo === 1 && livro !== 1);
    expect(await v.href("#link_menu")).toBe(`indice.html?livro=${livro}#${livro}`);
    expect(await v.href("#link_abreviatura")).toBe(`indice.html?livro=${livro}#${livro}`);
    expect(await v.href("#link_capitulo")).toBe(`capitulos.html?livro=${livro}&capitulo=${capitulo}`);
    expect(v.errors).toEqual([]);
  });

  it("shows the abbreviation in capitals and walks to the next chapter", async () => {
    // Genesis has 50 chapters, so one step forward must change the book and restart the chapter at
    // 1.
    const v = await openChapter(EN, q(1, 50));
    expect(await v.page.locator("#link_abreviatura").textContent()).toBe("GEN");
    await v.page.locator("#celula_proximo a").click();
    await v.page.waitForURL(/livro=2&capitulo=1$/);
    expect(await v.page.locator("#link_abreviatura").textContent()).toBe("EXOD");
    expect(await v.page.locator("#linha_titulo").textContent()).toBe("Exodus, 1");
    expect(v.errors).toEqual([]);
  });

  it("Xhosa: the same logic with its position text, fixed scale and three menu cells", async () => {
    const v = await openChapter(XH(), q(40, 1));
    expect(await v.page.locator("#linha_rodape").textContent()).toBe("UMateyu, 1 de 28");
    expect(await v.footer("celula_anterior")).toEqual({
      href: "ler.html?livro=39&capitulo=4",
      picture: "../imagens/bt_volta.jpg",
    });
    expect(v.console).toContain("livro 40");
    expect(await v.page.locator('meta[name="viewport"]').getAttribute("content")).toBe(
      "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no",
    );
    // The fixture for 40:1 has 25 verses, so the last row has index 24 and shows the number 25.
    expect(await v.page.locator("details").count()).toBe(25);
    expect(await v.page.locator("#detalhes_versiculo_0 .versiculo_icone").count()).toBe(3);
    expect(await v.page.locator("#marca_versiculo_0 img.icone_compartilhar").count()).toBe(1);
    expect(await v.page.locator("#linha_conteudo").getAttribute("class")).toContain("texto-ajustavel");
    expect(await v.page.locator("#versiculo_texto_24").textContent()).toBe("25. Ivesi 25");
    expect(v.errors).toEqual([]);
  });

  it("English: two menu cells, no share picture in the summary, the device's own scale", async () => {
    const v = await openChapter(EN, q(1, 1));
    expect(await v.page.locator("#detalhes_versiculo_0 .versiculo_icone").count()).toBe(2);
    expect(await v.page.locator("#marca_versiculo_0 img").count()).toBe(0);
    expect(await v.page.locator('meta[name="viewport"]').getAttribute("content")).not.toContain("user-scalable");
  });
});

describe("chapter view: verses", () => {
  it("builds all 176 rows of Psalm 119 while the page is read", async () => {
    const v = await openChapter(EN, q(19, 119));
    // An init script runs on navigations made after it is added, hence the reload below. It runs
    // before the page's own scripts, so its listener is the first on the document, and rows built
    // later by a DOMContentLoaded handler of the page would not be counted.
    await v.context.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        (window as unknown as { rowsAtReady: number }).rowsAtReady = document.querySelectorAll("details").length;
      });
    });
    await v.page.reload();
    expect(await v.page.evaluate(() => (window as unknown as { rowsAtReady: number }).rowsAtReady)).toBe(176);
    expect(await v.page.locator("#versiculo_texto_175").textContent()).toMatch(/^176\. \S/);
    // Indexes end at 175 for 176 verses, so a row 176 would be one too many.
    expect(await v.page.locator("#detalhes_versiculo_176").count()).toBe(0);
    expect(v.errors).toEqual([]);
  });

  it("shows verse strings as text, never as markup", async () => {
    // The first verse would set `window.hit` if it were parsed as markup. In the second, the
    // doubled backslash leaves the escape in the file, and the page's script engine turns it into
    // a no-break space.
    const path = withChapters(EDITIONS.en, {
      "livros/1/1.js": `var versiculo = [${JSON.stringify('<img src=x onerror="window.hit=1">&amp; “a”')}, " lead\\u00A0x"];`,
    });
    const v = await openChapter(path, q(1, 1));
    expect(await v.page.locator("#versiculo_texto_0").textContent()).toBe('1. <img src=x onerror="window.hit=1">&amp; “a”');
    // Two blanks follow the number: one from the "2. " label and one that belongs to the verse,
    // whose leading space is kept.
    expect(await v.page.locator("#versiculo_texto_1").textContent()).toBe("2.  lead\u00A0x");
    // The English summary has no share picture, so an image found here could come from nothing but
    // the verse string.
    expect(await v.page.locator("#linha_conteudo summary img").count()).toBe(0);
    expect(await v.page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
  });

  const notFound = { en: "This chapter could not be found.", xh: "Esi sahluko asifumaneki." };
  // The book must be a whole number from 1 to 66 and the chapter one the book has; 51 is one past
  // the end of Genesis. Whatever the cause, the reader gets the same message, and the menu link
  // stays as a way out.
  it.each([
    ["no query", ""],
    ["book 0", q(0, 1)],
    ["book 67", q(67, 1)],
    ["chapter past the book", q(1, 51)],
    ["chapter 0", q(1, 0)],
    ["letters", q("abc", 1)],
    ["a fraction", q(1, "1.5")],
    ["a negative", q(1, -1)],
    ["no chapter", "?livro=1"],
  ])("%s: the fixed message, no footer, no error", async (_name, query) => {
    const v = await openChapter(EN, query);
    expect(await v.page.locator("#linha_conteudo").textContent()).toBe(notFound.en);
    expect(await v.page.locator("#rodape").isVisible()).toBe(false);
    expect(await v.page.locator("#iconeSom").isVisible()).toBe(false);
    expect(await v.page.locator("#link_menu").isVisible()).toBe(true);
    expect(v.errors).toEqual([]);
  });

  // The query is valid in these rows and the chapter's file is what fails: either it is absent
  // (null) or it sets `versiculo` to a string instead of a list. Title and footer do not depend on
  // the verses, so they still work, but the read button is hidden.
  it.each([
    ["a missing English file", EDITIONS.en, "livros/1/2.js", null, notFound.en],
    ["an English file without a list", EDITIONS.en, "livros/1/2.js", 'var versiculo = "none";', notFound.en],
    ["a missing Xhosa file", EDITIONS.xh, "livros/1/2.js", null, notFound.xh],
  ])("%s: the message, with the bar and footer working", async (_name, edition, file, content, message) => {
    const path = withChapters(edition, content === null ? {} : { [file]: content });
    const v = await openChapter(path, q(1, 2));
    expect(await v.page.locator("#linha_conteudo").textContent()).toBe(message);
    expect(await v.page.locator("#linha_titulo").textContent()).toMatch(/, 2$/);
    expect(await v.footer("celula_proximo")).toEqual({
      href: "ler.html?livro=1&capitulo=3",
      picture: "../imagens/bt_avanca.jpg",
    });
    expect(await v.page.locator("#rodape_lido").isVisible()).toBe(false);
    expect(v.errors).toEqual([]);
  });
});

describe("chapter view: settings", () => {
  // Progress is on unless the stored text is exactly "false"; a missing key and an unknown word
  // such as "no" both leave the button shown.
  it.each([
    ["absent", undefined, true],
    ['"true"', "true", true],
    ['"false"', "false", false],
    ['"no"', "no", true],
  ])("progressoLeitura %s", async (_name, value, shown) => {
    const v = await openChapter(EN, q(2, 3), { store: value === undefined ? {} : { progressoLeitura: value } });
    expect(await v.page.locator("#rodape_lido").isVisible()).toBe(shown);
    expect(await v.page.locator("details").count()).toBeGreaterThan(0);
    expect(await v.href("#celula_proximo a")).toBe("ler.html?livro=2&capitulo=4");
  });

  // The key holds the book counted from 0, the chapter as printed and the verse counted from 0, so
  // `0_1_0` is Genesis 1:1. The second value is not "true", so that verse must stay unpainted.
  const marked = { idioma01marcado_0_1_0: "true", idioma01marcado_0_1_1: "yes" };
  // A missing, empty or unusable colour falls back to light green, and #ABD1D6 gives 171, 209,
  // 214. Night mode uses its own grey whatever is stored. The unusable value carries a rule that
  // would hide the body if it reached a style sheet as text, which the visibility check below
  // would catch.
  it.each([
    ["absent", {}, "rgb(191, 255, 191)"],
    ["empty", { corVersiculos: "" }, "rgb(191, 255, 191)"],
    ["stored", { corVersiculos: "#ABD1D6" }, "rgb(171, 209, 214)"],
    ["unpaintable", { corVersiculos: "red;}body{display:none" }, "rgb(191, 255, 191)"],
    ["night", { corVersiculos: "#EEA4A4", modoNoturno: "true" }, "rgb(81, 81, 81)"],
  ])("corVersiculos %s", async (_name, settings, colour) => {
    const v = await openChapter(EN, q(1, 1), { store: { ...marked, ...settings } });
    const background = (i: number) =>
      v.page.locator(`#marca_versiculo_${i}`).evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await background(0)).toBe(colour);
    expect(await background(1)).toBe("rgba(0, 0, 0, 0)");
    expect(await v.page.locator("body").isVisible()).toBe(true);
  });

  // A step n shows as 15 + 2n pixels, for n from 0 to 6: step 6 is 27 and step 0 is 15, and a tap
  // past either end changes nothing. A missing or out-of-range value counts as step 2, 19 pixels,
  // so "larger" stores "3". Without a tap nothing is written.
  it.each([
    ["6, larger", "6", "#increase-size", 27, "6"],
    ["0, smaller", "0", "#decrease-size", 15, "0"],
    ["absent, no tap", undefined, null, 19, undefined],
    ["absent, larger", undefined, "#increase-size", 21, "3"],
    ["absent, smaller", undefined, "#decrease-size", 17, "1"],
    ["unreadable, larger", "9", "#increase-size", 21, "3"],
  ])("fontSize %s", async (_name, stored, tap, px, after) => {
    const v = await openChapter(EN, q(1, 1), { store: stored === undefined ? {} : { fontSize: stored } });
    if (tap) await v.page.locator(tap).click();
    const size = await v.page.locator("#versiculo_texto_0").evaluate((e) => getComputedStyle(e).fontSize);
    expect(size).toBe(`${px}px`);
    expect((await v.store()).fontSize).toBe(after);
  });

  it("Xhosa font steps size the verse list too", async () => {
    // Step 5 is 25 pixels, and one step down gives 23.
    const v = await openChapter(XH(), q(1, 1), { store: { fontSize: "5" } });
    expect(await v.page.locator("#versiculo_texto_0").evaluate((e) => getComputedStyle(e).fontSize)).toBe("25px");
    await v.page.locator("#decrease-size").click();
    expect(await v.page.locator("#versiculo_texto_0").evaluate((e) => getComputedStyle(e).fontSize)).toBe("23px");
  });

  it("night mode: opens dark from the store, the moon switches it both ways", async () => {
    const v = await openChapter(EN, q(1, 1), { store: { modoNoturno: "true" } });
    const classes = () => v.page.locator("body").getAttribute("class");
    const colours = () =>
      v.page.evaluate(() => [
        getComputedStyle(document.body).backgroundColor,
        getComputedStyle(document.getElementById("menu")!).backgroundColor,
        getComputedStyle(document.getElementById("versiculo_texto_0")!).color,
      ]);
    expect(await classes()).toBe("modo-noturno modo-noturno-texto");
    expect(await colours()).toEqual(["rgb(0, 0, 0)", "rgb(0, 0, 0)", "rgb(204, 204, 204)"]);
    await v.page.locator("#modo-noturno-icone").click();
    // Switching off takes both classes away and stores "false" instead of deleting the key.
    expect(await classes()).toBe("");
    expect((await v.store()).modoNoturno).toBe("false");
    await v.page.locator("#modo-noturno-icone").click();
    expect(await classes()).toBe("modo-noturno modo-noturno-texto");
    expect((await v.store()).modoNoturno).toBe("true");
  });

  it("writes the whole store to the console", async () => {
    const v = await openChapter(EN, q(1, 1), { store: { corVersiculos: "#FFE599", respostasCertasGlobais: "4" } });
    const line = v.console.find((l) => l.startsWith("Armazenamento:"));
    // What follows the label is parsed as JSON and compared whole, so an extra key written while
    // the page opens would fail the test too.
    expect(JSON.parse(line!.slice("Armazenamento:".length))).toEqual({
      corVersiculos: "#FFE599",
      respostasCertasGlobais: "4",
    });
  });
});

describe("chapter view: bar behaviour", () => {
  const { audioServerEnglish, audioServerXhosa } = resolveSettings();
  it.each([
    ["en", 19, 119, `${audioServerEnglish}/biblia_audio/ingles/psalms/119.mp3`],
    ["xh", 1, 1, `${audioServerXhosa}/Ravendal/Aplicativos/Audio_Biblia_Xhosa_Azure/genesis/1.mp3`],
  ] as const)("%s: the sound picture shows the chapter's player, which fetches nothing before play", async (id, livro, capitulo, address) => {
    // The listener is attached after the first load, so the reload is what brings the page's own
    // requests under watch. Local package files are filtered out at the end, and whatever remains
    // would be a fetch made before play.
    const requests: string[] = [];
    const v = await openChapter(pageOf(id), q(livro, capitulo));
    v.context.on("request", (r) => requests.push(r.url()));
    await v.page.reload();
    expect(await v.page.locator("#linha_audio").isVisible()).toBe(false);
    await v.page.locator("#iconeSom").click();
    expect(await v.page.locator("#linha_audio audio").isVisible()).toBe(true);
    expect(await v.page.locator("#linha_audio audio").getAttribute("preload")).toBe("none");
    expect(await v.src("#linha_audio audio source")).toBe(address);
    // with nothing to preload the element settles idle, having read nothing
    await v.page.waitForFunction(() => document.querySelector<HTMLAudioElement>("#linha_audio audio")?.networkState === HTMLMediaElement.NETWORK_IDLE);
    // 0 is HAVE_NOTHING: not even the recording's metadata has been read.
    expect(await v.page.locator("#linha_audio audio").evaluate((a: HTMLAudioElement) => a.readyState)).toBe(0);
    expect(requests.filter((u) => !u.startsWith("file:"))).toEqual([]);
  });

  it("hides the top bar while scrolling down and brings it back on the way up", async () => {
    const v = await openChapter(EN, q(19, 119));
    const bar = v.page.locator("#menu");
    expect(await bar.evaluate((e) => getComputedStyle(e).transitionDuration)).toBe("0.3s");
    // Psalm 119 is long enough to scroll this far. The bar slides for 0.3 seconds, so its position
    // is polled: a bottom edge at or above 0 means it is wholly off the screen, and a top of 0
    // means it is back.
    await v.page.mouse.wheel(0, 1500);
    await expect.poll(() => bar.evaluate((e) => e.getBoundingClientRect().bottom)).toBeLessThanOrEqual(0);
    await v.page.mouse.wheel(0, -300);
    await expect.poll(() => bar.evaluate((e) => e.getBoundingClientRect().top)).toBe(0);
  });
});

describe("chapter view: read button", () => {
  // The English record is one JSON object that maps `book_chapter`, both counted from 1, to the
  // date the chapter was marked.
  const RECORD = "idioma01readChaptersapters";
  const record = async (v: { store(): Promise<Record<string, string>> }) => (await v.store())[RECORD];

  it("first tap adds the chapter with today's date, the second removes it leaving {}", async () => {
    // The date is written in the browser's locale: en-GB gives 14/03/2025, while the Xhosa case
    // below, which names no locale, gets 3/14/2025 for the same day.
    const v = await openChapter(EN, q(2, 3), { time: "2025-03-14T10:00:00", locale: "en-GB" });
    await v.page.waitForFunction(() => document.readyState === "complete");
    expect(v.console).toContain("Capítulo 2_3 não lido.");
    expect(await v.src("#bt_lido")).toBe("../imagens/marcar_lido.jpg");
    await v.page.locator("#bt_lido").click();
    expect(await record(v)).toBe('{"2_3":"14/03/2025"}');
    expect(await v.src("#bt_lido")).toBe("../imagens/lido_ok.jpg");
    expect(v.console).toContain("Capítulo 2_3 lido em: 14/03/2025");
    await v.page.locator("#bt_lido").click();
    // Removing the last chapter leaves an empty object under the key; the key itself is not
    // deleted.
    expect(await record(v)).toBe("{}");
    expect(await v.src("#bt_lido")).toBe("../imagens/marcar_lido.jpg");
  });

  it("opens a read chapter with the read picture; re-marking moves it to the end with the new date", async () => {
    const v = await openChapter(EN, q(1, 1), {
      time: "2025-06-02T08:00:00",
      store: { [RECORD]: '{"1_1":"1/1/2025","19_150":"2/1/2025"}' },
    });
    await v.page.waitForFunction(() => document.readyState === "complete");
    expect(await v.src("#bt_lido")).toBe("../imagens/lido_ok.jpg");
    expect(v.console).toContain("Capítulo 1_1 lido em: 1/1/2025");
    // The first tap removes `1_1` and the second adds it again. Keys like these keep the order in
    // which they were added, so the chapter ends up after `19_150`, and comparing the raw text
    // shows that order.
    await v.page.locator("#bt_lido").click();
    await v.page.locator("#bt_lido").click();
    expect(await record(v)).toBe('{"19_150":"2/1/2025","1_1":"6/2/2025"}');
  });

  it("the Xhosa button writes the Xhosa record only", async () => {
    // The English record starts as an empty object, so a write to the wrong edition's key would be
    // visible in it.
    const v = await openChapter(XH(), q(1, 1), { time: "2025-03-14T10:00:00", store: { [RECORD]: "{}" } });
    await v.page.locator("#bt_lido").click();
    const s = await v.store();
    expect(s.idiomaXhosareadChaptersapters).toBe('{"1_1":"3/14/2025"}');
    expect(s[RECORD]).toBe("{}");
  });
});

describe("chapter view: verse marks", () => {
  it.each([
    ["en", "jpg", undefined],
    ["xh", "png", "false"],
  ] as const)("%s (%s pictures, mark stored as %j): a tap on the mark cell marks verse 5 of 1:3, a second unmarks it", async (id, type, before) => {
    // Verse 5 of Genesis 3 becomes `0_3_4`: book and verse count from 0, the chapter from 1. The
    // edition's prefix in front keeps the marks of the two languages apart.
    const key = `${EDITIONS[id].prefix}marcado_0_3_4`;
    const v = await openChapter(pageOf(id), q(1, 3), { store: before === undefined ? {} : { [key]: before } });
    const row = v.page.locator("#detalhes_versiculo_4");
    const mark = v.page.locator("#marca_versiculo_4");
    const icon = v.page.locator("#versiculo_icone_4 img");
    // a value other than "true" shows the verse unmarked
    expect(await mark.getAttribute("class")).toBeNull();
    // The first tap opens the row, as the icon sits in the part that a closed `details` hides.
    // Marking closes the row again, so unmarking needs another tap on the cell.
    await mark.click();
    expect(await row.getAttribute("open")).toBe("");
    await icon.click();
    expect((await v.store())[key]).toBe("true");
    expect(await mark.getAttribute("class")).toBe("marcado");
    expect(await icon.getAttribute("src")).toBe(`../imagens/menu_biblia/ico_desmarca.${type}`);
    expect(await row.getAttribute("open")).toBeNull();
    expect(v.console).toContain(`Versículo marcado: ${key}`);
    await mark.click();
    await icon.click();
    // Unmarking deletes the key instead of storing "false". The class attribute, absent at first,
    // stays behind empty, hence null above and an empty string here.
    expect((await v.store())[key]).toBeUndefined();
    expect(await mark.getAttribute("class")).toBe("");
    expect(await icon.getAttribute("src")).toBe(`../imagens/menu_biblia/ico_marca.${type}`);
    expect(v.console).toContain(`Versículo desmarcado: ${key}`);
    expect(v.errors).toEqual([]);
  });
});

describe("chapter view: verse comments", () => {
  type V = Awaited<ReturnType<typeof openChapter>>;
  const box = (v: V) => v.page.locator("#caixa-explicacao-suspensa");
  const field = (v: V) => v.page.locator("#editor-comentario");
  const save = (v: V) => v.page.locator("#botao-salvar-comentario");
  // `i` counts from 0. The row is opened first because its comment cell cannot be clicked while
  // the `details` is closed.
  async function openBox(v: V, i: number): Promise<void> {
    await v.page.locator(`#marca_versiculo_${i}`).click();
    await v.page.locator(`#detalhes_versiculo_${i} [data-acao="comentar"]`).click();
  }

  it("no stored comment: the box shows reference, verse and Save at once; saving the empty field stores the empty text", async () => {
    const v = await openChapter(XH(), q(40, 1));
    expect(await box(v).isVisible()).toBe(false);
    await openBox(v, 2);
    expect(await box(v).isVisible()).toBe(true);
    expect(await v.page.locator("#overlay").isVisible()).toBe(true);
    expect(await v.page.locator("body").getAttribute("class")).toContain("no-scroll");
    expect(await v.page.locator("#texto-explicacao b").textContent()).toBe("UMateyu 1:3");
    expect(await v.page.locator("#texto-explicacao").innerText()).toMatch(/^UMateyu 1:3\nIvesi 3\n/);
    expect(await field(v).inputValue()).toBe("");
    expect(await save(v).textContent()).toBe("Gcina");
    await save(v).click();
    // Comment keys count book, chapter and verse from 1, unlike mark keys: index 2 is verse 3. An
    // empty comment is stored as empty text, so the key exists afterwards.
    expect((await v.store()).comentario_personalizado_40_1_3).toBe("");
    expect(await save(v).isVisible()).toBe(false);
    expect(v.console).toContain("Comentário salvo em comentario_personalizado_40_1_3");
    // After saving, the saved text is what the field is compared with. Typing "x" brings Save
    // back, and returning to the empty text hides it again.
    await field(v).fill("x");
    expect(await save(v).isVisible()).toBe(true);
    expect(v.console).toContain("Botão Salvar tornado visível devido a alteração no texto");
    await field(v).fill("");
    expect(await save(v).isVisible()).toBe(false);
    expect(v.console).toContain("Botão Salvar ocultado porque texto voltou ao original");
    expect(v.errors).toEqual([]);
  });

  it("a stored comment with markup shows in the field exactly; Save appears on a change, hides on the way back, stores as typed", async () => {
    // The markup would add an element with the id `injected` if the comment were inserted as HTML;
    // it must appear as plain text in the field, blank lines included.
    const stored = '<img id="injected" src="x"> & <b>a</b>\n\n  two';
    const v = await openChapter(XH(), q(1, 1), { store: { comentario_personalizado_1_1_1: stored, modoNoturno: "true" } });
    await openBox(v, 0);
    expect(await field(v).inputValue()).toBe(stored);
    // With a stored comment, Save is not in the document at all until the text first changes;
    // after that it is merely hidden and shown.
    expect(await save(v).count()).toBe(0);
    expect(await v.page.locator("#injected").count()).toBe(0);
    expect(await box(v).evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color])).toEqual([
      "rgb(51, 51, 51)",
      "rgb(204, 204, 204)",
    ]);
    await field(v).press("End");
    await field(v).pressSequentially("!");
    expect(await save(v).isVisible()).toBe(true);
    expect(v.console).toContain("Botão Salvar adicionado dinamicamente devido a alteração no texto");
    await field(v).press("Backspace");
    expect(await save(v).isVisible()).toBe(false);
    const typed = "Umgca\r\n<script>&amp;\n\n\tcebo  ";
    await field(v).fill(typed);
    await save(v).click();
    // A textarea reports its line breaks as a single line feed, so the carriage return is gone
    // before the text is stored. Tabs, blank lines and trailing spaces stay as typed.
    expect((await v.store()).comentario_personalizado_1_1_1).toBe(typed.replace("\r\n", "\n"));
    expect(v.errors).toEqual([]);
  });

  it("a verse without text opens the box with the fixed Portuguese line", async () => {
    // The second verse of this fixture chapter is an empty string. Its row still exists and opens
    // the box, with the fixed line in place of the verse.
    const v = await openChapter(XH(), q(40, 2));
    await openBox(v, 1);
    expect(await v.page.locator("#texto-explicacao").innerText()).toMatch(/^UMateyu 2:2\nVersículo não carregado\n/);
    expect(v.console).toContain("Texto do versículo inválido");
  });

  it("refilling the box for another verse replaces it; an unsaved edit is lost", async () => {
    const v = await openChapter(XH(), q(1, 1), { store: { comentario_personalizado_1_1_2: "saved" } });
    await openBox(v, 0);
    // The draft is never saved, so going to verse 2 and back finds the field empty. Verse 2 has a
    // stored comment, which shows that the field is refilled for each verse.
    await field(v).fill("draft");
    await v.page.locator("#fechar-explicacao").click();
    expect(await box(v).isVisible()).toBe(false);
    await openBox(v, 1);
    expect(await v.page.locator("#texto-explicacao b").textContent()).toBe("IGenesis 1:2");
    expect(await field(v).inputValue()).toBe("saved");
    await v.page.locator("#fechar-explicacao").click();
    await openBox(v, 0);
    expect(await field(v).inputValue()).toBe("");
    // One field must remain after three openings; a second one with the same id would mean the box
    // was added to instead of refilled.
    expect(await v.page.locator("#editor-comentario").count()).toBe(1);
  });

  // The message starts with two line breaks, then the reference, the verse and a blank line. In
  // the comment, runs of blanks shrink to one, blank lines drop out and the ends are trimmed. With
  // an empty field the message stops after the blank line.
  it.each([
    ["an empty field", "", "\n\nUMateyu 1:3\nIvesi 3\n\n"],
    ["an unsaved comment with blank lines", "  Ndiyavuma \t kakhulu\n\n\n  <b>&</b> ú ", "\n\nUMateyu 1:3\nIvesi 3\n\nNdiyavuma kakhulu\n<b>&</b> ú"],
  ])("sharing with %s: the percent-encoded message at the share-text address", async (_name, typed, message) => {
    const v = await openChapter(XH(), q(40, 1));
    // Capturing has to be set up before the tap. The share arrives some time after the click, so
    // the list is polled until it holds one entry.
    const shared = await captureShares(v.context);
    await openBox(v, 2);
    await field(v).fill(typed);
    await v.page.locator("#compartilhar-explicacao").click();
    await expect.poll(() => shared.length).toBe(1);
    expect(shared[0]).toEqual({ form: "text", raw: encodeURIComponent(message), text: message });
    expect(await box(v).isVisible()).toBe(true);
  });

  it("sharing keeps a verse with runs of blanks out of the comment", async () => {
    const v = await openChapter(XH(), q(40, 2));
    const shared = await captureShares(v.context);
    await openBox(v, 0);
    await field(v).fill("kuhle");
    await v.page.locator("#compartilhar-explicacao").click();
    await expect.poll(() => shared.length).toBe(1);
    // The verse keeps its double blank and tab, although the same blanks would be shrunk in a
    // comment. What follows it is the typed word alone, with no piece of the verse repeated.
    expect(shared[0].text).toBe("\n\nUMateyu 2:1\nIvesi  1 \t ezimbini\n\nkuhle");
  });

  it("back with the box open closes it and keeps the chapter; the next back leaves the page", async () => {
    const v = await openChapter(XH(), q(1, 3), { store: {} });
    await openBox(v, 4);
    // Opening the box adds a history entry, so the first back uses that up and stays on the
    // chapter. The second back returns to the blank page that was open before it.
    await v.page.goBack();
    await expect.poll(() => box(v).isVisible()).toBe(false);
    expect(await v.page.locator("#overlay").isVisible()).toBe(false);
    expect(await v.page.locator("body").getAttribute("class")).not.toContain("no-scroll");
    expect(v.page.url()).toMatch(/ler\.html\?livro=1&capitulo=3$/);
    expect(await v.page.locator("#versiculo_texto_4").isVisible()).toBe(true);
    await v.page.goBack();
    await v.page.waitForURL(/blank\.html$/);
    expect(v.errors).toEqual([]);
  });

  it("closing with X takes back the box's history entry: one back then leaves the page", async () => {
    const v = await openChapter(XH(), q(1, 3), { store: {} });
    await openBox(v, 0);
    await v.page.locator("#fechar-explicacao").click();
    expect(await box(v).isVisible()).toBe(false);
    // Leaving the entry takes effect a moment after the box closes, so the test waits for its
    // state to go before opening again. Two rounds are made because entries left behind would pile
    // up, and a single back would then not reach the blank page.
    await v.page.waitForFunction(() => !history.state?.caixaExplicacao);
    await openBox(v, 1);
    expect(await box(v).isVisible()).toBe(true);
    await v.page.locator("#fechar-explicacao").click();
    await v.page.waitForFunction(() => !history.state?.caixaExplicacao);
    await v.page.goBack();
    await v.page.waitForURL(/blank\.html$/);
  });

  it("keyboard adjustment: 600 ms after focus the box moves up and the content gets room; blur restores", async () => {
    const v = await openChapter(XH(), q(1, 1), { timers: "paused" });
    await openBox(v, 0);
    const content = v.page.locator(".caixa-explicacao-conteudo");
    const positions = async () => [await box(v).evaluate((e) => e.style.top), await content.evaluate((e) => e.style.paddingBottom)];
    await field(v).focus();
    // With the page's timers paused, time moves just as far as the test says: nothing has changed
    // at 599 ms, and the next millisecond completes the 600 ms delay.
    await v.page.clock.runFor(599);
    expect(await positions()).toEqual(["", ""]);
    await v.page.clock.runFor(1);
    expect(await positions()).toEqual(["5px", "350px"]);
    expect(v.console.some((l) => l.startsWith("Textarea focado, posição ajustada:"))).toBe(true);
    await field(v).pressSequentially("a");
    expect(v.console.some((l) => l.startsWith("Input detectado, posição ajustada:"))).toBe(true);
    // A click on text that cannot take focus blurs the field. The box then gets 10px and 250px,
    // explicit values, not the empty styles it had before the first focus.
    await v.page.locator("#texto-explicacao b").click();
    expect(await positions()).toEqual(["10px", "250px"]);
    expect(v.console).toContain("Textarea desfocado, posição restaurada");
  });

  it("the box's text takes the stored font step", async () => {
    const v = await openChapter(XH(), q(1, 1), { store: { fontSize: "4" } });
    await openBox(v, 0);
    // Step 4 is 15 + 2 × 4 = 23 pixels, the same scale as the verse list.
    expect(await v.page.locator("#texto-explicacao").evaluate((e) => getComputedStyle(e).fontSize)).toBe("23px");
  });
});

describe("chapter view: sharing a verse", () => {
  // Menu icons send the reference, a line break and the verse; the picture in the Xhosa summary
  // sends the verse first, then a dash and the reference, at a different address form.
  it.each([
    ["en menu icon", "en", '[data-acao="compartilhar"]', "text", "Genesis 1:1\nIn the beginning God created the heaven and the earth."],
    ["xh menu icon", "xh", '[data-acao="compartilhar"]', "text", "IGenesis 1:1\nIvesi 1"],
    ["xh summary picture", "xh", ".icone_compartilhar", "picture", "Ivesi 1 - IGenesis 1:1"],
  ] as const)("%s", async (_name, id, selector, form, text) => {
    const v = await openChapter(pageOf(id), q(1, 1));
    const shared = await captureShares(v.context);
    // The menu icon is inside the row and needs it open. The picture sits in the summary, so it
    // can be tapped while the row is closed.
    if (form === "text") await v.page.locator("#marca_versiculo_0").click();
    await v.page.locator(`#detalhes_versiculo_0 ${selector}`).click();
    await expect.poll(() => shared.length).toBe(1);
    expect(shared[0]).toEqual({ form, raw: encodeURIComponent(text), text });
    // the summary's picture shares without opening the row
    if (form === "picture") expect(await v.page.locator("#detalhes_versiculo_0").getAttribute("open")).toBeNull();
    expect(v.errors).toEqual([]);
  });
});
