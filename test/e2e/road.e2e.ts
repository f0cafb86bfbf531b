/**
 * The everyday road in both editions: home, "Bible (Text)", a book, a chapter,
 * the read button, and back to the book index with the new figures.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { open, useBrowser } from "./harness";
import { type PackageCopy, packageCopy } from "./package-copy";

// No Xhosa text ships: a one-chapter book of our own in the Xhosa file layout.
const XHOSA_OBADIAH = `

//<map>UObhadiya - Isahluko 1</map>

var versiculo = [

"Umbono wokuqala wovavanyo.",
"Umbono wesibini wovavanyo.",

];
`;

const browser = useBrowser();
let pkg: PackageCopy;
beforeAll(() => {
  pkg = packageCopy();
  pkg.write("semadmob/biblia/livros/31/1.js", XHOSA_OBADIAH);
});

async function statistics(page: Page): Promise<string> {
  return (await page.locator("#celula_estatistica").innerText()).trim();
}

describe.each([
  {
    block: "lingua1Bible",
    folder: "semadmob",
    prefix: "idiomaXhosa",
    book: "UObhadiya",
    firstVerse: "1. Umbono wokuqala wovavanyo.",
    before: /^Awukaze ufunde/,
    after: "Ufunde 1 kwezi 1189 izicatshulwa (0%)",
  },
  {
    block: "lingua2Bible",
    folder: "Ingles",
    prefix: "idioma01",
    book: "Obadiah",
    firstVerse: "1. The vision of Obadiah.",
    before: /^You have not yet completed/,
    after: "You have read 1 out of 1189 chapters (0%)",
  },
])("the reading road in $folder", (ed) => {
  it("marks a chapter read and the book index shows the new figures and medal", async () => {
    const { page, store, errors } = await open(browser, pkg.path("index.html"), {
      store: { selectedLanguage: ed.block },
    });
    await page.locator(`#${ed.block} a.botao_menu`, { hasText: "Bible (Text)" }).click();
    await page.waitForURL(/biblia\/indice\.html$/);
    expect(await statistics(page)).toMatch(ed.before);
    expect(await page.locator("#divImagem img").getAttribute("src")).toBe("../imagens/medalhas/100.png");

    await page.locator(".celula_livro", { hasText: ed.book }).click();
    await page.waitForURL(/capitulos\.html\?livro=31$/);
    await page.locator("#conteiner_capitulos a", { hasText: /^1$/ }).click();
    await page.waitForURL(/ler\.html\?livro=31&capitulo=1$/);
    expect(await page.locator("#versiculo_texto_0").innerText()).toContain(ed.firstVerse);

    await page.locator("#bt_lido").click();
    expect(await page.locator("#bt_lido").getAttribute("src")).toBe("../imagens/lido_ok.jpg");
    expect(Object.keys(JSON.parse((await store())[`${ed.prefix}readChaptersapters`]))).toEqual(["31_1"]);

    // The top bar hides while reading down the page and comes back on the way up.
    await page.mouse.wheel(0, -5000);
    await page.locator("#link_menu").click();
    await page.waitForURL(/indice\.html\?livro=31#31$/);
    expect(await statistics(page)).toBe(ed.after);
    expect(await page.locator("#divImagem img").getAttribute("src")).toBe("../imagens/medalhas/1.png");
    expect((await store())[`${ed.prefix}count100Percent`]).toBe("1");
    expect(errors).toEqual([]);
  });
});
