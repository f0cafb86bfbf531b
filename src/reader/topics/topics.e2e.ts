/*
 * Drives the built topic menu and topic page in a browser and compares what they show with the
 * topic table, the book tables and the built chapter files. Some tests open the build's pages as
 * they are; others open a copy whose topic data was swapped by `withTopicData`, which reaches
 * states the built data does not give, such as references without verses. Rows are read through
 * `rows`, which waits until they are filled, and `bibleLoads` records which chapter files a page
 * asks for. Each test also expects the page to have raised no errors.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { TOPICS } from "../../../content/topics/topics";
import { open, ROBOTO_FACES, recordFonts, useBrowser } from "../../../test/e2e/harness";
import { builtVerses, packageCopy } from "../../../test/e2e/package-copy";
import { topicsScript } from "./data-script";

const SHARE = "file:///android_asset/www/images/image1_local.jpg?custom_caption=";
const TOPIC_PAGE = "biblia/temasversiculos/versiculos.html";

const browser = useBrowser();

async function rows(page: Page) {
  // A row whose verse is still to come has an empty text cell, so reading at once could catch the
  // page half filled. The length check keeps an empty list from passing as done. A page that shows
  // no rows would time out here, so the tests of an unknown theme read the container instead.
  await page.waitForFunction(() => {
    const texts = [...document.querySelectorAll(".celula_texto")];
    return texts.length > 0 && texts.every((t) => t.textContent !== "");
  });
  return page.locator(".celula_versiculo").evaluateAll((rs) =>
    rs.map((r) => ({
      title: r.querySelector(".linha_titulo")!.textContent,
      text: r.querySelector(".celula_texto")!.textContent,
      share: r.querySelector(".celula_share a")?.getAttribute("href") ?? null,
    })),
  );
}

/** The rows the English page shows for a theme, from the built King James files. */
function englishRows(tema: number): { title: string; text: string; share: string | null }[] {
  // The expected text comes from the chapter file, not from the topic data, so a match also shows
  // that the two agree. Verses count from 1 and the array from 0: verse 9 is entry 8.
  return TOPICS[tema].verses.map(([b, c, v]) => {
    const title = `${BOOKS.en[b - 1].titulo} ${c}:${v}`;
    const text = builtVerses(`Ingles/biblia/livros/${b}/${c}.js`)[v - 1];
    return { title, text, share: SHARE + encodeURIComponent(`${text} - ${title}`) };
  });
}

/** A copy of the edition's pages whose topic page holds `data` as its topic data. */
function withTopicData(folder: "Ingles" | "semadmob", data: string) {
  const copy = packageCopy({ parts: [folder, "fonts", "images"] });
  const page = `${folder}/${TOPIC_PAGE}`;
  const html = copy.read(page);
  // the data leads the page's script
  const written = /(<script>(?:"use strict";)?)var temas = \[[\s\S]*?\n\];\n/;
  // Without this check a pattern that no longer fits would leave the page unchanged, and the tests
  // would run on the built data unnoticed. The lazy match can stop at the first line holding just
  // `];`, because line breaks inside JSON strings are escaped.
  expect(html).toMatch(written);
  // The replacement is a function because a replacement string would give `$` sequences in the
  // data a special meaning. The captured start puts the script tag and any strict directive back.
  copy.write(page, html.replace(written, (_, start: string) => `${start}${data}`));
  return copy;
}

/** A copy of the English pages whose topic data gives references only. */
const referencesOnly = () => withTopicData("Ingles", topicsScript(TOPICS, "en"));

/** Records the chapter, book and part files the page asks for from now on. */
function bibleLoads(page: Page): string[] {
  // Each entry is cut to what follows `/livros/`, for example "59/1.js", so it does not depend on
  // where the copy lies.
  const loads: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/livros/")) loads.push(r.url().replace(/^.*\/livros\//, ""));
  });
  return loads;
}

describe("topic menu", () => {
  it.each([
    ["en", "Perseverance", 0, "Ingles", "Holy Bible"],
    ["en", "End Times", 39, "Ingles", "Holy Bible"],
    ["xh", "Ukuthinjwa", 0, "semadmob", "IBhayibhile"],
    ["xh", "Ixesha Lekugqibela", 39, "semadmob", "IBhayibhile"],
  ] as const)("%s card %j opens theme %d, and back returns to the menu", async (edition, label, tema, folder, title) => {
    const { page, errors } = await open(browser, `${folder}/biblia/Versiculos.html`);
    expect(await page.locator("#nome_topo").textContent()).toBe(title);
    // The Xhosa menu has no heading card at all, so the list is empty rather than holding an empty
    // text.
    expect(await page.locator("#celula_topo").allTextContents()).toEqual(edition === "en" ? ["TOPIC"] : []);
    expect(await page.locator("#menu a.fill-div .celula b").allTextContents()).toEqual(TOPICS.map((t) => t[edition]));
    // `hasText` matches part of a text and `click` refuses several matches, so each label used
    // here must fit a single card.
    await page.locator(".celula", { hasText: label }).click();
    await page.waitForURL(/versiculos\.html/);
    expect(new URL(page.url()).search).toBe(`?tema=${tema}`);
    expect(await page.locator("#tema").textContent()).toBe(label);
    await page.goBack();
    await page.locator("#img_voltar").waitFor();
    expect(page.url()).toMatch(/Versiculos\.html$/);
    expect(errors).toEqual([]);
  });
});

describe("topic page", () => {
  it.each([
    [0, "Perseverance", ["Galatians 6:9", "Hebrews 12:1", "James 1:12", "Romans 5:3", "2 Timothy 4:7", "Philippians 3:14"]],
    [39, "End Times", ["Matthew 24:36", "1 Thessalonians 4:16", "Revelation 21:4", "2 Peter 3:10", "Revelation 22:12", "Matthew 24:42"]],
  ])("English theme %d (%s) shows the King James verses of its references, each with its share link", async (tema, name, titles) => {
    const { page, errors } = await open(browser, `Ingles/${TOPIC_PAGE}`, { query: `?tema=${tema}` });
    expect(await page.locator("#tema").textContent()).toBe(name);
    const shown = await rows(page);
    // The titles are spelled out in the table above because `englishRows` builds its own from the
    // same book table as the page; a wrong entry there would pass the next comparison.
    expect(shown.map((r) => r.title)).toEqual(titles);
    expect(shown).toEqual(englishRows(tema));
    expect(errors).toEqual([]);
  });

  it.each(["Ingles", "semadmob"] as const)("%s: reads its two faces once each, from their preloads", async (folder) => {
    const fonts: string[] = [];
    const { page, errors } = await open(browser, `${folder}/${TOPIC_PAGE}`, {
      query: "?tema=0",
      setup: recordFonts(fonts),
    });
    await page.evaluate(() => document.fonts.ready);
    // Sorting takes the order of arrival out of the comparison, while a face recorded twice would
    // still make the list too long.
    expect(fonts.sort()).toEqual(ROBOTO_FACES);
    expect(await page.locator('link[rel="preload"][as="font"]').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it("takes the verses from the topic data, loading no chapter file", async () => {
    const { page, errors } = await open(browser, `Ingles/${TOPIC_PAGE}`, { query: "?tema=21" });
    // The listener is added after `open` has already loaded the page, so the reload below gives it
    // one complete load to record.
    const loads = bibleLoads(page);
    await page.reload();
    expect(await rows(page)).toEqual(englishRows(21));
    expect(loads).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("with topic data of references only, loads each chapter file once, however many of its verses the theme lists", async () => {
    const copy = referencesOnly();
    const { page, errors } = await open(browser, copy.path(`Ingles/${TOPIC_PAGE}`), { query: "?tema=21" });
    const loads = bibleLoads(page);
    await page.reload();
    expect(await rows(page)).toEqual(englishRows(21));
    // Guards the test's own premise: the theme's first two references share chapter 1 of book 59.
    // If the table changed so that no chapter repeated, the single "59/1.js" below would prove
    // nothing.
    expect(TOPICS[21].verses.slice(0, 2).map((r) => r.slice(0, 2))).toEqual([[59, 1], [59, 1]]);
    expect(loads).toEqual(["59/1.js", "60/1.js", "46/10.js", "60/4.js", "23/43.js"]);
    expect(errors).toEqual([]);
  });

  it("with topic data of references only, shows a fixed line where a chapter or a verse cannot be loaded, and verse markup as text", async () => {
    const copy = referencesOnly();
    // Rows 0 and 1 both need this chapter, so one absent file must give two fixed lines.
    copy.remove("Ingles/biblia/livros/59/1.js");
    // This file loads, but it ends at verse 2 and row 2 asks for a later one, which is a different
    // failure from an absent file.
    copy.write("Ingles/biblia/livros/60/1.js", 'var versiculo = ["one", "two"];');
    const verses = builtVerses("Ingles/biblia/livros/46/10.js");
    // Entry 12 is verse 13, the one row 3 refers to (1 Corinthians 10:13).
    verses[12] = '<img id="injected" src="x"> & more';
    copy.write("Ingles/biblia/livros/46/10.js", `var versiculo = ${JSON.stringify(verses)};`);
    const { page, errors } = await open(browser, copy.path(`Ingles/${TOPIC_PAGE}`), { query: "?tema=21" });
    const expected = englishRows(21);
    const missing = { text: "This verse could not be loaded.", share: null };
    expected[0] = { ...expected[0], ...missing };
    expected[1] = { ...expected[1], ...missing };
    expected[2] = { ...expected[2], ...missing };
    expected[3] = {
      ...expected[3],
      text: '<img id="injected" src="x"> & more',
      share: `${SHARE}%3Cimg%20id%3D%22injected%22%20src%3D%22x%22%3E%20%26%20more%20-%201%20Corinthians%2010%3A13`,
    };
    expect(await rows(page)).toEqual(expected);
    // The text comparison alone would not show whether the markup had also been parsed into an
    // element.
    expect(await page.locator("#injected").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("with topic data of references only and no script to fill them, shows the fixed line in every row", async () => {
    const copy = referencesOnly();
    // The page's loader then reports failure, and `montarTema` draws the rows again with null
    // verses. Otherwise they would stay empty and `rows` would time out.
    copy.remove("Ingles/biblia/temasversiculos/tema_capitulos.js");
    const { page, errors } = await open(browser, copy.path(`Ingles/${TOPIC_PAGE}`), { query: "?tema=21" });
    const shown = await rows(page);
    expect(shown.map((r) => r.title)).toEqual(englishRows(21).map((r) => r.title));
    expect(shown.map((r) => [r.text, r.share])).toEqual(TOPICS[21].verses.map(() => ["This verse could not be loaded.", null]));
    expect(errors).toEqual([]);
  });

  it("with the Xhosa text in the build, shows its verses with the Xhosa titles, loading no chapter file", async () => {
    // Theme 39 needs Matthew 24, 1 Thessalonians 4, Revelation 21 and 22, 2 Peter 3; the text lacks Revelation 22.
    const text = Array.from({ length: 66 }, () => ({ chapters: [] as string[][] }));
    for (const [b, c] of [[40, 24], [52, 4], [66, 21], [61, 3]]) {
      // Each verse spells out its own reference, so a mix-up of book, chapter or verse would show
      // in the row. Setting chapter 24 of an empty list leaves holes before it, which
      // `topicsScript` reads as absent. Sixty verses are enough for the highest one asked, 42.
      text[b - 1].chapters[c - 1] = Array.from({ length: 60 }, (_, i) => `Ivesi ${b}:${c}:${i + 1}`);
    }
    const copy = withTopicData("semadmob", topicsScript(TOPICS, "xh", text));
    const { page, errors } = await open(browser, copy.path(`semadmob/${TOPIC_PAGE}`), { query: "?tema=39" });
    const loads = bibleLoads(page);
    await page.reload();
    expect(await page.locator("#tema").textContent()).toBe("Ixesha Lekugqibela");
    const shown = await rows(page);
    expect(shown.map((r) => [r.title, r.text])).toEqual([
      ["UMateyu 24:36", "Ivesi 40:24:36"],
      ["1 AbaseTesalonika 4:16", "Ivesi 52:4:16"],
      ["ISityhilelo 21:4", "Ivesi 66:21:4"],
      ["2 Petros 3:10", "Ivesi 61:3:10"],
      ["ISityhilelo 22:12", "Le veyisi ayifumaneki."],
      ["UMateyu 24:42", "Ivesi 40:24:42"],
    ]);
    expect(shown[0].share).toBe(SHARE + encodeURIComponent("Ivesi 40:24:36 - UMateyu 24:36"));
    expect(loads).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("without the Xhosa text in the build, shows the fixed line in every row, asking for no chapter file", async () => {
    // Here the data carries `textos` with null in every place, which says that there is no verse.
    // That differs from data of references only, where the page would go on to load chapter files.
    const { page, errors } = await open(browser, `semadmob/${TOPIC_PAGE}`, { query: "?tema=0" });
    const loads = bibleLoads(page);
    await page.reload();
    const shown = await rows(page);
    expect(shown.map((r) => r.title)).toEqual(TOPICS[0].verses.map(([b, c, v]) => `${BOOKS.xh[b - 1].titulo} ${c}:${v}`));
    expect(shown.map((r) => [r.text, r.share])).toEqual(TOPICS[0].verses.map(() => ["Le veyisi ayifumaneki.", null]));
    expect(loads).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    ["verses in the data", () => packageCopy({ parts: ["Ingles", "fonts", "images"] })],
    ["references only", referencesOnly],
  ])("in the developer host, a share link's tap goes to the host (%s)", async (_, makeCopy) => {
    const copy = makeCopy();
    // The outer page plays the host: it offers `__devHost` and collects what it receives in `got`,
    // while the topic page runs in the frame. With references only, the links appear after
    // `routeHostLinks` has run, so that case also shows that links added later are routed.
    copy.write(
      "dev-host.html",
      `<!DOCTYPE html><script>window.__devHost = { receive(u) { (window.got = window.got || []).push(u); } };</script><iframe src="Ingles/${TOPIC_PAGE}?tema=21"></iframe>`,
    );
    const { page, errors } = await open(browser, copy.path("dev-host.html"));
    const frame = page.frameLocator("iframe");
    await frame.locator(".celula_share a").first().click();
    await page.waitForFunction(() => (window as unknown as { got?: string[] }).got?.length === 1);
    // The whole list is compared, so the tap must arrive once and with the same address as the
    // link's `href`.
    expect(await page.evaluate(() => (window as unknown as { got: string[] }).got)).toEqual([englishRows(21)[0].share]);
    expect(errors).toEqual([]);
  });

  it.each([
    ["Ingles", "", "This topic could not be found."],
    ["Ingles", "?tema=40", "This topic could not be found."],
    ["semadmob", "?tema=-1", "Esi sihloko asifumaneki."],
    ["semadmob", "?tema=abc", "Esi sihloko asifumaneki."],
  ])("%s with the query %j shows a fixed line", async (folder, query, line) => {
    // Themes run from 0 to 39, so 40 is the first number past the end. Night mode is switched on
    // in the store because `montarTema` returns early for an unknown theme, and the night step
    // after it must still run.
    const { page, errors } = await open(browser, `${folder}/${TOPIC_PAGE}`, { query, store: { modoNoturno: "true" } });
    expect(await page.locator("#tema").textContent()).toBe("");
    expect(await page.locator("#versiculos-container").innerText()).toBe(line);
    expect(await page.evaluate(() => document.body.classList.contains("modo-noturno"))).toBe(true);
    expect(errors).toEqual([]);
  });
});
