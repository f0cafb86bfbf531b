/*
 * Runs the developer check pages in a browser, from the list of books to a book folder's own
 * check. The first test uses the pages of both editions, the second a small copy with chapter
 * files written for it, and the last a bad query. Each also expects the page to raise no errors.
 */
import { describe, expect, it } from "vitest";
import { open, useBrowser } from "../../../test/e2e/harness";
import { packageCopy } from "../../../test/e2e/package-copy";

const browser = useBrowser();

describe("developer pages", () => {
  it.each([
    ["Ingles", "19. Psalms", "Genesis"],
    ["semadmob", "19. IiNdumiso", "IGenesis"],
  ])("%s check page lists every book with a link to its folder's check", async (folder, psalms, genesis) => {
    const { page, errors } = await open(browser, `${folder}/biblia/TestarArquivosJS.html`);
    const lines = page.locator(".linha_livro");
    expect(await lines.count()).toBe(66);
    expect(await lines.nth(18).textContent()).toBe(psalms);
    expect(await lines.nth(18).locator("a").getAttribute("href")).toBe("livros/19/teste.html?maximo=150");
    await lines.first().locator("a", { hasText: genesis }).click();
    await page.waitForURL(/livros\/1\/teste\.html\?maximo=50$/);
    // `count()` reads the page at once and does not retry, so the summary has to be there before
    // the list items are counted.
    await page.locator("#resumo", { hasText: "Carregados" }).waitFor();
    expect(await page.locator("#resultado li").count()).toBe(50);
    expect(errors).toEqual([]);
  });

  it("loads each chapter file in turn and tells what it held", async () => {
    // A folder of its own with two chapter files, one missing and one without a list.
    const copy = packageCopy({ parts: ["Ingles/biblia/livros/7/teste.html", "Ingles/biblia/livros/teste.js"] });
    copy.write("Ingles/biblia/livros/7/1.js", 'var versiculo = [\n"In the beginning",\n" second"\n];\n');
    // This file loads but sets another variable. Its line also shows that the list from chapter 1
    // is not carried over, or it would read as 2 verses.
    copy.write("Ingles/biblia/livros/7/3.js", "var outra = 1;\n");
    // A trailing comma adds no element to an array, so this list holds 1 verse.
    copy.write("Ingles/biblia/livros/7/4.js", 'var versiculo = ["only",];\n');
    const { page, errors } = await open(browser, copy.path("Ingles/biblia/livros/7/teste.html"), { query: "?maximo=4" });
    await page.locator("#resumo", { hasText: "Carregados" }).waitFor();
    expect(await page.locator("#resultado li").allTextContents()).toEqual([
      "1: 2 versículos",
      "2: ausente",
      "3: sem lista de versículos",
      "4: 1 versículos",
    ]);
    // Only chapters 1 and 4 gave a list; a file that loads without one is not counted.
    expect(await page.locator("#resumo").textContent()).toBe("Carregados 2 de 4 capítulos.");
    expect(errors).toEqual([]);
  });

  it("says so when maximo is missing", async () => {
    // The query does carry `maximo`, but "x" is no number, and the page answers it with the same
    // message as a missing one.
    const { page, errors } = await open(browser, "semadmob/biblia/livros/3/teste.html", { query: "?maximo=x" });
    expect(await page.locator("#resumo").textContent()).toBe("Parâmetro maximo ausente ou inválido.");
    expect(errors).toEqual([]);
  });
});
