/*
 * Drives the built privacy pages in a browser and checks labels by locale, card addresses,
 * clearing of the store and the look by day and night. Tests open the menu through one helper that
 * fixes the date and puts that day's video in the store, then read the DOM, computed styles and
 * stored keys. One test reads the HTML from disk instead, to see the texts before the script
 * replaces them. The pages must therefore be built before these tests run.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { resolveSettings } from "../../../config/settings";
import { WWW } from "../../../test/e2e/harness";
import {
  dataUrl,
  FEBRUARY_15,
  openWithVideo,
  VIDEO_SERVER,
  videoPlaying,
  videoState,
  videoTestBed,
} from "../video/video.fixture";
import { MENU_KEYS, traducoes } from "./traducoes";

const MENU = "Politica/Politica.html";
/**
 * The time and the key come from the same fixture day; if they drifted apart, the page would not
 * find the cached video and would ask the server.
 */
const { time: TIME, key: TODAY_KEY } = FEBRUARY_15;
const settings = resolveSettings();

const bed = videoTestBed();

/** The privacy menu with today's video already cached, so the server is never asked. */
function openMenu(o: { locale?: string; store?: Record<string, string>; timers?: "paused" } = {}) {
  // The order of the spreads matters: options given by the test override the fixed time, but
  // "store" comes last so that the test's keys are merged with the cached video instead of
  // replacing it.
  return openWithVideo(bed.browser, MENU, bed.webm, { time: TIME, ...o, store: { [TODAY_KEY]: dataUrl(bed.webm), ...o.store } });
}

/**
 * Answers at once with the present state and does not wait, so it suits changes that are complete
 * when the click returns.
 */
const visible = (page: Page, id: string) => page.locator(`#${id}`).isVisible();

describe("labels by device language", () => {
  // Tags with a region take the row of their language, as "fr-CA" takes "fr"; "ko" has no row and
  // takes the English one.
  it.each([
    ["pt-BR", "pt"],
    ["en-US", "en"],
    ["fr", "fr"],
    ["fr-CA", "fr"],
    ["de", "de"],
    ["xh", "xh"],
    ["xh-ZA", "xh"],
    ["zu", "zu"],
    ["ko", "en"],
  ])("%s shows the %s row on the buttons, the dialog and the banner", async (locale, code) => {
    const row = traducoes[code];
    const { page, errors } = await openMenu({ locale });
    // each label as its text nodes with "<br>" for each line-break element
    const labels = await page.locator(".rotulo_menu").evaluateAll((els) =>
      els.map((e) => [
        e.getAttribute("data-menu"),
        [...e.childNodes].map((n) => (n.nodeName === "BR" ? "<br>" : n.nodeType === 3 ? n.textContent : "?")).join(""),
      ]),
    );
    // This compares order as well as words: the cards must stand in the order of MENU_KEYS. An
    // unexpected child element in a label would appear as "?" and fail.
    expect(labels).toEqual(MENU_KEYS.map((k) => [k, row[k]]));
    await page.locator("[data-menu=limpar]").click();
    expect(await page.locator("#textoConfirmacao").textContent()).toBe(row.confirmacao);
    expect(await page.locator("#confirmarBtn").textContent()).toBe(row.confirmar);
    expect(await page.locator("#cancelarBtn").textContent()).toBe(row.cancelar);
    // The banner is still hidden here, but textContent can be read regardless of visibility.
    expect(await page.locator("#mensagemSucesso").textContent()).toBe(row.sucesso);
    expect(errors).toEqual([]);
  });

  it("has the Portuguese texts built in and an empty question", () => {
    // Reading the file shows what the build wrote; in the browser, the script would already have
    // put in the device language's texts.
    const html = readFileSync(join(WWW, MENU), "utf8");
    expect(html).toContain('data-menu="gdpr" dir="auto">Consentimento<br>GDPR</span>');
    expect(html).toContain('data-menu="limpar" dir="auto">Limpar<br>Dados</span>');
    expect(html).toMatch(/<p id="textoConfirmacao"[^>]*><\/p>/);
    expect(html).toMatch(/id="confirmarBtn"[^>]*>Confirmar</);
    expect(html).toMatch(/id="cancelarBtn"[^>]*>Cancelar</);
    expect(html).toMatch(/id="mensagemSucesso"[^>]*>Dados limpos com sucesso</);
  });
});

describe("menu buttons", () => {
  it("lead to the host screens, the store page and the contact page, in order", async () => {
    const { page } = await openMenu();
    const cards = await page.locator("#menu .botao_menu").evaluateAll((els) =>
      els.map((e) => [e.getAttribute("href"), e.querySelector(".icone_menu > img.img_menu")?.getAttribute("src")]),
    );
    const pictures = "../semadmob/imagens/";
    // getAttribute returns the address as written, so "Contato.html" stays relative; the href
    // property would give the resolved address.
    expect(cards).toEqual([
      ["file:///android_asset/www/PoliticaAnuncioMainActivity/", `${pictures}gdpr.png`],
      [`market://details?id=${settings.appId}`, `${pictures}rate.png`],
      ["Contato.html", `${pictures}contato.png`],
      ["file:///android_asset/www/Notificacao/", `${pictures}despertador.png`],
      ["file:///android_asset/www/PoliticaPrivacidadeMainActivity/", `${pictures}privacidade.png`],
      ["#", `${pictures}lixeira.png`],
    ]);
    expect(await page.evaluate(() => document.body.firstElementChild?.id)).toBe("videoBackgroundRemote");
  });

  it("opens the contact page, which keeps its day colours at night", async () => {
    const { page, errors } = await openMenu({ store: { modoNoturno: "true" } });
    await page.locator("[data-menu=contato]").click();
    await page.waitForURL(/Politica\/Contato\.html$/);
    const contact = await page.evaluate(() => ({
      scripts: document.scripts.length,
      body: [document.body.className, getComputedStyle(document.body).backgroundColor],
      title: document.querySelector("#titulo")?.textContent?.trim(),
      slogan: document.querySelector("#slogan")?.textContent,
      cards: [...document.querySelectorAll("#menu .botao_menu")].map((a) => [
        a.textContent?.trim(),
        a.getAttribute("href"),
        a.querySelector("img")?.getAttribute("src"),
      ]),
    }));
    // Night mode is stored as "true", yet the page has no script to apply it, so the body has no
    // class and keeps the same background as the menu has by day.
    expect(contact).toEqual({
      scripts: 0,
      body: ["", "rgb(241, 236, 226)"],
      title: "Contact us",
      slogan: "",
      cards: [
        ["WhatsApp", `${settings.contactServer}/ContatoWhatsApp/`, "../semadmob/imagens/telefone.png"],
        ["e-mail", `mailto:${settings.contactEmail}`, "../semadmob/imagens/email.png"],
      ],
    });
    expect(errors).toEqual([]);
  });
});

/**
 * The keys cover both editions, settings, counters and a comment, so the clearing test shows that
 * nothing is spared by its prefix. Values are strings because localStorage holds nothing else.
 */
const USER_DATA = {
  selectedLanguage: "lingua2Bible",
  modoNoturno: "false",
  progressoLeitura: "false",
  corVersiculos: "#ABD1D6",
  fontSize: "3",
  idiomaXhosareadChaptersapters: '{"1_1":"2/2/2024"}',
  idioma01readChaptersapters: '{"43_3":"3/2/2024"}',
  idiomaXhosacount100Percent: "2",
  idioma01count100Percent: "1",
  idiomaXhosamarcado_0_0_0: "true",
  comentario_personalizado_1_1_1: "Kuqala",
  respostasCertasGlobais: "12",
};

describe("clearing all data", () => {
  it("cancel closes the dialog and keeps every key", async () => {
    const { page, store, errors } = await openMenu({ store: USER_DATA });
    const before = await store();
    expect(await visible(page, "confirmacaoLimpeza")).toBe(false);
    await page.locator("[data-menu=limpar]").click();
    expect(await visible(page, "confirmacaoLimpeza")).toBe(true);
    // The pattern ends at ".html", so this also proves that the click did not add "#" to the
    // address.
    expect(page.url()).toMatch(/Politica\.html$/);
    await page.locator("#cancelarBtn").click();
    expect(await visible(page, "confirmacaoLimpeza")).toBe(false);
    expect(await store()).toEqual(before);
    // The extra key is the cached video from openMenu: 12 entries of user data plus 1 make 13.
    expect(Object.keys(before)).toHaveLength(Object.keys(USER_DATA).length + 1);
    expect(await visible(page, "mensagemSucesso")).toBe(false);
    expect(errors).toEqual([]);
  });

  it("confirm empties the store, shows the banner, and the home then starts afresh", async () => {
    // the banner's timer runs only when the test says so
    const { page, store, server, errors } = await openMenu({ store: USER_DATA, timers: "paused" });
    await page.locator("[data-menu=limpar]").click();
    await page.locator("#confirmarBtn").click();
    // An empty store also means that today's video is gone and was not written back, which is why
    // the page stops caching before it clears.
    expect(await store()).toEqual({});
    expect(await visible(page, "confirmacaoLimpeza")).toBe(false);
    const banner = page.locator("#mensagemSucesso");
    expect(await banner.innerText()).toBe("Data cleared successfully");
    expect(await banner.boundingBox()).toMatchObject({ x: 0, y: 85, width: 400 });
    expect(await visible(page, "menu")).toBe(true);
    // The banner's timer is 4000 ms: after 3900 it must still show, and the next 100 reach the
    // limit.
    await page.clock.runFor(3900);
    expect(await banner.isVisible()).toBe(true);
    await page.clock.runFor(100);
    await banner.waitFor({ state: "hidden" });

    // Up to here the video came from the store. With the store cleared, the home page has to fetch
    // it, so the request expected below can only come from that visit.
    expect(server.requests).toEqual([]);
    await page.goto(page.url().replace(/Politica\/Politica\.html$/, "index.html"));
    // The user data had "lingua2Bible" selected; seeing the other block shows that the choice is
    // forgotten, just as the score of 12 is back to 0.
    expect(await visible(page, "lingua1Bible")).toBe(true);
    expect(await visible(page, "lingua2Bible")).toBe(false);
    expect(await page.locator("#pontuacaoDisplay").innerText()).toBe("0 Score");
    // Waits until the home page has stored the video again, so the request is sure to be in the
    // list when it is read.
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, TODAY_KEY);
    expect(server.requests.map((r) => r.url)).toContain(`${VIDEO_SERVER}/Ravendal/videos/biblia/037.webm`);
    expect(errors).toEqual([]);
  });
});

describe("night mode", () => {
  // After the stored flag come the page colour, picture, icon filter and video display, then two
  // pairs: the dialog's background and text colour, and the backgrounds of the confirm and cancel
  // buttons.
  it.each([
    ["true", "rgb(0, 0, 0)", "none", "grayscale(1)", "none", ["rgba(54, 60, 67, 0.95)", "rgb(255, 255, 255)"], ["rgb(239, 83, 80)", "rgb(189, 189, 189)"]],
    ["false", "rgb(241, 236, 226)", "topo.png", "none", "block", ["rgb(255, 255, 255)", "rgb(34, 34, 34)"], ["rgb(211, 47, 47)", "rgb(117, 117, 117)"]],
  ])(
    "modoNoturno %j: page %s with picture %s, icons %s, playing video %s, dialog %j, buttons %j",
    async (night, page_bg, picture, icons, video, dialog, buttons) => {
      const { page, errors } = await openMenu({ store: { modoNoturno: night } });
      // Without this wait, the later check that the video is not paused could run before playback
      // has started.
      await videoPlaying(page);
      await page.locator("[data-menu=limpar]").click();
      const look = await page.evaluate(() => {
        const css = (sel: string) => getComputedStyle(document.querySelector(sel)!);
        return {
          page: css("body").backgroundColor,
          picture: css("body").backgroundImage,
          icons: css(".img_menu").filter,
          dialog: [css("#confirmacaoLimpeza").backgroundColor, css("#textoConfirmacao").color],
          buttons: [css("#confirmarBtn").backgroundColor, css("#cancelarBtn").backgroundColor],
          text: [css("#confirmarBtn").color, css("#cancelarBtn").color],
          card: css(".botao_menu").backgroundColor,
        };
      });
      expect(look).toMatchObject({ page: page_bg, icons, dialog, buttons, card: "rgb(255, 255, 255)" });
      expect(look.picture).toContain(picture);
      expect(look.text).toEqual(["rgb(255, 255, 255)", "rgb(255, 255, 255)"]);
      // The video goes on playing in both modes; at night it is merely not displayed.
      expect(await videoState(page)).toMatchObject({ classes: "visible", paused: false, display: video });
      const box = await page.locator("#confirmacaoLimpeza").boundingBox();
      // The dialog is 320 wide with its centre at 200, the middle of the 400 wide page. A hidden
      // dialog has no box, so the null would fail the comparison.
      expect(box && [box.width, Math.round(box.x + box.width / 2)]).toEqual([320, 200]);
      expect(errors).toEqual([]);
    },
  );
});
