/*
 * Opens the built home page in a browser and checks what it shows, stores and logs for chosen
 * locales and stored values. Each case seeds the store while opening its own page, then reads the
 * DOM and the store back, so cases don't depend on each other's choices. The first-layout and
 * random-verse groups must act before the page's own scripts run, so they add an init script and
 * then navigate or reload. The random-verse group also rebuilds the home from a tiny Xhosa text
 * into a package copy, since verse lines are written in at build time.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import type { BookTexts, OutFile } from "../../build/types";
import { open, openBlank, pkgUrl, useBrowser } from "../../../test/e2e/harness";
import { type PackageCopy, packageCopy } from "../../../test/e2e/package-copy";
import home from "./page";

/**
 * Everything the store holds after a first opening. Tests compare the whole store with this, so
 * any further key written at start-up, such as a language choice nobody made, fails them.
 */
const DEFAULTS = {
  continuaLeitura: "true",
  progressoLeitura: "true",
  idiomaXhosamarcosLeitura: "true",
  corVersiculos: "#BFFFBF",
};

const browser = useBrowser();

const label = (page: Page) => page.locator("#languageButton").innerText();
const shown = (page: Page, sel: string) => page.locator(sel).isVisible();

/**
 * Visibility as [Xhosa, English]; the expected pairs in the tables below use this order.
 */
async function blocks(page: Page): Promise<[boolean, boolean]> {
  return [await shown(page, "#lingua1Bible"), await shown(page, "#lingua2Bible")];
}

describe("home screen, nothing stored", () => {
  // The word "Version:" is fixed; only the prompt after it follows the device language. Filipino
  // expects the English prompt.
  it.each([
    ["en-US", "Version: Select Version ▾"],
    ["pt-BR", "Version: Selecione a Versão ▾"],
    ["de-DE", "Version: Version auswählen ▾"],
    ["fil", "Version: Select Version ▾"],
  ])("on %s shows the Xhosa block, %j and score 0, writing only the defaults", async (locale, text) => {
    const { page, store, errors } = await open(browser, "index.html", { locale });
    expect(await blocks(page)).toEqual([true, false]);
    expect(await label(page)).toBe(text);
    // Only the number is checked, because the word after it depends on the locale.
    expect(await page.locator("#pontuacaoDisplay").innerText()).toMatch(/^0 /);
    expect(await shown(page, "#dialogOverlay")).toBe(false);
    expect(await page.locator("#slogan").innerText()).toBe("");
    expect(await store()).toEqual(DEFAULTS);
    expect(errors).toEqual([]);
  });

  // A stored "false" or empty string counts as present, so neither is replaced. In the second row
  // the progress line disappears because nothing was written for it, while the colour in use is
  // still logged last, here as an empty line.
  it.each([
    [
      "nothing",
      {},
      [
        "Continua leitura ativado",
        "Progressos de leitura ativado",
        "Marcos de leitura ativado",
        "cor dos versículos padrão: #BFFFBF",
        "#BFFFBF",
      ],
    ],
    [
      "progress off and an empty colour",
      { progressoLeitura: "false", corVersiculos: "" },
      ["Continua leitura ativado", "Marcos de leitura ativado", ""],
    ],
  ])("with %s stored, writes only the missing defaults and logs them in order", async (_, stored, lines) => {
    const { store, console } = await open(browser, "index.html", { store: stored });
    // The stored values are spread last, so they must survive over the defaults of the same key.
    expect(await store()).toEqual({ ...DEFAULTS, ...stored });
    // the page's own lines: the browser's note on the first render held until parsing ends is not one
    const own = console.filter((l) => !l.startsWith("Did not find element expected to be parsed"));
    // Only the head of the log is compared, as the background video may log afterwards. This
    // relies on the home posting the defaults' task before it starts the video.
    expect(own.slice(0, lines.length)).toEqual(lines);
  });
});

describe("home screen menus", () => {
  // Label, icon and target in display order, written out literally instead of imported from the
  // menu lists, so a changed path or order there shows up here.
  const xhosa = [
    ["Bible (Text)", "icone_texto.png", "semadmob/biblia/indice.html"],
    ["Daily Devotional", "icone_pao.png", "semadmob/Alimento/alimento.html"],
    ["Commented", "editados.png", "semadmob/biblia/versiculos_editados.html"],
    ["Bible Test", "prova.png", "semadmob/EstudoBiblico/direto.html"],
    ["Bible Study", "estudobiblico.png", "semadmob/EstudoBiblico/index.html"],
    ["Medals", "conquistas.png", "semadmob/biblia/medalhas.html"],
    ["Bible (Audio)", "icone_audio.png", "semadmob/biblia/audio.html"],
    ["Verse of the Day", "versiculo.png", "semadmob/biblia/Versiculos.html"],
    ["Daily Reading", "calendario.png", "semadmob/biblia/plano/Plano.html"],
    ["Privacy", "politica.png", "Politica/Politica.html"],
  ];
  const english = [
    ["Bible (Text)", "icone_texto.png", "Ingles/biblia/indice.html"],
    ["Medals", "conquistas.png", "Ingles/biblia/medalhas.html"],
    ["Bible (Audio)", "icone_audio.png", "Ingles/biblia/audio.html"],
    ["Verse of the Day", "versiculo.png", "Ingles/biblia/Versiculos.html"],
    ["Daily Reading", "calendario.png", "Ingles/biblia/plano/Plano.html"],
    ["Privacy", "politica.png", "Politica/Politica.html"],
  ];

  it.each([
    ["lingua1Bible", "Bible", "semadmob/biblia/config.html", xhosa],
    ["lingua2Bible", "Holy Bible", "Ingles/biblia/config.html", english],
  ])("%s: title %j, settings %s and its cards in order", async (block, title, settings, cards) => {
    const { page } = await open(browser, "index.html");
    // Both blocks contain the same ids for the settings link and the counter, so each lookup has
    // to start from its block; a page-wide locator would match two elements.
    const b = page.locator(`#${block}`);
    expect(await b.locator("h1").textContent()).toBe(title);
    expect(await b.locator("#icone_config").getAttribute("href")).toBe(settings);
    expect(await b.locator("#icone_config img").getAttribute("src")).toBe("semadmob/imagens/menu_biblia/ico_config.png");
    expect(await b.locator(".cabecalho").getAttribute("style")).toContain("semadmob/imagens/topo.png");
    // getAttribute returns the paths as written, relative to the page, where the href and src
    // properties would give absolute addresses that vary with the package's location.
    const found = await b.locator(".botao_menu").evaluateAll((els) =>
      els.map((e) => [
        e.textContent?.trim(),
        e.querySelector("img")?.getAttribute("src"),
        e.getAttribute("href"),
      ]),
    );
    // English cards also expect their icons in the Xhosa image folder, because they borrow the
    // icon of the Xhosa button with the same label.
    expect(found).toEqual(cards.map(([l, icon, href]) => [l, `semadmob/imagens/${icon}`, href]));
    // This says most for the Xhosa block, which is visible, so the counter must be hidden by
    // itself; the English one is already hidden with its block.
    expect(await b.locator("#idiomaXhosacount100Percent").isHidden()).toBe(true);
    // Only the Xhosa block asks for a slogan line.
    expect(await b.locator("#slogan").count()).toBe(block === "lingua1Bible" ? 1 : 0);
  });

  it("has the score box linking to the study hub, and the hidden, silent video first", async () => {
    const { page } = await open(browser, "index.html");
    expect(await page.locator("#lingua1Bible #pontuacaoDisplay").getAttribute("href")).toBe(
      "semadmob/EstudoBiblico/index.html",
    );
    const video = await page.evaluate(() => {
      const v = document.body.firstElementChild as HTMLVideoElement;
      return [v.id, v.className, v.muted, v.loop, v.autoplay, getComputedStyle(v).display];
    });
    expect(video).toEqual(["videoBackgroundRemote", "hidden", true, true, true, "none"]);
  });

  it("puts its operations and the video's on window", async () => {
    const { page } = await open(browser, "index.html");
    // The markup's click handlers and inline night steps call functions by their global names, so
    // an operation missing from window would fail only when it is used.
    const ops = [
      "openDialog",
      "closeDialog",
      "selectLanguage",
      "updateButtonText",
      "loadLanguage",
      "updateLinkVisibility",
      "detectLanguage",
      "aplicarModoNoturno",
      "getDayOfYear",
      "getVideoFromLocalStorage",
      "clearExpiredVideos",
      "showBackgroundImage",
      "playVideoWhenReady",
      "verifyVideoStatus",
    ];
    const missing = await page.evaluate((names) => names.filter((n) => typeof (window as never)[n] !== "function"), ops);
    expect(missing).toEqual([]);
  });
});

describe("edition dialog", () => {
  // The rows cover switching from English, confirming the Xhosa block already shown by default
  // (only the label changes), switching from that default, and picking the stored edition again.
  it.each([
    [{ selectedLanguage: "lingua2Bible" }, "Xhosa Bible", "lingua1Bible", [true, false], "Version: Xhosa Bible ▾"],
    [{}, "Xhosa Bible", "lingua1Bible", [true, false], "Version: Xhosa Bible ▾"],
    [{}, "King James Bible", "lingua2Bible", [false, true], "Version: King James ▾"],
    [{ selectedLanguage: "lingua2Bible" }, "King James Bible", "lingua2Bible", [false, true], "Version: King James ▾"],
  ])("stored %j, picking %j stores %s and switches at once", async (stored, button, saved, visible, text) => {
    const { page, store } = await open(browser, "index.html", { store: stored });
    await page.locator("#languageButton").click();
    expect(await shown(page, "#dialogOverlay")).toBe(true);
    expect(await page.locator("#selectVersionTitle").textContent()).toBe("Selecione a Versão");
    // Without exact, names match by substring, and a language button reading "Version: Xhosa
    // Bible" would also fit "Xhosa Bible".
    await page.getByRole("button", { name: button, exact: true }).click();
    expect((await store()).selectedLanguage).toBe(saved);
    expect(await blocks(page)).toEqual(visible);
    expect(await shown(page, "#dialogOverlay")).toBe(false);
    expect(await label(page)).toBe(text);
    // The score box sits inside the Xhosa block, so it comes and goes with it.
    expect(await shown(page, "#pontuacaoDisplay")).toBe(visible[0]);
  });

  it("closes with ✖ storing nothing; a tap on the backdrop does nothing", async () => {
    const { page, store } = await open(browser, "index.html");
    await page.locator("#languageButton").click();
    // This tests the backdrop only while the point lies inside the viewport and outside the dialog
    // box.
    await page.mouse.click(10, 790);
    expect(await shown(page, "#dialogOverlay")).toBe(true);
    await page.getByRole("button", { name: "Close" }).click();
    expect(await page.locator(".fechar").textContent()).toBe("✖");
    expect(await shown(page, "#dialogOverlay")).toBe(false);
    expect(await store()).toEqual(DEFAULTS);
    expect(await label(page)).toBe("Version: Select Version ▾");
  });
});

describe("stored edition on opening", () => {
  // Empty, unknown and markup values all fall back to the Xhosa block and the prompt, and loading
  // must not overwrite them.
  it.each([
    ["lingua1Bible", [true, false], "Version: Xhosa Bible ▾"],
    ["lingua2Bible", [false, true], "Version: King James ▾"],
    ["", [true, false], "Version: Select Version ▾"],
    ["lingua3Bible", [true, false], "Version: Select Version ▾"],
    ["<b>x</b>", [true, false], "Version: Select Version ▾"],
  ])("%j shows blocks %j and %j, and stays stored", async (value, visible, text) => {
    const { page, store } = await open(browser, "index.html", { store: { selectedLanguage: value } });
    expect(await blocks(page)).toEqual(visible);
    expect(await label(page)).toBe(text);
    expect((await store()).selectedLanguage).toBe(value);
  });
});

describe("first layout", () => {
  it.each([
    [{}, "Version: Select Version ▾", [true, false]],
    [{ selectedLanguage: "lingua2Bible" }, "Version: King James ▾", [false, true]],
  ])("with %j stored, lays the page out first with the label %j and its block", async (stored, text, visible) => {
    // Starts without the home, so the init script below is in place before the home is first
    // parsed.
    const o = await openBlank(browser, { store: stored });
    // what the page shows at its first layout, as a size observer sees it right after
    await o.context.addInitScript(() => {
      const w = window as unknown as { firstLayout?: unknown };
      // A ResizeObserver reports once on starting to observe, after layout and before paint, which
      // makes its first call a view of the first layout.
      const sizes = new ResizeObserver(() => {
        // Later resizes must not replace the first record. A displayed block has one client
        // rectangle, and one under display:none has none.
        w.firstLayout ??= {
          label: document.getElementById("languageButton")?.textContent,
          blocks: ["lingua1Bible", "lingua2Bible"].map((id) => document.getElementById(id)?.getClientRects().length === 1),
        };
      });
      // the root element is not there yet
      new MutationObserver((_, self) => {
        // Earlier changes to the document can arrive before the root element exists; keep watching
        // until it does.
        if (!document.documentElement) return;
        sizes.observe(document.documentElement);
        self.disconnect();
      }).observe(document, { childList: true });
    });
    await o.page.goto(pkgUrl("index.html"));
    await o.page.waitForFunction(() => "firstLayout" in window);
    expect(await o.page.evaluate(() => (window as unknown as { firstLayout: unknown }).firstLayout)).toEqual({ label: text, blocks: visible });
  });
});

describe("score box", () => {
  // The score is read from the leading digits: "7 right" gives 7, while an empty value or "many"
  // gives 0.
  it.each([
    ["pt-BR", "5", "5 Score"],
    ["zh-CN", "5", "5 得分"],
    ["fil", "5", "5 Score"],
    ["en-US", "12", "12 Score"],
    ["es-ES", "12", "12 Puntuación"],
    ["en-US", "", "0 Score"],
    ["en-US", "many", "0 Score"],
    ["en-US", "7 right", "7 Score"],
  ])("%s with %j stored reads %j", async (locale, value, text) => {
    const { page } = await open(browser, "index.html", { locale, store: { respostasCertasGlobais: value } });
    expect(await page.locator("#pontuacaoDisplay").innerText()).toBe(text);
  });

  it("writes the Xhosa completed-books count into the first counter only", async () => {
    const { page } = await open(browser, "index.html", { store: { idiomaXhosacount100Percent: "12" } });
    // The id occurs once per block. The page fills the first match, so the English counter keeps
    // the 0 from its markup.
    const counters = await page.locator("[id=idiomaXhosacount100Percent]").allTextContents();
    expect(counters).toEqual(["12", "0"]);
  });
});

describe("night mode", () => {
  it("with the step twice gives the result of once", async () => {
    const home = await open(browser, "index.html", { store: { modoNoturno: "true" } });
    const old = await open(browser, "Ingles/index.html", { store: { modoNoturno: "true" } });
    // Each block ends with its own night step, hence two inline scripts in the body. Running the
    // step again must add no class and undo none, so the list matches the older home's.
    const steps = await home.page.locator("body script:not([src])").allTextContents();
    expect(steps).toEqual(["aplicarModoNoturno()", "aplicarModoNoturno()"]);
    const classes = (p: Page) => p.evaluate(() => [...document.body.classList]);
    expect(await classes(home.page)).toEqual(["modo-noturno", "modo-noturno-texto"]);
    expect(await classes(home.page)).toEqual(await classes(old.page));
  });

  it.each([
    ["true", "rgb(0, 0, 0)", "none", "grayscale(1)", "none"],
    ["false", "rgb(241, 236, 226)", 'url("', "none", "block"],
  ])("modoNoturno %j: page %s, header %s, icons %s, playing video %s", async (night, bg, header, filter, video) => {
    const { page } = await open(browser, "index.html", { store: { modoNoturno: night } });
    const look = await page.evaluate(() => {
      const v = document.getElementById("videoBackgroundRemote")!;
      // Replaces the "hidden" class, which would otherwise give display "none" in both rows and
      // mask the effect of night mode.
      v.className = "visible";
      const css = (sel: string) => getComputedStyle(document.querySelector(sel)!);
      return {
        bg: css("body").backgroundColor,
        header: css("#lingua1Bible .cabecalho").backgroundImage,
        filter: css("#lingua1Bible .icone_menu").filter,
        card: css("#lingua1Bible .botao_menu").backgroundColor,
        video: getComputedStyle(v).display,
      };
    });
    expect(look.bg).toBe(bg);
    // By day the value is a full picture address that depends on where the package lies, so only
    // its start is compared.
    expect(look.header.startsWith(header)).toBe(true);
    expect(look.filter).toBe(filter);
    expect(look.card).toBe("rgb(255, 255, 255)");
    expect(look.video).toBe(video);
  });
});

describe("random verse of a build with the Xhosa text", () => {
  // Galatians 5 alone, verse 22 with markup and a line break, written into the home as the build does
  const galatians = Array.from({ length: 26 }, (_, i) => `Ivesi ${i + 1}`);
  // Index 21 is verse 22, as the list starts at verse 1.
  galatians[21] = 'Isiqhamo & <b id="injected">umoya</b>\nnothando';
  // Index 47 is the book's place counted from 0; four empty chapters put the verses in chapter 5.
  // Every other book is undefined, so rows drawn from them have no verse.
  const xhosa: BookTexts = BOOKS.xh.map((_, i) => (i === 47 ? { chapters: [[], [], [], [], galatians] } : undefined));

  let copy: PackageCopy;
  beforeAll(async () => {
    copy = packageCopy();
    const [page] = (await home.files({ settings: {} as never, options: {}, bible: { xh: xhosa } })) as OutFile[];
    copy.write(page.path, String(page.content));
  });

  // Reloads the page with Math.random fixed to the middle of the given row out of 180. Row 51
  // gives 50.5 / 180, about 0.2806; scaled by 180 and floored that is 50, the 51st row counted
  // from 1. Aiming at the middle keeps rounding from slipping into a neighbouring row.
  async function openAtRow(row: number) {
    const opened = await open(browser, copy.path("index.html"));
    await opened.context.addInitScript((r) => {
      Math.random = () => r;
    }, (row - 0.5) / 180);
    await opened.page.reload();
    // The verse is shown by a load handler, and loadEventEnd stays 0 until those handlers finish.
    // Without the wait, the empty-line test could pass before anything had been drawn.
    await opened.page.waitForFunction(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd > 0);
    return opened;
  }

  const loaded = (page: Page) =>
    page.evaluate(() => performance.getEntriesByType("resource").map((r) => r.name.split("/www/")[1]).filter((n) => /biblia/.test(n)));

  it("shows the drawn row's verse from the page itself, as text, with its share link", async () => {
    // The tags, ampersand and line break must come through as plain text, followed by the row's
    // reference.
    const { page, errors } = await openAtRow(51);
    const line = 'Isiqhamo & <b id="injected">umoya</b>\nnothando -  AbaseGalati 5:22-23';
    await page.locator("#slogan > span").waitFor();
    const slogan = await page.evaluate(() => {
      const s = document.getElementById("slogan")!;
      const img = s.querySelector("a#shareLink > img") as HTMLImageElement | null;
      return {
        parts: Array.from(s.children).map((c) => c.tagName),
        text: s.querySelector("span")!.textContent,
        href: s.querySelector("a")!.getAttribute("href"),
        img: img && { src: img.getAttribute("src"), w: img.width, h: img.height, alt: img.alt },
      };
    });
    expect(slogan).toEqual({
      parts: ["SPAN", "A"],
      text: line,
      href: `file:///android_asset/www/images/image1_local.jpg?custom_caption=${encodeURIComponent(line)}`,
      img: { src: "semadmob/imagens/share.png", w: 22, h: 22, alt: "Compartilhar" },
    });
    // A natural width above 0 proves the picture loaded, so its path resolves from the home and
    // not just from the reader's folder.
    await page.waitForFunction(() => (document.querySelector("#shareLink img") as HTMLImageElement).naturalWidth > 0);
    expect(await page.locator("#injected").count()).toBe(0);
    // neither the book table nor a chapter file
    expect(await loaded(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("leaves the line empty on a row whose verse the text lacks, loading nothing for it", async () => {
    const { page, errors } = await openAtRow(7);
    expect(await page.evaluate(() => document.getElementById("slogan")!.innerHTML)).toBe("");
    // Shows that the page's script did run, so the empty line comes from the missing verse and not
    // from a script that stopped early.
    expect(await page.evaluate(() => typeof (window as unknown as { displayRandomVerse?: unknown }).displayRandomVerse)).toBe("function");
    expect(await loaded(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
