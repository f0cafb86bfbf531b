/*
 * Opens the older English home in a browser and checks it against different stored values. A first
 * visit must write the defaults and show the whole menu, a stored count must choose the medal
 * picture, and night mode must change the colours. Each test opens the page anew with its own
 * store.
 */
import { describe, expect, it } from "vitest";
import { open, useBrowser } from "../../../test/e2e/harness";

const browser = useBrowser();

describe("older English home", () => {
  it("writes the first-run defaults and shows the English menu with a Games card that leads nowhere", async () => {
    const { page, store, errors } = await open(browser, "Ingles/index.html");
    // Compares the whole store, so a default added or dropped at first run has to be changed here
    // too.
    expect(await store()).toEqual({
      continuaLeitura: "true",
      progressoLeitura: "true",
      idiomaXhosamarcosLeitura: "true",
      corVersiculos: "#BFFFBF",
    });
    expect(await page.title()).toBe("Holy Bible");
    expect(await page.locator("h1").textContent()).toBe("Holy Bible");
    // The random verse of the King James text, with its share link over the picture.
    await page.locator("#slogan span").waitFor();
    // Expects the verse, a hyphen followed by two spaces, and a reference such as "John 3:16", or
    // "John 3:16-18" for a range.
    expect(await page.locator("#slogan span").textContent()).toMatch(/^.+ - {2}.+ \d+:\d+(-\d+)?$/);
    expect(await page.locator("#slogan a img").getAttribute("src")).toBe("imagens/share.png");
    expect(await page.locator("#icone_config").getAttribute("href")).toBe("biblia/config.html");
    const cards = await page.locator(".botao_menu").evaluateAll((els) =>
      els.map((e) => [e.textContent?.trim(), e.querySelector("img")?.getAttribute("src"), e.getAttribute("href")]),
    );
    expect(cards).toEqual([
      ["Bible (Text)", "../semadmob/imagens/icone_texto.png", "biblia/indice.html"],
      ["Medals", "../semadmob/imagens/conquistas.png", "biblia/medalhas.html"],
      ["Bible (Audio)", "../semadmob/imagens/icone_audio.png", "biblia/audio.html"],
      ["Verse of the Day", "../semadmob/imagens/versiculo.png", "biblia/Versiculos.html"],
      ["Daily Reading", "../semadmob/imagens/calendario.png", "biblia/plano/Plano.html"],
      ["Privacy", "../semadmob/imagens/politica.png", "../Politica/Politica.html"],
      ["Games", "../semadmob/imagens/jogos.png", null],
    ]);
    // The Games card has no address, so the click must leave the page where it is.
    const before = page.url();
    await page.getByText("Games").click();
    expect(page.url()).toBe(before);
    for (const id of ["dialogOverlay", "languageButton", "pontuacaoDisplay", "videoBackgroundRemote"]) {
      expect(await page.locator(`#${id}`).count()).toBe(0);
    }
    expect(errors).toEqual([]);
  });

  // The pairs 6 and 7, and 34 and 35, lie on either side of a change of picture. No count, "0" and
  // a text that is no number give `100.png`, while numbers outside 0 to 66 give no picture.
  it.each([
    [undefined, "100.png"],
    ["0", "100.png"],
    ["1", "1.png"],
    ["6", "3.png"],
    ["7", "4.png"],
    ["34", "8.png"],
    ["35", "9.png"],
    ["66", "12.png"],
    ["many", "100.png"],
    ["67", null],
    ["-1", null],
  ])("Xhosa completed-books count %j shows medal %s", async (count, picture) => {
    // The English count is always 66. If the page read that one, the cases would show `12.png`
    // whatever the Xhosa count is.
    const stored: Record<string, string> = { idioma01count100Percent: "66" };
    if (count !== undefined) stored.idiomaXhosacount100Percent = count;
    const { page } = await open(browser, "Ingles/index.html", { store: stored });
    const imgs = page.locator("#divImagem img");
    if (picture === null) {
      expect(await imgs.count()).toBe(0);
      return;
    }
    expect(await imgs.getAttribute("src")).toBe(`../semadmob/imagens/medalhas/${picture}`);
    const box = await imgs.boundingBox();
    expect([box?.width, box?.height]).toEqual([70, 70]);
    // The right edge must lie beyond 370 pixels and the top above 30, which places the medal in
    // the upper right corner.
    expect(box!.x + box!.width).toBeGreaterThan(400 - 30);
    expect(box!.y).toBeLessThan(30);
  });

  it("night mode: black page without header picture, grey icons, white cards", async () => {
    const { page } = await open(browser, "Ingles/index.html", { store: { modoNoturno: "true" } });
    const look = await page.evaluate(() => {
      const css = (sel: string) => getComputedStyle(document.querySelector(sel)!);
      return [
        [...document.body.classList],
        css("body").backgroundColor,
        css(".cabecalho").backgroundImage,
        css(".icone_menu").filter,
        css(".botao_menu").backgroundColor,
        css(".rotulo_menu").color,
      ];
    });
    // The cards stay white, so their labels need the dark colour even at night.
    expect(look).toEqual([
      ["modo-noturno", "modo-noturno-texto"],
      "rgb(0, 0, 0)",
      "none",
      "grayscale(1)",
      "rgb(255, 255, 255)",
      "rgb(34, 34, 34)",
    ]);
  });
});
