/*
 * Drives the progress, history and developer pages in a browser, each test starting from a store
 * it sets up itself. The tests compare visible text, console lines and the store afterwards, and
 * also expect no page errors. Many cases put a record under the other edition's key, because a
 * page must react to its own edition's record only.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { open, useBrowser } from "../../../test/e2e/harness";
import { booksRead } from "../common/records.fixture";
import { TEXTS } from "./texts";

const browser = useBrowser();

/**
 * Storage keys of the two reading records. They must match the keys the pages read, or the cases
 * with records would see an empty one.
 */
const KEYS = { en: "idioma01readChaptersapters", xh: "idiomaXhosareadChaptersapters" } as const;
/**
 * booksRead returns JSON text, so it is parsed before two more chapters are merged in. Ruth is
 * then complete and Genesis has 2 of its 50 chapters, giving one book in each count.
 */
const ruthAndTwoOfGenesis = JSON.stringify({ ...JSON.parse(booksRead([8])), "1_1": "d", "1_2": "d" });

describe("progress page", () => {
  // Of the last two columns exactly one is null. Lines in the first are expected on screen; lines
  // in the second are expected in the markup but hidden behind the notice.
  it.each([
    ["en", "nothing recorded", {}, null, ["You have 0 books in progress", "You have 0 books completed"]],
    ["en", "an emptied record", { en: "{}" }, null, ["You have 0 books in progress", "You have 0 books completed"]],
    ["en", "Genesis 1", { en: '{"1_1":"1/3/2026"}' }, ["You have 1 book in progress", "You have 0 books completed"], null],
    ["xh", "Genesis 1", { xh: '{"1_1":"1/3/2026"}' }, ["Unecandelo lebhuku eliyi-1", "Uqedile amabhuku ayi-0"], null],
    ["en", "Jude 1 alone", { en: '{"65_1":"1/3/2026"}' }, ["You have 0 books in progress", "You have 1 book completed"], null],
    ["xh", "Jude 1 alone", { xh: '{"65_1":"1/3/2026"}' }, ["Unamandla amabhuku ayi-0", "Uqedile lebhuku eliyi-1"], null],
    ["en", "Ruth and two chapters of Genesis", { en: ruthAndTwoOfGenesis }, ["You have 1 book in progress", "You have 1 book completed"], null],
    ["xh", "chapters of the English edition only", { en: ruthAndTwoOfGenesis }, null, ["Unamandla amabhuku ayi-0", "Uqedile amabhuku ayi-0"]],
    ["en", "chapters of the Xhosa edition only", { xh: ruthAndTwoOfGenesis }, null, ["You have 0 books in progress", "You have 0 books completed"]],
    ["en", "an unreadable record", { en: "[1_1" }, null, ["You have 0 books in progress", "You have 0 books completed"]],
  ] as const)("%s, %s", async (edition, _, records, shownLines, hiddenLines) => {
    const store: Record<string, string> = {};
    // Only the editions named in the case get a record, so an empty object leaves the store empty.
    for (const [e, value] of Object.entries(records)) store[KEYS[e as "en" | "xh"]] = value;
    const folder = edition === "en" ? "Ingles" : "semadmob";
    const opened = await open(browser, `${folder}/biblia/progresso.html`, { store });
    const { page, errors } = opened;
    expect(await page.locator("#linha_indice").textContent()).toBe("Progress");
    const lines = await page.locator("#linha_conteudo, #linha_conteudo_baixo").allTextContents();
    // Text content is read from hidden elements too, which is why the lines can be checked even
    // while the notice is showing.
    expect(lines).toEqual(shownLines ?? hiddenLines);
    expect(await page.locator("#conteudo_dentro").isVisible()).toBe(shownLines !== null);
    expect(await page.locator("#aviso").isVisible()).toBe(shownLines === null);
    if (shownLines === null) expect(await page.locator("#aviso span").textContent()).toBe(TEXTS[edition].notice);
    // Opening the page must not write: the store has to equal what was put in, even when the
    // record is unreadable.
    expect(await opened.store()).toEqual(store);
    expect(errors).toEqual([]);
  });

  it("unmarking the only recorded chapter in the chapter view brings the notice back", async () => {
    const { page, errors } = await open(browser, "Ingles/biblia/ler.html", {
      query: "?livro=1&capitulo=1",
      store: { [KEYS.en]: '{"1_1":"1/3/2026"}' },
    });
    // The chapter is already recorded, so this click takes the mark away and leaves a record
    // without members.
    await page.locator("#bt_lido").click();
    // Navigates within the same browser page, so the progress page sees the store as the click
    // left it. A fresh open would set the store up anew.
    await page.goto(new URL("progresso.html", page.url()).href);
    expect(await page.locator("#aviso").isVisible()).toBe(true);
    expect(await page.locator("#conteudo_dentro").isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it("follows night mode and stores nothing", async () => {
    const { page, store, errors } = await open(browser, "semadmob/biblia/progresso.html", {
      store: { modoNoturno: "true", [KEYS.xh]: '{"1_1":"d"}' },
    });
    expect(await page.evaluate(() => [...document.body.classList])).toEqual(["modo-noturno", "modo-noturno-texto"]);
    expect(await store()).toEqual({ modoNoturno: "true", [KEYS.xh]: '{"1_1":"d"}' });
    expect(errors).toEqual([]);
  });
});

describe("history page", () => {
  // Three of the five members name a chapter. Genesis has 50 chapters, so 1_99 is dropped, and x_1
  // has no book number. The rest are in order of marking, oldest first.
  const record = JSON.stringify({ "1_1": "2/3/2026", "19_150": "5/3/2026", "1_99": "x", "x_1": "x", "65_1": "9/3/2026" });

  it.each([
    ["en", "Ingles", BOOKS.en],
    ["xh", "semadmob", BOOKS.xh],
  ] as const)("lists the %s chapters marked last first, and the order icon reverses them", async (edition, folder, books) => {
    const { page, errors } = await open(browser, `${folder}/biblia/historico.html`, { store: { [KEYS[edition]]: record } });
    const rows = () =>
      page.locator(".celula-livro").evaluateAll((rs) => rs.map((r) => [r.querySelector(".livro_titulo")!.textContent, r.querySelector(".livro_leitura")!.textContent]));
    // Book numbers start at 1 and the table at 0, so members 65, 19 and 1 are found at indexes 64,
    // 18 and 0.
    const newestFirst = [
      [`${books[64].titulo} 1`, "9/3/2026"],
      [`${books[18].titulo} 150`, "5/3/2026"],
      [`${books[0].titulo} 1`, "2/3/2026"],
    ];
    expect(await page.locator("#linha_indice").textContent()).toBe("History");
    expect(await rows()).toEqual(newestFirst);
    // Clicks the picture the first time and its surrounding element the second, since either must
    // reverse the list, and twice must bring back the starting order.
    await page.locator("#icone_ordem img").click();
    expect(await rows()).toEqual([...newestFirst].reverse());
    await page.locator("#icone_ordem").click();
    expect(await rows()).toEqual(newestFirst);
    expect(errors).toEqual([]);
  });

  it("shows the notice while nothing is recorded, and follows night mode", async () => {
    // The record is stored under the Xhosa key while the English page is opened, so the list must
    // stay empty although chapters are recorded.
    const { page, errors } = await open(browser, "Ingles/biblia/historico.html", {
      store: { modoNoturno: "true", [KEYS.xh]: record },
    });
    expect(await page.locator(".celula-livro").count()).toBe(0);
    expect(await page.locator("#conteiner_testamento").innerText()).toBe(TEXTS.en.notice);
    expect(await page.evaluate(() => document.body.classList.contains("modo-noturno"))).toBe(true);
    expect(errors).toEqual([]);
  });

  it("shows a stored date as text", async () => {
    const { page, errors } = await open(browser, "Ingles/biblia/historico.html", {
      store: { [KEYS.en]: JSON.stringify({ "1_1": '<img id="injected" src="x">' }) },
    });
    // The stored value must appear letter for letter. Had it been parsed as markup, the text would
    // be gone and an element with that id would exist.
    expect(await page.locator(".livro_leitura").textContent()).toBe('<img id="injected" src="x">');
    expect(await page.locator("#injected").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("developer page ultimo_lido", () => {
  // In the first case 2_3 wins over 19_150 although Psalms comes later in the Bible: the order of
  // marking decides, not the book number. The last case stores an English record and opens the
  // Xhosa page, which finds nothing.
  it.each([
    ["Ingles", KEYS.en, JSON.stringify({ "1_1": "d", "19_150": "d", "2_3": "d" }), "2_3"],
    ["semadmob", KEYS.xh, JSON.stringify({ "40_1": "d" }), "40_1"],
    ["Ingles", KEYS.en, "{}", "Nenhum capítulo lido encontrado"],
    ["semadmob", KEYS.en, JSON.stringify({ "40_1": "d" }), "Nenhum capítulo lido encontrado"],
  ])("%s, record %s %s: the console line names the chapter marked last", async (folder, key, value, line) => {
    const { page, console: lines, errors } = await open(browser, `${folder}/biblia/ultimo_lido.html`, { store: { [key]: value } });
    // The script logs once the page is ready, so the console is compared only after loading has
    // finished.
    await page.waitForLoadState("load");
    expect(lines).toEqual([line]);
    expect(await page.locator("#last-read-chapter").innerHTML()).toBe("");
    expect(await page.locator("body").innerText()).toBe("");
    expect(errors).toEqual([]);
  });
});
