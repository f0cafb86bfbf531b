/**
 * With the store full of the user's own data, a change the user makes is refused:
 * the page goes on showing the stored state and says so in one fixed line.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { EDITIONS } from "../../content/editions";
import { withChapters, xhosaFile, xhosaVerses } from "./chapter-fixture";
import { type Opened, open, useBrowser } from "./harness";

const browser = useBrowser();

const LINE = "#aviso_armazenamento";

/** Fills the store with notes (user data, not a cached video) until not one more character fits. */
async function fillStore(page: Page): Promise<void> {
  // Each round tries to store `size` characters, starting at 1,048,576. A success moves on to the
  // next key; a refusal halves the size and tries the same key again. When a single character is
  // refused, `Math.floor(1 / 2)` gives 0 and the loop ends. Halving leaves far less room than
  // stopping at the first refusal, which could leave almost a megabyte free for the small writes
  // under test.
  await page.evaluate(() => {
    let size = 1 << 20;
    for (let n = 0; size >= 1; ) {
      try {
        localStorage.setItem(`nota_${n}`, "x".repeat(size));
        n++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

/** Opens a page, fills the store and opens the page again on the full store. */
async function openFull(path: string, query = ""): Promise<Opened> {
  // The first load runs on an empty store, so whatever the page writes at start is in place before
  // the filling. The reload keeps the same context, and with it the store, so the page then starts
  // with no room left. Errors of both loads land in the same `errors` list.
  const opened = await open(browser, path, { query });
  await fillStore(opened.page);
  await opened.page.reload();
  return opened;
}

/**
 * Gives null for a key that was never written, which is how the tests tell a refused first write
 * from a stored value.
 */
const stored = async (o: Opened, key: string) => (await o.page.evaluate((k) => localStorage.getItem(k), key));

async function expectLine(o: Opened, text: string): Promise<void> {
  // Polled because `isVisible()` does not wait, and the line may appear a moment after the click.
  // The text is compared only once the line is showing.
  await expect.poll(() => o.page.locator(LINE).isVisible()).toBe(true);
  expect(await o.page.locator(LINE).textContent()).toBe(text);
}

describe("a full store", () => {
  const EN = "The phone's storage is full: this change was not saved.";
  const XH = "Imemori yefowuni igcwele: olu tshintsho alugcinwanga.";

  it("chapter view: a mark, the moon, the font steps and the read button keep showing the stored state", async () => {
    const v = await openFull("Ingles/biblia/ler.html", "?livro=1&capitulo=1");
    const { page } = v;
    await page.waitForFunction(() => document.readyState === "complete");
    // Reads the computed size, so it reflects whatever rule or inline style sets it. It is a
    // function because the size is taken before and after the click on the larger-font step.
    const size = () => page.locator("#versiculo_texto_0").evaluate((e) => getComputedStyle(e).fontSize);
    const sizeBefore = await size();
    // Opening a page on a full store must not show the line by itself; it belongs to a change that
    // was refused.
    expect(await page.locator(LINE).count()).toBe(0);

    await page.locator("#marca_versiculo_0").click();
    await page.locator("#versiculo_icone_0 img").click();
    expect(await page.locator("#marca_versiculo_0").getAttribute("class")).toBeNull();
    expect(await page.locator("#versiculo_icone_0 img").getAttribute("src")).toBe("../imagens/menu_biblia/ico_marca.jpg");
    // The mark's key counts the book and the verse from 0 but the chapter from 1: book 1, chapter
    // 1, first verse gives `0_1_0`.
    expect(await stored(v, "idioma01marcado_0_1_0")).toBeNull();
    await expectLine(v, EN);

    await page.locator("#modo-noturno-icone").click();
    expect(await page.locator("body").getAttribute("class")).toBeNull();
    await page.locator("#increase-size").click();
    expect(await size()).toBe(sizeBefore);
    await page.locator("#bt_lido").click();
    expect(await page.locator("#bt_lido").getAttribute("src")).toBe("../imagens/marcar_lido.jpg");
    expect(await stored(v, "idioma01readChaptersapters")).toBeNull();
    // Four changes have been refused by now, yet the page must hold one line, not one for each
    // refusal.
    expect(await page.locator(LINE).count()).toBe(1);
    expect(v.errors).toEqual([]);
  });

  it("settings: the night-mode switch and a colour stay as stored", async () => {
    const v = await openFull("semadmob/biblia/config.html");
    const { page } = v;
    await page.locator("#toggle_modoNoturno").click();
    expect(await page.locator("#toggle_modoNoturno").isChecked()).toBe(false);
    expect(await page.locator("body").getAttribute("class")).toBeNull();
    expect(await stored(v, "modoNoturno")).toBeNull();
    await expectLine(v, XH);

    await page.locator("#cor_atual").click();
    await page.locator('.cor_opcao[data-cor="#EEA4A4"]').click();
    // The browser reports an inline colour in rgb form, so `#EEA4A4` is compared as 238, 164, 164.
    // Against the hex text this negative check would pass whatever the colour was.
    expect(await page.locator("#cor_atual").evaluate((e) => e.style.backgroundColor)).not.toBe("rgb(238, 164, 164)");
    expect(await stored(v, "corVersiculos")).not.toBe("#EEA4A4");
    expect(v.errors).toEqual([]);
  });

  it("a comment that cannot be saved stays in the box", async () => {
    // The copy is made inside the test, so it is removed when the test ends. Its one chapter has
    // 25 verses, enough for the third verse used below.
    const path = withChapters(EDITIONS.xh, { "livros/40/1.js": xhosaFile("UMateyu - Isahluko 1", xhosaVerses(25)) });
    const v = await openFull(path, "?livro=40&capitulo=1");
    const { page } = v;
    await page.locator("#marca_versiculo_2").click();
    await page.locator('#detalhes_versiculo_2 [data-acao="comentar"]').click();
    await page.locator("#editor-comentario").fill("Amazwi am");
    await page.locator("#botao-salvar-comentario").click();
    expect(await page.locator("#caixa-explicacao-suspensa").isVisible()).toBe(true);
    expect(await page.locator("#editor-comentario").inputValue()).toBe("Amazwi am");
    expect(await page.locator("#botao-salvar-comentario").isVisible()).toBe(true);
    // Element ids count verses from 0 and the comment's key from 1, so `marca_versiculo_2` belongs
    // to key `40_1_3`. The book is 40 here too, unlike in the keys of marks, which count books
    // from 0.
    expect(await stored(v, "comentario_personalizado_40_1_3")).toBeNull();
    await expectLine(v, XH);
    expect(v.errors).toEqual([]);
  });
});
