/*
 * Runs the chapter list page of both editions in a real browser, opening it with a query and,
 * where needed, a prepared store. The cases cover the arrows and grid for a book, links to other
 * books and chapters, the marks taken from the store, and queries that name no valid book or
 * chapter. Nearly all of the state a case depends on is passed to `open`, and each case ends by
 * expecting no page errors.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { EDITIONS } from "../../../content/editions";
import { open, useBrowser } from "../../../test/e2e/harness";
import { TEXTS } from "./texts";

const browser = useBrowser();

const ARROWS = "../imagens/menu_biblia/";

/** Each arrow as [picture, link or null], the title and the cells' rows. */
async function shown(page: Page) {
  // The callback runs inside the page, so it can use nothing from this module and has to return
  // plain data; the map of rows is turned into an array for that reason.
  return page.evaluate(() => {
    const arrows = [...document.querySelectorAll(".cel_topo_seta")].map((cell) => [
      cell.querySelector("img")?.getAttribute("src"),
      cell.querySelector("a")?.getAttribute("href") ?? null,
    ]);
    // All cells carry the same id, so they are collected with `querySelectorAll`; `getElementById`
    // would give just the first.
    const cells = [...document.querySelectorAll<HTMLAnchorElement>("#conteiner_capitulos #capitulo")];
    // Cells with the same rounded top edge count as one row. A `Map` keeps insertion order, so the
    // sizes come out from the top row down.
    const rows = new Map<number, number>();
    for (const c of cells) {
      const y = Math.round(c.getBoundingClientRect().top);
      rows.set(y, (rows.get(y) ?? 0) + 1);
    }
    return {
      arrows,
      title: document.getElementById("cel_topo_nome")?.textContent,
      cells: cells.map((c) => c.textContent),
      rowSizes: [...rows.values()],
    };
  });
}

describe("chapter list", () => {
  // The first and last books each lack one arrow link, Psalms has the longest grid, and Obadiah
  // has a single cell.
  it.each([
    [1, "Genesis", [`${ARROWS}seta_capitulo_esqu_off.jpg`, null], [`${ARROWS}seta_capitulo_dir.jpg`, "capitulos.html?livro=2"], 50],
    [66, "Revelation", [`${ARROWS}seta_capitulo_esqu.jpg`, "capitulos.html?livro=65"], [`${ARROWS}seta_capitulo_dir_off.jpg`, null], 22],
    [19, "Psalms", [`${ARROWS}seta_capitulo_esqu.jpg`, "capitulos.html?livro=18"], [`${ARROWS}seta_capitulo_dir.jpg`, "capitulos.html?livro=20"], 150],
    [31, "Obadiah", [`${ARROWS}seta_capitulo_esqu.jpg`, "capitulos.html?livro=30"], [`${ARROWS}seta_capitulo_dir.jpg`, "capitulos.html?livro=32"], 1],
  ])("of book %d (%s) has its arrows and one cell per chapter, five to a row", async (livro, title, previous, next, count) => {
    const { page, errors } = await open(browser, "Ingles/biblia/capitulos.html", { query: `?livro=${livro}` });
    const s = await shown(page);
    expect(s.title).toBe(title);
    expect(s.arrows).toEqual([previous, next]);
    expect(s.cells).toEqual(Array.from({ length: count }, (_, i) => String(i + 1)));
    // Full rows of five and then the rest: 22 chapters give ceil(22 / 5) = 5 rows of 5, 5, 5, 5
    // and 2.
    expect(s.rowSizes).toEqual(Array.from({ length: Math.ceil(count / 5) }, (_, i) => Math.min(5, count - i * 5)));
    expect(errors).toEqual([]);
  });

  it("leads from Matthew to Mark, and from a cell to its chapter", async () => {
    const { page, errors } = await open(browser, "semadmob/biblia/capitulos.html", { query: "?livro=40" });
    // Index 1 is the next arrow, as Matthew has a link on both sides.
    await page.locator(".cel_topo_seta a").nth(1).click();
    await page.waitForURL(/capitulos\.html\?livro=41$/);
    expect(await page.locator("#cel_topo_nome").textContent()).toBe("UMarko");
    await page.goto(page.url().replace("livro=41", "livro=12"));
    // `nth` counts from 0, so index 6 is the cell of chapter 7.
    expect(await page.locator("#capitulo").nth(6).getAttribute("href")).toBe("ler.html?livro=12&capitulo=7");
    expect(errors).toEqual([]);
  });

  it("highlights the chapter it was opened at, marks read chapters and follows the font size and night mode", async () => {
    // The key "1_5" belongs to another book and must not mark chapter 5 here. Chapter 7 is both
    // read and opened, so it has to carry both classes.
    const { page, errors } = await open(browser, "Ingles/biblia/capitulos.html", {
      query: "?livro=12&capitulo=7",
      store: { idioma01readChaptersapters: JSON.stringify({ "12_3": "d", "12_7": "d", "1_5": "d" }), fontSize: "6", modoNoturno: "true" },
    });
    const marked = (cls: string) => page.locator(`#capitulo.${cls}`).allTextContents();
    expect(await marked("destaque")).toEqual(["7"]);
    expect(await marked("lido")).toEqual(["3", "7"]);
    // The store holds a step, not a size: step 6 comes out as 27 px.
    expect(await page.locator("#capitulo").first().evaluate((c) => getComputedStyle(c).fontSize)).toBe("27px");
    expect(await page.evaluate(() => document.body.className)).toBe("modo-noturno modo-noturno-texto");
    expect(errors).toEqual([]);
  });

  // Genesis has 50 chapters, so 0 and 51 lie just outside the range; the others are not whole
  // numbers. A bad chapter must not cost the reader the grid.
  it.each(["0", "51", "abc", "2.5", ""])("with capitulo %j of Genesis shows the whole grid, no cell highlighted", async (capitulo) => {
    const { page, errors } = await open(browser, "Ingles/biblia/capitulos.html", { query: `?livro=1&capitulo=${capitulo}` });
    expect(await page.locator("#capitulo").count()).toBe(50);
    expect(await page.locator("#capitulo.destaque").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("marks no read chapters while reading progress is off, nor the other edition's", async () => {
    const { page, errors } = await open(browser, "Ingles/biblia/capitulos.html", {
      query: "?livro=12",
      store: { idioma01readChaptersapters: JSON.stringify({ "12_3": "d" }), progressoLeitura: "false" },
    });
    expect(await page.locator("#capitulo.lido").count()).toBe(0);
    // Reading progress is not switched off in this second store, so the absence of marks shows
    // that the Xhosa page does not read the English record.
    const xh = await open(browser, "semadmob/biblia/capitulos.html", {
      query: "?livro=12",
      store: { idioma01readChaptersapters: JSON.stringify({ "12_3": "d" }) },
    });
    expect(await xh.page.locator("#capitulo.lido").count()).toBe(0);
    expect([...errors, ...xh.errors]).toEqual([]);
  });

  // 0 and 67 lie just outside the 66 books, and "4x" must not pass as book 4.
  it.each([
    ["en", "?livro=0"],
    ["en", "?livro=67"],
    ["xh", "?livro=abc"],
    ["xh", "?livro=4x"],
    ["en", ""],
  ] as const)("of a book that is not there (%s, %j) says so, with no arrows", async (id, query) => {
    const e = EDITIONS[id];
    const { page, errors, store } = await open(browser, `${e.folder}/biblia/capitulos.html`, { query });
    expect(await page.locator("#mensagem").textContent()).toBe(TEXTS[e.id].notFound);
    expect(await page.locator("#capitulo").count()).toBe(0);
    // Counts everything inside the arrow cells, so a picture left without its link would fail too.
    expect(await page.locator(".cel_topo_seta *").count()).toBe(0);
    // Opening the page with such a query must write nothing to the store.
    expect(await store()).toEqual({});
    expect(errors).toEqual([]);
  });
});
