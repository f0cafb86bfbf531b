/*
 * Runs the marked-verse and commented-verse list pages in a real browser and compares what they
 * show with what the test put into storage. Most tests seed the store, open a list through
 * `openList`, and read its rows with `rows`, which first waits until the list says it is filled.
 * English expectations come from the built verse files, Xhosa ones from a small fixture copy made
 * once before the tests. Marks and comments number their books and verses differently in their
 * keys, so each expectation depends on the right conversion. The last test walks from the chapter
 * view through both lists and back.
 */
import { dirname, join } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { EDITIONS } from "../../../content/editions";
import { type OpenOptions, open, useBrowser } from "../../../test/e2e/harness";
import { captureShares, withChapters, xhosaFile, xhosaVerses } from "../../../test/e2e/chapter-fixture";
import { builtVerses } from "../../../test/e2e/package-copy";
import { COMMENTED_TEXTS, MARKED_TEXTS } from "./texts";

const browser = useBrowser();

const EN_LIST = "Ingles/biblia/versiculos_marcados.html";
/**
 * Book and chapter count from 1 here, but the returned array starts at 0: John 3:16 is `kjv(43,
 * 3)[15]`.
 */
const kjv = (livro: number, capitulo: number) => builtVerses(`Ingles/biblia/livros/${livro}/${capitulo}.js`);

/**
 * Filled in by `beforeAll`, so it is still undefined while the describe bodies are being
 * collected. Paths built from it must be computed inside a test.
 */
let xhosaCopy: string;
beforeAll(() => {
  // `withChapters` gives the path of a page, and `dirname` turns it into the folder, from which
  // `XH` can reach every page of the copy. Genesis 2 is left out of the fixtures on purpose of
  // use: a later test needs a chapter that cannot be loaded. Matthew 1 ends at verse 25 for the
  // same kind of check.
  xhosaCopy = dirname(
    withChapters(EDITIONS.xh, {
      "livros/1/1.js": xhosaFile("IGenesis - Isahluko 1", xhosaVerses(31, "Ivesi 1:1:")),
      "livros/1/3.js": xhosaFile("IGenesis - Isahluko 3", xhosaVerses(24, "Ivesi 1:3:")),
      "livros/40/1.js": xhosaFile("UMateyu - Isahluko 1", xhosaVerses(25, "Ivesi 40:1:")),
    }),
  );
});
/** The Xhosa pages with a few fixture chapters; returns the path of one of its pages. */
const XH = (page: string) => join(xhosaCopy, page);

/**
 * A null means the element is absent from the row, which differs from an empty text. `comment` is
 * left out altogether unless asked for, so marked rows can be compared with plain title and text
 * pairs.
 */
interface Row {
  title: string | null;
  text: string | null;
  comment?: string | null;
}

/** The rows once every one is filled. */
async function rows(page: Page, withComment = false): Promise<Row[]> {
  // Waits for "attached" because a list without rows may have no height, and Playwright would then
  // never count it as visible. The wait is needed at all because `evaluateAll` does not wait for
  // matches: read too early, it would return an empty or half-filled list.
  await page.locator('#div_versiculos[data-carregado="true"]').waitFor({ state: "attached" });
  // The callback runs inside the page and cannot see this function's variables, so `withComment`
  // is handed over as the argument `c`. The result must be plain data that can travel back to the
  // test.
  return page.locator("#div_versiculos .celula_versiculo").evaluateAll(
    (rs, c) =>
      rs.map((r) => ({
        title: r.querySelector(".linha_titulo")?.textContent ?? null,
        text: r.querySelector(".celula_texto")?.textContent ?? null,
        ...(c ? { comment: r.querySelector(".comentario")?.textContent ?? null } : {}),
      })),
    withComment,
  );
}

/**
 * Reads the state in the chapter view, where element ids count verses from 0: `marked(page, 4)`
 * asks about verse 5.
 */
const marked = (page: Page, i: number) =>
  page.locator(`#marca_versiculo_${i}`).evaluate((e) => e.classList.contains("marcado"));

/**
 * Keeps everything `open` returns and adds a `rows` bound to the opened page. As it reads the page
 * anew on each call, it can be used again after a click, a reload or a move to another page.
 */
async function openList(path: string, o: OpenOptions = {}) {
  const opened = await open(browser, path, o);
  return { ...opened, rows: (c?: boolean) => rows(opened.page, c) };
}

/**
 * Takes numbers as a reader would say them, all from 1. The matching mark key has book and verse
 * one lower but the chapter unchanged: `en(43, 3, 16)` belongs to `42_3_15`.
 */
const en = (livro: number, capitulo: number, verse: number): Row => ({
  title: `${BOOKS.en[livro - 1].titulo} ${capitulo}, ${verse}`,
  text: kjv(livro, capitulo)[verse - 1],
});

describe("marked-verse lists", () => {
  it("English: only its own marks of the expected form and value, in Bible order", async () => {
    // The keys are stored out of order, John first. Those that must be ignored each break one
    // thing: another edition's prefix, a value other than "true", a part that is no number, a part
    // too few or too many, a leading zero, a negative chapter, book 66 when the last is 65,
    // chapter 0, or a longer prefix.
    const v = await openList(EN_LIST, {
      store: {
        idioma01marcado_42_3_15: "true",
        idioma01marcado_18_119_175: "true",
        idioma01marcado_0_1_0: "true",
        idioma01marcado_0_1_10: "true",
        idioma01marcado_0_1_2: "true",
        idiomaXhosamarcado_0_1_3: "true",
        idioma01marcado_0_1_4: "yes",
        idioma01marcado_0_1_5: "",
        idioma01marcado_0_1_x: "true",
        idioma01marcado_0_1: "true",
        idioma01marcado_0_1_6_7: "true",
        idioma01marcado_00_1_7: "true",
        "idioma01marcado_0_-1_7": "true",
        idioma01marcado_66_1_0: "true",
        idioma01marcado_0_0_0: "true",
        idioma01marcado_: "true",
        idioma01marcadox_0_1_8: "true",
        comentario_personalizado_1_1_1: "not a mark",
      },
    });
    expect(await v.page.locator("#linha_indice").textContent()).toBe("Favorites");
    expect(await v.page.locator("#escolha_rotulo").innerText()).toBe("Books with\nmarked verses:");
    // The valid keys `0_1_0`, `0_1_2` and `0_1_10` become verses 1, 3 and 11. Sorting the keys as
    // text would put 10 before 2, and Psalms (18) before nothing else but John (42), so the
    // Genesis rows are what proves a numeric order.
    expect(await v.rows()).toEqual([en(1, 1, 1), en(1, 1, 3), en(1, 1, 11), en(19, 119, 176), en(43, 3, 16)]);
    // The menu offers a book once however many rows it has: Genesis has three marks and one entry.
    expect(await v.page.locator("#menu_livros option").allTextContents()).toEqual(["All books", "Genesis", "Psalms", "John"]);
    expect(v.errors).toEqual([]);
  });

  it("Xhosa: one mark 0_1_0 shows the first book's title and the first verse; English marks stay out", async () => {
    // If the edition prefix were ignored, the two English marks would add verses 1:2 and 3:5 to
    // the expected single row.
    const v = await openList(XH("versiculos_marcados.html"), {
      store: { idiomaXhosamarcado_0_1_0: "true", idioma01marcado_0_1_1: "true", idioma01marcado_0_3_4: "true" },
    });
    expect(await v.rows()).toEqual([{ title: `${BOOKS.xh[0].titulo} 1, 1`, text: "Ivesi 1:1: 1" }]);
    expect(await v.page.locator("#linha_indice").textContent()).toBe(MARKED_TEXTS.xh.heading);
    expect(v.errors).toEqual([]);
  });

  it("no mark of the edition: no row", async () => {
    // The one stored mark belongs to the Xhosa edition, so the English list stays empty and its
    // menu keeps nothing but the entry for all books.
    const v = await openList(EN_LIST, { store: { idiomaXhosamarcado_0_1_0: "true" } });
    expect(await v.rows()).toEqual([]);
    expect(await v.page.locator("#menu_livros option").allTextContents()).toEqual(["All books"]);
  });

  it("loads each file once however many of its verses are marked, the book file where many chapters of a book are; every row gets its own chapter's verse", async () => {
    // Each entry is book, chapter and verses, counted from 1. They must stand in Bible order,
    // since `expected` is filled in the same order. The psalms alternate between verse 2 alone and
    // verses 1 and 2, so a verse count taken from a neighbouring chapter would show up. Together
    // they give 3 + 1 + 60 + 1 = 65 rows.
    const chapters: [number, number, number[]][] = [
      [1, 1, [1, 2, 31]],
      [1, 2, [4]],
      ...Array.from({ length: 40 }, (_, i): [number, number, number[]] => [19, i + 1, i % 2 ? [1, 2] : [2]]),
      [66, 22, [21]],
    ];
    const store: Record<string, string> = {};
    const expected: Row[] = [];
    for (const [livro, capitulo, verses] of chapters) {
      for (const verse of verses) {
        // Turns reader's numbers into the key's: Psalm 2, verse 1 is stored as `18_2_0`.
        store[`idioma01marcado_${livro - 1}_${capitulo}_${verse - 1}`] = "true";
        expected.push(en(livro, capitulo, verse));
      }
    }
    const v = await openList(EN_LIST, { store });
    // The listener can be attached only after the page has been opened, so the first loading goes
    // unrecorded. The reload below repeats it with the listener in place.
    const loads: string[] = [];
    v.page.on("request", (r) => {
      // Keeps what follows the folder name, so an address ending in `/livros/19/livro.js` is
      // recorded as `19/livro.js`.
      if (r.url().includes("/livros/")) loads.push(r.url().replace(/^.*\/livros\//, ""));
    });
    await v.page.reload();
    expect(await v.rows()).toEqual(expected);
    // the 40 psalms from the book file, the few chapters of other books from their own
    const files = ["1/1.js", "1/2.js", "19/livro.js", "66/22.js"];
    // The order of loading is not part of the check, hence the sorting. It works on a copy, and a
    // file loaded twice would appear twice and fail.
    expect([...loads].sort()).toEqual(files);
    // the order icon and the book menu reuse the chapters already loaded
    await v.page.locator("#icone_ordem").click();
    // `reverse` changes its array in place, so it gets a copy; `expected` is needed again in its
    // first order below.
    expect(await v.rows()).toEqual([...expected].reverse());
    await v.page.locator("#menu_livros").selectOption({ label: "Revelation" });
    expect(await v.rows()).toEqual([en(66, 22, 21)]);
    await v.page.locator("#menu_livros").selectOption({ label: "Genesis" });
    // The descending order chosen before stays in force when another book is picked, so Genesis
    // begins with 2:4 and ends with 1:1.
    expect(await v.rows()).toEqual([en(1, 2, 4), en(1, 1, 31), en(1, 1, 2), en(1, 1, 1)]);
    await v.page.locator("#icone_ordem").click();
    // The first four expected rows are the Genesis ones: three from chapter 1 and one from chapter
    // 2.
    expect(await v.rows()).toEqual(expected.slice(0, 4));
    await v.page.locator("#menu_livros").selectOption({ label: "All books" });
    expect(await v.rows()).toEqual(expected);
    // After two changes of order and three of book, the count is still the four files of the first
    // filling.
    expect(loads).toHaveLength(files.length);
    expect(v.errors).toEqual([]);
  });

  // The second column is null for no file at all, a string for fixed file content, or a function
  // that builds the content from the psalms. The last case keeps psalms 1 to 3, while psalms 4 and
  // 5 are marked too.
  it.each([
    ["missing", null],
    ["broken", "var livro = ["],
    ["without a list", "var livro = 'none';"],
    ["lacking a chapter", (book: string[][]) => `var livro = ${JSON.stringify(book.slice(0, 3))};`],
  ])("a book file that is %s: the chapters come from their own files", async (_, bookFile) => {
    // All 150 psalms are read to serve the book file, but own files are written for the five
    // marked chapters alone.
    const psalms = Array.from({ length: 150 }, (_, c) => kjv(19, c + 1));
    const files: Record<string, string> = {};
    for (const c of [1, 2, 3, 4, 5]) files[`livros/19/${c}.js`] = `var versiculo = ${JSON.stringify(psalms[c - 1])};`;
    if (bookFile !== null) files["livros/19/livro.js"] = typeof bookFile === "string" ? bookFile : bookFile(psalms);
    const path = withChapters(EDITIONS.en, files, "versiculos_marcados.html");
    const store: Record<string, string> = {};
    // Book 18 in the key is Psalms, the 19th book, and verse 0 is the first verse, so the rows
    // expected are `en(19, c, 1)`.
    for (const c of [1, 2, 3, 4, 5]) store[`idioma01marcado_18_${c}_0`] = "true";
    const v = await openList(path, { store });
    expect(await v.rows()).toEqual([1, 2, 3, 4, 5].map((c) => en(19, c, 1)));
    expect(v.errors).toEqual([]);
  });

  describe("a part file (the first 400 chapters: Genesis to 2 Chronicles 33) for every fourth of its chapters", () => {
    // Lists book and chapter pairs of the whole Bible, counted from 1, and cuts after the 400th.
    // Index 0 is Genesis 1 and index 49 is Genesis 50, so Exodus 1 follows at index 50.
    const chapters = BOOKS.en.flatMap((b, i) => Array.from({ length: b.capitulos }, (_, c): [number, number] => [i + 1, c + 1])).slice(0, 400);
    // Takes indexes 0, 4, 8 and so on up to 396, which makes 100 chapters. Genesis 5 has index 4
    // and is among them, as the last case below requires. Within this describe the name hides the
    // helper `marked` defined above.
    const marked = chapters.filter((_, i) => i % 4 === 0);
    // the part file holds the marked chapters only: the list reads no other
    const part = (leave: (l: number, c: number) => boolean = () => false) =>
      `var parte = ${JSON.stringify(Object.fromEntries(marked.filter(([l, c]) => !leave(l, c)).map(([l, c]) => [`${l}_${c}`, kjv(l, c)])))};`;
    // Writes one file for each marked chapter except those `leave` picks out. It takes the same
    // filter as `part`, so a chapter can be withheld from both sources.
    const own = (leave: (l: number, c: number) => boolean = () => false) =>
      Object.fromEntries(marked.filter(([l, c]) => !leave(l, c)).map(([l, c]) => [`livros/${l}/${c}.js`, `var versiculo = ${JSON.stringify(kjv(l, c))};`]));
    const gen5 = (l: number, c: number) => l === 1 && c === 5;

    // The columns are the test's name, a function giving the files, the loads expected and the
    // chapters that must show the fixed line. The files are functions so that the verses are read
    // when the test runs. Null in place of the loads means they are not checked in that case.
    it.each([
      ["alone: every verse from it, one load", () => ({ "livros/partes/1.js": part() }), ["partes/1.js"], []],
      ["missing: the chapters from their own files", () => own(), null, []],
      ["broken: the chapters from their own files", () => ({ "livros/partes/1.js": "var parte = {", ...own() }), null, []],
      ["without chapters: the chapters from their own files", () => ({ "livros/partes/1.js": "var parte = [];", ...own() }), null, []],
      ["lacking Genesis 5, whose own file is missing too: the fixed line there", () => ({ "livros/partes/1.js": part(gen5), ...own(gen5) }), ["partes/1.js", "1/5.js"], [[1, 5]]],
    ])("%s", async (_, files, expectedLoads, missing) => {
      const path = withChapters(EDITIONS.en, files(), "versiculos_marcados.html");
      const store: Record<string, string> = {};
      // Marks the first verse of each of the 100 chapters, so there is one row for each chapter.
      for (const [l, c] of marked) store[`idioma01marcado_${l - 1}_${c}_0`] = "true";
      const v = await openList(path, { store });
      const loads: string[] = [];
      v.page.on("request", (r) => {
        if (r.url().includes("/livros/")) loads.push(r.url().replace(/^.*\/livros\//, ""));
      });
      // Loads the list again now that requests are being recorded; those of the first opening were
      // missed.
      await v.page.reload();
      const isMissing = (l: number, c: number) => missing.some(([ml, mc]) => ml === l && mc === c);
      // A chapter that cannot be loaded keeps its row and title. Its text alone is replaced by the
      // fixed line.
      expect(await v.rows()).toEqual(
        marked.map(([l, c]) => (isMissing(l, c) ? { title: `${BOOKS.en[l - 1].titulo} ${c}, 1`, text: MARKED_TEXTS.en.verseMissing } : en(l, c, 1))),
      );
      // Unlike the earlier test this compares unsorted, so the order counts: the part file comes
      // first, and `1/5.js` is tried after it.
      if (expectedLoads) expect(loads).toEqual(expectedLoads);
      // a broken file's own syntax error is the only error the page shows
      expect(v.errors.filter((e) => !(_.startsWith("broken") && /end of input/.test(e)))).toEqual([]);
    });
  });

  it("a chapter or verse that cannot be loaded shows the fixed line; verse markup stays text", async () => {
    // Each file fails in its own way: chapter 2 holds a string instead of a list, chapter 3 breaks
    // off, and chapter 5 sets another variable. Chapter 4 has no file here, and chapter 1 has just
    // three verses.
    const path = withChapters(
      EDITIONS.en,
      {
        // a NUL, which markup cannot carry, in a verse between others
        "livros/1/1.js": `var versiculo = ${JSON.stringify(['<img id="injected" src="x"> & “a”', "two", "x\u0000y <i>"])};`,
        "livros/1/2.js": "var versiculo = 'none';",
        "livros/1/3.js": "var versiculo = [",
        "livros/1/5.js": "var outro = ['x'];",
      },
      "versiculos_marcados.html",
    );
    // `0_1_5` asks for verse 6 of a chapter with three verses, and `0_51_0` for a chapter beyond
    // the 50 of Genesis. Both still get a row, since a key is accepted by its form and not by
    // whether the verse exists.
    const v = await openList(path, {
      store: {
        idioma01marcado_0_1_0: "true",
        idioma01marcado_0_1_5: "true",
        idioma01marcado_0_2_0: "true",
        idioma01marcado_0_3_0: "true",
        idioma01marcado_0_4_0: "true",
        idioma01marcado_0_5_0: "true",
        idioma01marcado_0_1_1: "true",
        idioma01marcado_0_1_2: "true",
        idioma01marcado_0_51_0: "true",
      },
    });
    const missing = MARKED_TEXTS.en.verseMissing;
    expect(await v.rows()).toEqual([
      { title: "Genesis 1, 1", text: '<img id="injected" src="x"> & “a”' },
      { title: "Genesis 1, 2", text: "two" },
      { title: "Genesis 1, 3", text: "x\u0000y <i>" },
      { title: "Genesis 1, 6", text: missing },
      { title: "Genesis 2, 1", text: missing },
      { title: "Genesis 3, 1", text: missing },
      { title: "Genesis 4, 1", text: missing },
      { title: "Genesis 5, 1", text: missing },
      { title: "Genesis 51, 1", text: missing },
    ]);
    // Had the verse been inserted as markup, the page would now hold an element with this id.
    expect(await v.page.locator("#injected").count()).toBe(0);
    // Row 3 is Genesis 1, 6, which has no verse to share; row 1 holds the loaded verse "two".
    // `isVisible` is false for a hidden icon as well as for an absent one, so either way of
    // leaving it out passes.
    expect(await v.page.locator(".celula_versiculo").nth(3).locator(".icone_share").isVisible()).toBe(false);
    expect(await v.page.locator(".celula_versiculo").nth(1).locator(".icone_share").isVisible()).toBe(true);
  });

  // "3" is a size the page accepts. A missing value, the out-of-range "9" and the non-numeric "x"
  // all end at the same default, and titles stay one pixel below the verse text.
  it.each([
    ["3", "21px", "20px"],
    [undefined, "19px", "18px"],
    ["9", "19px", "18px"],
    ["x", "19px", "18px"],
  ])("fontSize %j: verse text %s, titles %s", async (fontSize, text, title) => {
    // The key is added only when there is a value, so the undefined case opens with no stored size
    // rather than with the text "undefined".
    const v = await openList(EN_LIST, { store: { idioma01marcado_0_1_0: "true", ...(fontSize ? { fontSize } : {}) } });
    await v.rows();
    const size = (sel: string) => v.page.locator(sel).first().evaluate((e) => getComputedStyle(e).fontSize);
    expect(await size(".celula_texto")).toBe(text);
    expect(await size(".linha_titulo")).toBe(title);
  });

  it("trash removes the row and the key at once; the chapter view then shows the verse unmarked", async () => {
    const list = XH("versiculos_marcados.html");
    // Both editions mark the same place, `0_3_4`, so a removal that ignored the prefix would be
    // noticed.
    const v = await openList(list, {
      store: { idiomaXhosamarcado_0_3_4: "true", idiomaXhosamarcado_39_1_0: "true", idioma01marcado_0_3_4: "true" },
    });
    expect((await v.rows()).map((r) => r.title)).toEqual([`${BOOKS.xh[0].titulo} 3, 5`, `${BOOKS.xh[39].titulo} 1, 1`]);
    // Chooses by the option's value, which is the book's number from 0, and not by its label.
    await v.page.locator("#menu_livros").selectOption("0");
    expect(await v.page.locator(".celula_versiculo").count()).toBe(1);
    await v.page.locator(".celula_versiculo .icone_lixo").first().click();
    // The store is read directly after the tap, without waiting for the rows to be filled again,
    // so the key must be gone by then.
    const s = await v.store();
    expect(s.idiomaXhosamarcado_0_3_4).toBeUndefined();
    expect(s.idioma01marcado_0_3_4).toBe("true");
    // the emptied book leaves the menu, which shows all books again
    expect(await v.page.locator("#menu_livros option").allTextContents()).toEqual([MARKED_TEXTS.xh.allBooks, BOOKS.xh[39].titulo]);
    expect((await v.rows()).map((r) => r.title)).toEqual([`${BOOKS.xh[39].titulo} 1, 1`]);
    // The address counts book and chapter from 1, so this is the place of the removed mark
    // `0_3_4`, whose verse has index 4 on the page.
    await v.page.goto(`${dirname(v.page.url())}/ler.html?livro=1&capitulo=3`);
    expect(await marked(v.page, 4)).toBe(false);
    // A fresh load of the list builds it from storage again, which shows that the removal was kept
    // and not merely drawn.
    await v.page.goto(`${dirname(v.page.url())}/versiculos_marcados.html`);
    expect((await v.rows()).map((r) => r.title)).toEqual([`${BOOKS.xh[39].titulo} 1, 1`]);
    expect(v.errors).toEqual([]);
  });

  it("the share icon hands the reference and the verse to the host's share-text address", async () => {
    const v = await openList(EN_LIST, { store: { idioma01marcado_42_3_15: "true" } });
    const shared = await captureShares(v.context);
    await v.rows();
    await v.page.locator(".celula_versiculo .icone_share").first().click();
    // The share reaches the test some time after the click, so its arrival is polled for.
    await expect.poll(() => shared.length).toBe(1);
    // The shared reference has a colon, "John 3:16", where the row's title has a comma, "John 3,
    // 16".
    expect(shared[0].text).toBe(`John 3:16\n${kjv(43, 3)[15]}`);
  });

  it("night mode: the page-end step puts the night classes on the body", async () => {
    const v = await openList(EN_LIST, { store: { modoNoturno: "true", idioma01marcado_0_1_0: "true" } });
    await v.rows();
    // Compares the whole attribute, so the order of the classes counts and a further class would
    // fail.
    expect(await v.page.locator("body").getAttribute("class")).toBe("modo-noturno modo-noturno-texto");
    expect(await v.page.locator(".celula_texto").evaluate((e) => getComputedStyle(e).color)).toBe("rgb(204, 204, 204)");
  });
});

describe("commented-verse list", () => {
  // A function, because `XH` needs the folder that `beforeAll` sets after this describe body has
  // run.
  const LIST = () => XH("versiculos_editados.html");

  it("lists the comments with their verse, as text with line breaks, in Bible order; skips empty comments and other keys", async () => {
    const comment = 'Line <b>one</b> & "two"\n\n  indented';
    // characters that markup would change: a carriage return, a NUL, an entity-like text
    const odd = "a\rb\u0000c 'q' &amp;";
    const returns = "one\rtwo\r\nthree &#13; <i>";
    // Comment keys count book, chapter and verse from 1, so `40_1_3` is Matthew 1:3, while a mark
    // there would be `39_1_2`. That is why book 0 and verse 0 are refused here and book 67 is one
    // too many. A comment of nothing but spaces and line breaks counts as empty.
    const v = await openList(LIST(), {
      store: {
        comentario_personalizado_40_1_3: "Ku Mateyu",
        comentario_personalizado_40_1_4: odd,
        comentario_personalizado_40_1_5: returns,
        comentario_personalizado_1_3_5: comment,
        comentario_personalizado_1_1_1: "",
        comentario_personalizado_1_1_2: "  \n ",
        comentario_personalizado_1_1_x: "bad",
        comentario_personalizado_0_1_1: "bad",
        comentario_personalizado_1_1_0: "bad",
        comentario_personalizado_1_1: "bad",
        comentario_personalizado_1_1_1_1: "bad",
        comentario_personalizado_67_1_1: "bad",
        idiomaXhosacomentario_personalizado_1_1_3: "bad",
        idiomaXhosamarcado_0_1_0: "true",
      },
    });
    expect(await v.page.title()).toBe("Commented Verses");
    expect(await v.page.locator("#linha_indice").textContent()).toBe("Iiveyisi ezichaziwe");
    expect(await v.page.locator("#escolha_rotulo").innerText()).toBe("Iincwadi ezinemiBhalo\neGqityiweyo:");
    // The comments must come back character for character. Parsed as markup, a carriage return
    // would become a line feed and `&amp;` would shrink to `&`.
    expect(await v.rows(true)).toEqual([
      { title: `${BOOKS.xh[0].titulo} 3, 5`, text: "Ivesi 1:3: 5", comment },
      { title: `${BOOKS.xh[39].titulo} 1, 3`, text: "Ivesi 40:1: 3", comment: "Ku Mateyu" },
      { title: `${BOOKS.xh[39].titulo} 1, 4`, text: "Ivesi 40:1: 4", comment: odd },
      { title: `${BOOKS.xh[39].titulo} 1, 5`, text: "Ivesi 40:1: 5", comment: returns },
    ]);
    const shown = v.page.locator(".comentario").first();
    expect(await shown.locator("b").count()).toBe(0);
    // `innerText` follows the layout, so it equals the comment only if the blank line and the
    // indentation are really shown. `textContent` would match even if they were collapsed on
    // screen.
    expect(await shown.innerText()).toBe(comment);
    expect(await shown.evaluate((e) => [getComputedStyle(e).fontStyle, getComputedStyle(e).fontSize])).toEqual(["italic", "17px"]);
    expect(v.errors).toEqual([]);
  });

  it("the book menu and the order icon act over the comments; a missing chapter shows the fixed line", async () => {
    // Two of the four verses cannot be found: Genesis 2 has no fixture file, and Matthew 1 has 25
    // verses, so verse 26 lies just past its end. The comments are shown all the same.
    const v = await openList(LIST(), {
      store: {
        comentario_personalizado_1_1_1: "a",
        comentario_personalizado_1_2_1: "b",
        comentario_personalizado_40_1_25: "c",
        comentario_personalizado_40_1_26: "d",
      },
    });
    const comments = async () => (await v.rows(true)).map((r) => [r.comment, r.text]);
    expect(await comments()).toEqual([
      ["a", "Ivesi 1:1: 1"],
      ["b", COMMENTED_TEXTS.verseMissing],
      ["c", "Ivesi 40:1: 25"],
      ["d", COMMENTED_TEXTS.verseMissing],
    ]);
    await v.page.locator("#menu_livros").selectOption({ label: BOOKS.xh[39].titulo });
    expect(await comments()).toEqual([
      ["c", "Ivesi 40:1: 25"],
      ["d", COMMENTED_TEXTS.verseMissing],
    ]);
    await v.page.locator("#icone_ordem").click();
    // The order is reversed within the chosen book; the Genesis comments do not come back.
    expect((await comments()).map(([c]) => c)).toEqual(["d", "c"]);
    expect(v.errors).toEqual([]);
  });

  it("offers no trash, so a tap never deletes a comment; share hands the verse with its comment to the host", async () => {
    const v = await openList(LIST(), {
      store: { comentario_personalizado_1_1_2: "first\n\n  second", comentario_personalizado_1_3_1: "other" },
    });
    const shared = await captureShares(v.context);
    await v.rows();
    await v.page.locator(".celula_versiculo").first().locator(".icone_share").click();
    await expect.poll(() => shared.length).toBe(1);
    // The shared text begins with two line breaks and has the comment without its blank line and
    // indentation: "first", blank line, "  second" becomes two plain lines. The row and the store
    // below still hold the comment as it was written.
    expect(shared[0].text).toBe(`\n\n${BOOKS.xh[0].titulo} 1:2\nIvesi 1:1: 2\n\nfirst\nsecond`);
    expect(await v.page.locator(".icone_lixo").count()).toBe(0);
    expect((await v.rows(true)).map((r) => r.comment)).toEqual(["first\n\n  second", "other"]);
    // Compares the complete store, so neither a lost comment nor a newly written key would pass.
    expect(await v.store()).toEqual({ comentario_personalizado_1_1_2: "first\n\n  second", comentario_personalizado_1_3_1: "other" });
  });
});

describe("from the chapter view to the lists and back", () => {
  it("a verse marked and commented in the Xhosa chapter view shows in both lists; the mark is removed in its list, the comment in the chapter view", async () => {
    const v = await openList(XH("ler.html"), { query: "?livro=40&capitulo=1" });
    // Taken once before leaving the chapter view, so that the later addresses do not depend on the
    // page then open.
    const base = dirname(v.page.url());
    await v.page.locator("#marca_versiculo_2").click();
    await v.page.locator("#versiculo_icone_2").click();
    await v.page.locator("#marca_versiculo_2").click();
    await v.page.locator('#detalhes_versiculo_2 [data-acao="comentar"]').click();
    await v.page.locator("#editor-comentario").fill("Igama <lam>");
    await v.page.locator("#botao-salvar-comentario").click();
    // The same verse under its two numberings: Matthew 1:3 is `39_1_2` as a mark and `40_1_3` as a
    // comment.
    expect(await v.store()).toEqual({ idiomaXhosamarcado_39_1_2: "true", comentario_personalizado_40_1_3: "Igama <lam>" });

    await v.page.goto(`${base}/versiculos_marcados.html`);
    expect(await v.rows()).toEqual([{ title: `${BOOKS.xh[39].titulo} 1, 3`, text: "Ivesi 40:1: 3" }]);
    await v.page.locator(".icone_lixo").first().click();
    await v.page.goto(`${base}/versiculos_editados.html`);
    expect(await v.rows(true)).toEqual([{ title: `${BOOKS.xh[39].titulo} 1, 3`, text: "Ivesi 40:1: 3", comment: "Igama <lam>" }]);
    // Removing the mark in its list leaves the comment on the same verse untouched.
    expect(await v.store()).toEqual({ comentario_personalizado_40_1_3: "Igama <lam>" });

    await v.page.goto(`${base}/ler.html?livro=40&capitulo=1`);
    expect(await marked(v.page, 2)).toBe(false);
    await v.page.locator("#marca_versiculo_2").click();
    await v.page.locator('#detalhes_versiculo_2 [data-acao="comentar"]').click();
    // The editor opens with the stored comment, its angle brackets unchanged, so saving it again
    // would not alter the text.
    expect(await v.page.locator("#editor-comentario").inputValue()).toBe("Igama <lam>");
    // Saving an empty text is how a comment is taken back; the list then has no row for it.
    await v.page.locator("#editor-comentario").fill("");
    await v.page.locator("#botao-salvar-comentario").click();
    await v.page.goto(`${base}/versiculos_editados.html`);
    expect(await v.rows(true)).toEqual([]);
    expect(v.errors).toEqual([]);
  });
});
