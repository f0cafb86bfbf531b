/*
 * Opens the built book index in a real browser and checks what a reader sees and what is left in
 * storage. Each test seeds the store through `open`, takes a snapshot with `shown` or asks the
 * page directly, and ends by requiring an empty error list. The first group runs once per edition,
 * with keys built from that edition's prefix; the second covers details on the English page alone.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { EDITIONS } from "../../../content/editions";
import { open, useBrowser } from "../../../test/e2e/harness";
import { booksRead, firstBooks } from "../common/records.fixture";
import { TEXTS } from "./texts";

const browser = useBrowser();

const path = (folder: string) => `${folder}/biblia/indice.html`;

/** What the index shows, as the user sees it. */
async function shown(page: Page, counterKey: string) {
  // The callback runs inside the browser and can't see this file's variables, so the counter's key
  // is handed over as an argument.
  return page.evaluate((key) => {
    const cell = document.getElementById("celula_estatistica")!;
    // Tests the element's own display only; one inside a hidden parent would still count as
    // visible.
    const visible = (e: Element | null) => !!e && getComputedStyle(e).display !== "none";
    const badge = document.querySelector<HTMLImageElement>("#divImagem img");
    return {
      sentence: cell.textContent,
      sentencePx: getComputedStyle(cell).fontSize,
      statistics: visible(document.getElementById("estatistica")),
      rows: [...document.querySelectorAll(".celula_livro")].map((r) => [
        r.querySelector(".livro_titulo")!.textContent,
        r.querySelector(".livro_leitura")!.textContent,
      ]),
      percentagesShown: [...document.querySelectorAll(".livro_leitura")].filter(visible).length,
      milestones: visible(document.getElementById("marcos_leitura")),
      milestoneLine: document.getElementById("linha_marcos")?.textContent,
      badge: badge && [badge.getAttribute("src"), badge.width, badge.height],
      counter: document.getElementById(key)?.textContent,
    };
  }, counterKey);
}

describe.each([EDITIONS.en, EDITIONS.xh])("book index, $folder", (e) => {
  // These names must match the page's own keys letter for letter, or the tests would seed a record
  // the page never reads.
  const recordKey = `${e.prefix}readChaptersapters`;
  const counterKey = `${e.prefix}count100Percent`;
  const t = TEXTS[e.id];

  it("with nothing read shows the nothing-read sentence small, 0% everywhere and no medal", async () => {
    const { page, errors, store } = await open(browser, path(e.folder));
    const s = await shown(page, counterKey);
    expect(s.sentence).toBe(t.nothingRead);
    expect(s.sentencePx).toBe("14px");
    // The length is checked first because `every` also passes on an empty list.
    expect(s.rows).toHaveLength(66);
    expect(s.rows.every(([, p]) => p === "0%")).toBe(true);
    // With no book completed the box still holds an image, `100.png`, at the same size as the
    // earned medals.
    expect(s.badge).toEqual(["../imagens/medalhas/100.png", 70, 70]);
    expect(s.counter).toBe("0");
    expect((await store())[counterKey]).toBe("0");
    expect(errors).toEqual([]);
  });

  // Percentages are cut, not rounded: 903 of 1189 is 75.9 and shows as 75%, and Genesis with 50 of
  // 1189 is 4.2 and shows as 4%. The medal's file number is not the book count: 34 books give
  // `8.png`.
  it.each([
    ["the whole Bible", booksRead(firstBooks(66)), "1189", "100%", "66", "12.png"],
    ["Genesis only", booksRead([1]), "50", "4%", "1", "1.png"],
    ["34 books", booksRead(firstBooks(34)), "903", "75%", "34", "8.png"],
  ])("with %s read counts the books and shows their medal, the only one asked for", async (_, record, n, p, counter, picture) => {
    const asked: string[] = [];
    const { page, errors, store } = await open(browser, path(e.folder), {
      store: { [recordKey]: record },
      // The listener has to be in place before the page loads, since the medal is requested while
      // the page is still being parsed. Comparing the whole list later proves that no other medal
      // was fetched first.
      setup: async (context) => {
        context.on("request", (r) => {
          if (r.url().includes("/medalhas/")) asked.push(r.url().replace(/^.*\/medalhas\//, ""));
        });
      },
    });
    const s = await shown(page, counterKey);
    const sentence = { en: `You have read ${n} out of 1189 chapters (${p})`, xh: `Ufunde ${n} kwezi 1189 izicatshulwa (${p})` };
    expect(s.sentence).toBe(sentence[e.id]);
    expect(s.sentencePx).toBe("18px");
    expect(s.rows[0][1]).toBe("100%");
    expect(s.counter).toBe(counter);
    expect(s.badge).toEqual([`../imagens/medalhas/${picture}`, 70, 70]);
    expect(asked).toEqual([picture]);
    expect((await store())[counterKey]).toBe(counter);
    expect(errors).toEqual([]);
  });

  // The stored count starts at a stale 9, so finding 2 afterwards shows that it is worked out
  // again from the record even while the statistics are hidden. The milestones line has its own
  // flag and stays visible.
  it("with reading progress off hides the statistics and percentages but still stores the count", async () => {
    const { page, errors, store } = await open(browser, path(e.folder), {
      store: { progressoLeitura: "false", [recordKey]: booksRead([1, 2]), [counterKey]: "9" },
    });
    const s = await shown(page, counterKey);
    expect(s.statistics).toBe(false);
    expect(s.percentagesShown).toBe(0);
    expect(s.rows).toHaveLength(66);
    expect(s.milestones).toBe(true);
    expect(s.badge?.[0]).toBe("../imagens/medalhas/2.png");
    expect((await store())[counterKey]).toBe("2");
    expect(errors).toEqual([]);
  });

  it("with its milestones flag off hides only the milestones line", async () => {
    const { page, errors } = await open(browser, path(e.folder), { store: { [`${e.prefix}marcosLeitura`]: "false" } });
    const s = await shown(page, counterKey);
    expect(s.milestones).toBe(false);
    expect(s.statistics).toBe(true);
    expect(s.percentagesShown).toBe(66);
    expect(errors).toEqual([]);
  });

  // The seeded text lacks its closing brace, so it can't be parsed as JSON. The page must show
  // zero without overwriting it, while the counter is still written as 0.
  it("counts an unreadable record as empty and leaves it as it was", async () => {
    const { page, errors, store } = await open(browser, path(e.folder), { store: { [recordKey]: '{"1_1": "x"' } });
    const s = await shown(page, counterKey);
    expect(s.sentence).toBe(t.nothingRead);
    expect(s.badge?.[0]).toBe("../imagens/medalhas/100.png");
    const after = await store();
    expect(after[recordKey]).toBe('{"1_1": "x"');
    expect(after[counterKey]).toBe("0");
    expect(errors).toEqual([]);
  });

  it("never reads or writes the other edition's keys", async () => {
    const other = e.id === "en" ? EDITIONS.xh : EDITIONS.en;
    const theirs = {
      [`${other.prefix}readChaptersapters`]: booksRead(firstBooks(66)),
      [`${other.prefix}count100Percent`]: "5",
      [`${other.prefix}marcosLeitura`]: "false",
    };
    const { page, errors, store } = await open(browser, path(e.folder), { store: theirs });
    const s = await shown(page, counterKey);
    expect(s.sentence).toBe(t.nothingRead);
    expect(s.milestones).toBe(true);
    // Compares the whole store, so any extra key or changed value fails. The only addition allowed
    // is this edition's own counter.
    expect(await store()).toEqual({ ...theirs, [counterKey]: "0" });
    expect(errors).toEqual([]);
  });

  // The two parts of the address do separate jobs: `livro=40` picks the row to highlight, and
  // `#40` makes the browser scroll to the row with that id. The position is polled because
  // scrolling may not have settled when the page is first asked.
  it("opened at Matthew scrolls to its row and highlights it", async () => {
    const { page, errors } = await open(browser, path(e.folder), { query: "?livro=40#40" });
    const top = () => page.evaluate(() => Math.abs(document.getElementById("40")!.getBoundingClientRect().top));
    await expect.poll(top).toBeLessThan(2);
    expect(await page.locator(".destaque").evaluateAll((rs) => rs.map((r) => r.id))).toEqual(["40"]);
    expect(await page.locator("#novo_testamento + .celula_livro").getAttribute("id")).toBe("40");
    expect(errors).toEqual([]);
  });
});

describe("book index, English page details", () => {
  it("links every row to its chapter list and follows the stored font size", async () => {
    const { page, errors } = await open(browser, path("Ingles"), { store: { fontSize: "0", modoNoturno: "true" } });
    const rows = page.locator(".celula_livro");
    // `nth` counts from 0, so 18 is the row of book 19.
    expect(await rows.nth(18).getAttribute("href")).toBe("capitulos.html?livro=19");
    // The stored `fontSize` is a step, not a pixel size: step 0 shows as 15px.
    expect(await rows.nth(18).locator(".livro_titulo").evaluate((n) => getComputedStyle(n).fontSize)).toBe("15px");
    expect(await page.evaluate(() => document.body.className)).toBe("modo-noturno modo-noturno-texto");
    expect(await page.locator("#linha_marcos").textContent()).toBe(
      "Next medal: Moses' Staff (1 - Book). Books completed: 0 of 1",
    );
    expect(errors).toEqual([]);
  });

  it("reads the record once however full it is", async () => {
    const { page, context, errors } = await open(browser, path("Ingles"), {
      store: { idioma01readChaptersapters: booksRead(firstBooks(66)) },
    });
    // An init script takes effect from the next navigation on, hence the reload below. It runs
    // before the page's own scripts, so the counter starts at 0 and catches every read of that
    // load.
    await context.addInitScript(() => {
      const w = window as Window & { leituras?: number };
      w.leituras = 0;
      const get = Storage.prototype.getItem;
      // A plain `function` is needed here: `this` must be the storage object that the original
      // `getItem` is called on.
      Storage.prototype.getItem = function (key: string) {
        if (key === "idioma01readChaptersapters") w.leituras!++;
        return get.call(this, key);
      };
    });
    await page.reload();
    expect(await page.evaluate(() => (window as Window & { leituras?: number }).leituras)).toBe(1);
    expect(await page.locator("#idioma01count100Percent").textContent()).toBe("66");
    expect(errors).toEqual([]);
  });

  // The keys are chosen to catch loose matching: comparing only the first digit would count `10_1`
  // for book 1 and give 3 instead of 2. The full Genesis in the other edition's record must not
  // show up either.
  it("loads the shared units, which count the English record by exact book number", async () => {
    const { page, errors } = await open(browser, path("Ingles"), {
      store: {
        idioma01readChaptersapters: JSON.stringify({ "1_1": "d", "1_2": "d", "10_1": "d" }),
        idiomaXhosareadChaptersapters: booksRead([1]),
      },
    });
    await page.addScriptTag({ url: "funcoes/capitulos_lidos.js" });
    await page.addScriptTag({ url: "funcoes/adiciona_zero.js" });
    const got = await page.evaluate(() => {
      const w = window as unknown as Record<string, (...a: unknown[]) => unknown>;
      return [
        w.contarCapitulosLidosDoLivro(1),
        w.contarCapitulosLidosDoLivro(10),
        w.contarCapitulosLidosDoLivro("1"),
        w.countChaptersReadForBook(1),
        w.calcularPorcentagem(1, 4),
        w.calcularPorcentagem(1, "3", 2),
        w.adicionarZeros(7, 3),
        w.adicionarZeros(5),
      ];
    });
    // The third value is 0 because a book number passed as text matches nothing, whereas
    // `calcularPorcentagem` accepts its total as text: 1 of "3" with two decimals is 33.33%.
    expect(got).toEqual([2, 1, 0, 2, "25%", "33.33%", "007", "5"]);
    expect(errors).toEqual([]);
  });
});
