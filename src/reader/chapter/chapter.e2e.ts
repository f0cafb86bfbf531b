import { cpSync, mkdirSync, mkdtempSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, sep } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resolveSettings } from "../../../config/settings";
import { EDITIONS, type Edition } from "../../../content/editions";
import { launch, type OpenOptions, open, WWW } from "../../../test/e2e/harness";
import { chapterAudioUrl } from "../audio";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const EN = "Ingles/biblia/ler.html";
const q = (livro: number | string, capitulo: number | string) => `?livro=${livro}&capitulo=${capitulo}`;

/**
 * A copy of an edition's chapter view with the given chapter files (paths under its
 * biblia/ folder) and no others; returns the page's path as `open` takes it.
 */
function withChapters(edition: Edition, files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "chapter-view-"));
  const from = join(WWW, edition.folder);
  cpSync(from, join(root, edition.folder), {
    recursive: true,
    // the pages and scripts of biblia/ and its funcoes/; no chapter files, no other folders
    filter: (src) => {
      const [top, sub] = relative(from, src).split(sep);
      return top !== "biblia" || sub === undefined || sub === "funcoes" || !statSync(src).isDirectory();
    },
  });
  for (const [path, content] of Object.entries(files)) {
    const file = join(root, edition.folder, "biblia", path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  return join(relative(WWW, root), edition.folder, "biblia/ler.html");
}

/** A chapter file in the Xhosa layout: blank lines, the comment, a trailing comma. */
function xhosaFile(name: string, verses: string[]): string {
  return `\n  \n//<map>${name}</map>\n\nvar versiculo = [\n\n${verses.map((v) => `${JSON.stringify(v)},`).join("\n")}\n\n];\n`;
}

const xhVerses = (n: number) => Array.from({ length: n }, (_, i) => `Ivesi ${i + 1}`);
let xhosaPage: string | undefined;
/** The Xhosa chapter view with a few fixture chapters (no Xhosa text ships). */
function XH(): string {
  xhosaPage ??= withChapters(EDITIONS.xh, {
    "livros/1/1.js": xhosaFile("IGenesis - Isahluko 1", xhVerses(31)),
    "livros/1/3.js": xhosaFile("IGenesis - Isahluko 3", xhVerses(24)),
    "livros/40/1.js": xhosaFile("UMateyu - Isahluko 1", xhVerses(25)),
  });
  return xhosaPage;
}
const pageOf = (id: "en" | "xh") => (id === "en" ? EN : XH());

async function openChapter(path: string, query: string, o: OpenOptions = {}) {
  const opened = await open(browser, path, { ...o, query });
  const { page } = opened;
  const href = (sel: string) => page.locator(sel).first().getAttribute("href");
  const src = (sel: string) => page.locator(sel).first().getAttribute("src");
  const footer = async (cell: string) => ({
    href: (await page.locator(`#${cell} a`).count()) ? await href(`#${cell} a`) : null,
    picture: await src(`#${cell} img`),
  });
  return { ...opened, href, src, footer };
}

describe("chapter view: bar, title, footer", () => {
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
    expect(v.console.includes(`livro ${livro}`)).toBe(capitulo === 1 && livro !== 1);
    expect(await v.href("#link_menu")).toBe(`indice.html?livro=${livro}#${livro}`);
    expect(await v.href("#link_abreviatura")).toBe(`indice.html?livro=${livro}#${livro}`);
    expect(await v.href("#link_capitulo")).toBe(`capitulos.html?livro=${livro}&capitulo=${capitulo}`);
    expect(v.errors).toEqual([]);
    await v.context.close();
  });

  it("shows the abbreviation in capitals and walks to the next chapter", async () => {
    const v = await openChapter(EN, q(1, 50));
    expect(await v.page.locator("#link_abreviatura").textContent()).toBe("GEN");
    await v.page.locator("#celula_proximo a").click();
    await v.page.waitForURL(/livro=2&capitulo=1$/);
    expect(await v.page.locator("#link_abreviatura").textContent()).toBe("EXOD");
    expect(await v.page.locator("#linha_titulo").textContent()).toBe("Exodus, 1");
    expect(v.errors).toEqual([]);
    await v.context.close();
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
    expect(await v.page.locator("details").count()).toBe(25);
    expect(await v.page.locator("#detalhes_versiculo_0 .versiculo_icone").count()).toBe(3);
    expect(await v.page.locator("#marca_versiculo_0 img.icone_compartilhar").count()).toBe(1);
    expect(await v.page.locator("#linha_conteudo").getAttribute("class")).toContain("texto-ajustavel");
    expect(await v.page.locator("#versiculo_texto_24").textContent()).toBe("25. Ivesi 25");
    expect(v.errors).toEqual([]);
    await v.context.close();
  });

  it("English: two menu cells, no share picture in the summary, the device's own scale", async () => {
    const v = await openChapter(EN, q(1, 1));
    expect(await v.page.locator("#detalhes_versiculo_0 .versiculo_icone").count()).toBe(2);
    expect(await v.page.locator("#marca_versiculo_0 img").count()).toBe(0);
    expect(await v.page.locator('meta[name="viewport"]').getAttribute("content")).not.toContain("user-scalable");
    await v.context.close();
  });
});

describe("chapter view: verses", () => {
  it("builds all 176 rows of Psalm 119 while the page is read", async () => {
    const v = await openChapter(EN, q(19, 119));
    await v.context.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        (window as unknown as { rowsAtReady: number }).rowsAtReady = document.querySelectorAll("details").length;
      });
    });
    await v.page.reload();
    expect(await v.page.evaluate(() => (window as unknown as { rowsAtReady: number }).rowsAtReady)).toBe(176);
    expect(await v.page.locator("#versiculo_texto_175").textContent()).toMatch(/^176\. \S/);
    expect(await v.page.locator("#detalhes_versiculo_176").count()).toBe(0);
    expect(v.errors).toEqual([]);
    await v.context.close();
  });

  it("shows verse strings as text, never as markup", async () => {
    const path = withChapters(EDITIONS.en, {
      "livros/1/1.js": `var versiculo = [${JSON.stringify('<img src=x onerror="window.hit=1">&amp; “a”')}, " lead\\u00A0x"];`,
    });
    const v = await openChapter(path, q(1, 1));
    expect(await v.page.locator("#versiculo_texto_0").textContent()).toBe('1. <img src=x onerror="window.hit=1">&amp; “a”');
    expect(await v.page.locator("#versiculo_texto_1").textContent()).toBe("2.  lead\u00A0x");
    expect(await v.page.locator("#linha_conteudo summary img").count()).toBe(0);
    expect(await v.page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
    await v.context.close();
  });

  const notFound = { en: "This chapter could not be found.", xh: "Esi sahluko asifumaneki." };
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
    await v.context.close();
  });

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
    await v.page.locator("#bt_lido").click();
    expect(Object.keys(JSON.parse((await v.store())[`${edition.prefix}readChaptersapters`]))).toEqual(["1_2"]);
    expect(v.errors).toEqual([]);
    await v.context.close();
  });
});

describe("chapter view: settings", () => {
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
    await v.context.close();
  });

  const marked = { idioma01marcado_0_1_0: "true", idioma01marcado_0_1_1: "yes" };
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
    await v.context.close();
  });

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
    await v.context.close();
  });

  it("Xhosa font steps size the verse list too", async () => {
    const v = await openChapter(XH(), q(1, 1), { store: { fontSize: "5" } });
    expect(await v.page.locator("#versiculo_texto_0").evaluate((e) => getComputedStyle(e).fontSize)).toBe("25px");
    await v.page.locator("#decrease-size").click();
    expect(await v.page.locator("#versiculo_texto_0").evaluate((e) => getComputedStyle(e).fontSize)).toBe("23px");
    await v.context.close();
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
    expect(await classes()).toBe("");
    expect((await v.store()).modoNoturno).toBe("false");
    await v.page.locator("#modo-noturno-icone").click();
    expect(await classes()).toBe("modo-noturno modo-noturno-texto");
    expect((await v.store()).modoNoturno).toBe("true");
    await v.context.close();
  });

  it("writes the whole store to the console", async () => {
    const v = await openChapter(EN, q(1, 1), { store: { corVersiculos: "#FFE599", respostasCertasGlobais: "4" } });
    const line = v.console.find((l) => l.startsWith("Armazenamento:"));
    expect(JSON.parse(line!.slice("Armazenamento:".length))).toEqual({
      corVersiculos: "#FFE599",
      respostasCertasGlobais: "4",
    });
    await v.context.close();
  });
});

describe("chapter view: bar behaviour", () => {
  it.each([
    ["en", 19, 119, "psalms"],
    ["xh", 1, 1, "genesis"],
  ] as const)("%s: the sound picture shows the chapter's player, which fetches nothing before play", async (id, livro, capitulo, folder) => {
    const requests: string[] = [];
    const v = await openChapter(pageOf(id), q(livro, capitulo));
    v.context.on("request", (r) => requests.push(r.url()));
    await v.page.reload();
    expect(await v.page.locator("#linha_audio").isVisible()).toBe(false);
    await v.page.locator("#iconeSom").click();
    expect(await v.page.locator("#linha_audio audio").isVisible()).toBe(true);
    expect(await v.page.locator("#linha_audio audio").getAttribute("preload")).toBe("none");
    expect(await v.src("#linha_audio audio source")).toBe(
      chapterAudioUrl(resolveSettings(), EDITIONS[id], folder, capitulo),
    );
    await v.page.waitForTimeout(200);
    expect(requests.filter((u) => !u.startsWith("file:"))).toEqual([]);
    await v.context.close();
  });

  it("hides the top bar while scrolling down and brings it back on the way up", async () => {
    const v = await openChapter(EN, q(19, 119));
    const bar = v.page.locator("#menu");
    expect(await bar.evaluate((e) => getComputedStyle(e).transitionDuration)).toBe("0.3s");
    await v.page.mouse.wheel(0, 1500);
    await expect.poll(() => bar.evaluate((e) => e.getBoundingClientRect().bottom)).toBeLessThanOrEqual(0);
    await v.page.mouse.wheel(0, -300);
    await expect.poll(() => bar.evaluate((e) => e.getBoundingClientRect().top)).toBe(0);
    await v.context.close();
  });
});

describe("chapter view: read button", () => {
  const RECORD = "idioma01readChaptersapters";
  const record = async (v: { store(): Promise<Record<string, string>> }) => (await v.store())[RECORD];

  it("first tap adds the chapter with today's date, the second removes it leaving {}", async () => {
    const v = await openChapter(EN, q(2, 3), { time: "2025-03-14T10:00:00", locale: "en-GB" });
    await v.page.waitForFunction(() => document.readyState === "complete");
    expect(v.console).toContain("Capítulo 2_3 não lido.");
    expect(await v.src("#bt_lido")).toBe("../imagens/marcar_lido.jpg");
    await v.page.locator("#bt_lido").click();
    expect(await record(v)).toBe('{"2_3":"14/03/2025"}');
    expect(await v.src("#bt_lido")).toBe("../imagens/lido_ok.jpg");
    expect(v.console).toContain("Capítulo 2_3 lido em: 14/03/2025");
    await v.page.locator("#bt_lido").click();
    expect(await record(v)).toBe("{}");
    expect(await v.src("#bt_lido")).toBe("../imagens/marcar_lido.jpg");
    await v.context.close();
  });

  it("opens a read chapter with the read picture; re-marking moves it to the end with the new date", async () => {
    const v = await openChapter(EN, q(1, 1), {
      time: "2025-06-02T08:00:00",
      store: { [RECORD]: '{"1_1":"1/1/2025","19_150":"2/1/2025"}' },
    });
    await v.page.waitForFunction(() => document.readyState === "complete");
    expect(await v.src("#bt_lido")).toBe("../imagens/lido_ok.jpg");
    expect(v.console).toContain("Capítulo 1_1 lido em: 1/1/2025");
    await v.page.locator("#bt_lido").click();
    await v.page.locator("#bt_lido").click();
    expect(await record(v)).toBe('{"19_150":"2/1/2025","1_1":"6/2/2025"}');
    await v.context.close();
  });

  it("the Xhosa button writes the Xhosa record only", async () => {
    const v = await openChapter(XH(), q(1, 1), { time: "2025-03-14T10:00:00", store: { [RECORD]: "{}" } });
    await v.page.locator("#bt_lido").click();
    const s = await v.store();
    expect(s.idiomaXhosareadChaptersapters).toBe('{"1_1":"3/14/2025"}');
    expect(s[RECORD]).toBe("{}");
    await v.context.close();
  });
});

describe("chapter view: verse marks", () => {
  it.each([
    ["en", "jpg"],
    ["xh", "png"],
  ] as const)("%s: a tap on the mark cell marks verse 5 of 1:3, a second unmarks it", async (id, type) => {
    const v = await openChapter(pageOf(id), q(1, 3));
    const key = `${EDITIONS[id].prefix}marcado_0_3_4`;
    const row = v.page.locator("#detalhes_versiculo_4");
    const mark = v.page.locator("#marca_versiculo_4");
    const icon = v.page.locator("#versiculo_icone_4 img");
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
    expect((await v.store())[key]).toBeUndefined();
    expect(await mark.getAttribute("class")).toBe("");
    expect(await icon.getAttribute("src")).toBe(`../imagens/menu_biblia/ico_marca.${type}`);
    expect(v.console).toContain(`Versículo desmarcado: ${key}`);
    expect(v.errors).toEqual([]);
    await v.context.close();
  });
});
