/*
 * Opens the built devotional page in a browser at a fixed time and compares what it shows and
 * stores with the source devotionals. The expected blocks come from the same pool and functions
 * the build uses, so a change of the texts needs no change here. The cases share one browser, and
 * pages are opened through helpers that wait until loading is complete, because the day is written
 * in by script. Later groups cover the night look, a store with no room left, and the font size,
 * including the step shared with the Bible pages.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { resolveSettings } from "../../config/settings";
import { BOOKS } from "../../content/books/books";
import { EDITIONS } from "../../content/editions";
import { readDevotionals } from "../../content/devotional/pool";
import { type OpenOptions, open, pkgUrl, ROBOTO_FACES, recordFonts, useBrowser, WWW } from "../../test/e2e/harness";
import { blocks, devotionalIndex } from "./day-files";

const PAGE = "semadmob/Alimento/alimento.html";
const POOL = readDevotionals(BOOKS.xh);
/**
 * What the share address starts with, up to the encoded text; its length is also used to cut that
 * text back out.
 */
const SHARE = `${resolveSettings().shareTextBase}?message_to_share_instant=`;
const YELLOW = "rgb(251, 255, 138)";

const browser = useBrowser();

/** The blocks the source gives for a day of the month. */
function blocksOf(day: number, month: number): string[] {
  // Takes the day first, while devotionalIndex takes the month first.
  return blocks(POOL[devotionalIndex(month, day, POOL.length)]);
}

/**
 * The time is required here, since the strip, the date line and the default day all depend on it.
 * The day is written at the end of the body, so it is in place once the document is complete.
 */
async function openDevotional(o: OpenOptions & { time: string }) {
  const opened = await open(browser, PAGE, o);
  await opened.page.waitForFunction(() => document.readyState === "complete");
  return opened;
}

/**
 * Reads the page as displayed. The marked colour is spelled out again because the callback runs in
 * the browser, where this module's constants do not exist. An inline script is cut from a block's
 * markup, so that just the devotional's text is compared.
 */
async function shown(page: Page) {
  return {
    strip: await page.locator(".bloco_dia").evaluateAll((cells) =>
      cells.map((c) => ({
        label: c.textContent,
        href: c.querySelector("a")!.getAttribute("href"),
        marked: getComputedStyle(c).backgroundColor === "rgb(251, 255, 138)",
      })),
    ),
    date: await page.locator("#data").innerText(),
    blocks: await page.locator(".bloco_texto").evaluateAll((bs) => bs.map((b) => b.innerHTML.replace(/<script>.*?<\/script>/, ""))),
  };
}

/**
 * Builds the expected strip; a null target stands for today's cell, whose address carries no
 * query.
 */
const cells = (labels: string[], targets: (string | null)[], marked: number) =>
  labels.map((label, k) => ({
    label,
    href: targets[k] === null ? "alimento.html" : `alimento.html?data=${targets[k]}`,
    marked: k === marked,
  }));

describe("devotional page", () => {
  // 10 March 2026 is a Tuesday, weekday 2, hence ULwesibini in the date line.
  it("opened without a query shows today's devotional, the strip of the week ending with today", async () => {
    const { page, errors } = await openDevotional({ time: "2026-03-10T08:00:00" });
    expect(await page.title()).toBe("Untitled Document");
    expect(await page.locator("#linha").textContent()).toBe("Ukuzinikela KweMini Yonke");
    const [m, n, g] = blocksOf(10, 3);
    expect(await shown(page)).toEqual({
      strip: cells(
        ["4/3", "5/3", "6/3", "7/3", "8/3", "Izolo", "Namh."],
        ["4/3/2026", "5/3/2026", "6/3/2026", "7/3/2026", "8/3/2026", "9/3/2026", null],
        6,
      ),
      date: "ULwesibini, 10 EyoKwindla 2026",
      blocks: [`<b>${m}</b>`, n, g],
    });
    expect(await page.locator(".bloco_dia").last().evaluate((c) => getComputedStyle(c).backgroundColor)).toBe(YELLOW);
    // With preload set to none and no current source, the player has chosen no audio before it is
    // used.
    expect(await page.locator("#player_audio").evaluate((a: HTMLAudioElement) => [a.preload, a.currentSrc])).toEqual(["none", ""]);
    expect(await page.locator("#icones_menu a").getAttribute("href")).toBe("file:///android_asset/www/Notificacao/");
    expect(errors).toEqual([]);
  });

  // Goes through three page loads: yesterday by query, today by the Namh. cell, then yesterday
  // again from the history.
  it("with yesterday's date marks the Izolo cell; Namh. leads back to today without a query, and Back returns", async () => {
    const { page, errors } = await openDevotional({ time: "2026-03-10T08:00:00", query: "?data=9/3/2026" });
    const s = await shown(page);
    expect(s.strip.map((c) => c.marked)).toEqual([false, false, false, false, false, true, false]);
    expect(s.date).toBe("UMvulo, 9 EyoKwindla 2026");
    expect(s.blocks[0]).toBe(`<b>${blocksOf(9, 3)[0]}</b>`);
    await page.locator(".bloco_dia a", { hasText: "Namh." }).click();
    // Both addresses have the same path, so the query is what tells them apart.
    await page.waitForURL((u) => u.search === "");
    await page.waitForFunction(() => document.readyState === "complete");
    expect((await shown(page)).blocks[0]).toBe(`<b>${blocksOf(10, 3)[0]}</b>`);
    await page.goBack();
    await page.waitForURL((u) => u.search === "?data=9/3/2026");
    expect(errors).toEqual([]);
  });

  it("an older cell opens its day with the slashes unencoded", async () => {
    const { page } = await openDevotional({ time: "2026-03-10T08:00:00" });
    // The text filter matches parts of a label; among this week's labels just one contains 5/3.
    await page.locator(".bloco_dia a", { hasText: "5/3" }).click();
    // Compares the raw query, so slashes written as %2F would not match and the wait would time
    // out.
    await page.waitForURL((u) => u.search === "?data=5/3/2026");
    await page.waitForFunction(() => document.readyState === "complete");
    const s = await shown(page);
    expect(s.strip.find((c) => c.marked)?.label).toBe("5/3");
    expect(s.blocks[2]).toBe(blocksOf(5, 3)[2]);
  });

  // 2026 has no 29 February, so on 1 March the Izolo cell must point to 28/2/2026; on 1 January it
  // must point into the year before.
  it.each([
    [
      "1 January",
      "2026-01-01T08:00:00",
      ["26/12", "27/12", "28/12", "29/12", "30/12", "Izolo", "Namh."],
      ["26/12/2025", "27/12/2025", "28/12/2025", "29/12/2025", "30/12/2025", "31/12/2025", null],
    ],
    [
      "1 March of a year without 29 February",
      "2026-03-01T08:00:00",
      ["23/2", "24/2", "25/2", "26/2", "27/2", "Izolo", "Namh."],
      ["23/2/2026", "24/2/2026", "25/2/2026", "26/2/2026", "27/2/2026", "28/2/2026", null],
    ],
  ])("on %s the strip reaches back over the month's end", async (_name, time, labels, targets) => {
    const { page } = await openDevotional({ time });
    expect((await shown(page)).strip).toEqual(cells(labels, targets, 6));
  });

  // parseDate gives null for each of these, and chooseDay then takes today, so the last cell is
  // the marked one.
  it.each([
    ["leading zeros", "?data=05/03/2026"],
    ["a path out of the folder", "?data=../../index"],
    ["a day the calendar lacks", "?data=29/2/2026"],
  ])("a date with %s shows today's devotional, and no other cell is marked", async (_name, query) => {
    const { page, errors } = await openDevotional({ time: "2026-03-10T08:00:00", query });
    const s = await shown(page);
    expect(s.strip.map((c) => c.marked)).toEqual([false, false, false, false, false, false, true]);
    expect(s.blocks[0]).toBe(`<b>${blocksOf(10, 3)[0]}</b>`);
    expect(errors).toEqual([]);
  });

  it("the share banner carries the three blocks as written, encoded, with the heading and <br> between", async () => {
    // 10 January's devotional holds quote marks.
    const { page } = await openDevotional({ time: "2026-01-10T08:00:00" });
    const [m, n, g] = blocksOf(10, 1);
    // Makes sure the chosen day really tests quote marks: if the pool changes and this text loses
    // them, the case fails here instead of passing without testing them.
    expect(g).toContain('"');
    const text = `Ukuzinikela KweMini Yonke<br>*${m}*<br><br>${n}<br><br>${g}`;
    const href = await page.locator("#compartilhar a").getAttribute("href");
    expect(href).toBe(SHARE + encodeURIComponent(text));
    // Decoding has to give back the very same text, quote marks and <br> included. Blocks leave
    // quote marks unescaped, so the markup and the shared text agree.
    expect(decodeURIComponent(href!.slice(SHARE.length))).toBe(text);
    expect(await page.locator("#compartilhar .legenda").textContent()).toBe("Thumela kubahlobo bakho");
  });

  // The first edit leaves an empty list, from which monthLists makes empty month lists; the second
  // removes the data script altogether, so the variable is never declared. Both must end in the
  // same fixed line and two empty blocks, without a page error.
  it.each([
    ["lack the day", (html: string) => html.replace(/var devotionais = .*?;<\/script>/, "var devotionais = [];</script>")],
    ["are not in it", (html: string) => html.replace(/<script>var devotionais = .*?<\/script>/, "")],
  ])("shows the fixed line for a day when the page's devotionals %s", async (_, edit) => {
    const built = readFileSync(join(WWW, PAGE), "utf8");
    const html = edit(built);
    // An edit whose pattern no longer matches would leave the page whole; this stops the case from
    // running on unedited markup.
    expect(html).not.toBe(built);
    const { page, errors } = await open(browser, PAGE, {
      time: "2026-03-10T08:00:00",
      setup: async (c) => {
        // Answers the page's own address with the edited markup, so the address and the relative
        // paths stay those of the package.
        await c.route(pkgUrl(PAGE), (r) => r.fulfill({ body: html, contentType: "text/html" }));
      },
    });
    await page.waitForFunction(() => document.readyState === "complete");
    expect((await shown(page)).blocks).toEqual(["<b>Akukho kuzinikela kwalo mhla.</b>", "", ""]);
    expect(errors).toEqual([]);
  });

  it("reads no script file: the devotionals and its script are in the page", async () => {
    const scripts: string[] = [];
    const { page } = await openDevotional({
      time: "2026-03-10T08:00:00",
      // The listener is attached during setup so that it is in place for the page's first
      // requests; a script requested early in loading would otherwise go unseen.
      setup: async (c) => {
        c.on("request", (r) => {
          if (r.resourceType() === "script") scripts.push(r.url());
        });
      },
    });
    expect((await shown(page)).blocks[0]).toBe(`<b>${blocksOf(10, 3)[0]}</b>`);
    expect(scripts).toEqual([]);
  });

  it("is what the home screen's Daily Devotional opens", async () => {
    const { page } = await open(browser, "index.html", { time: "2026-03-10T08:00:00" });
    await page.locator("#lingua1Bible .botao_menu", { hasText: "Daily Devotional" }).click();
    // The pattern ends at .html, so the home screen must open the page without a query, which
    // means today.
    await page.waitForURL(/Alimento\/alimento\.html$/);
    await page.locator("#linha").waitFor();
    expect((await shown(page)).blocks[0]).toBe(`<b>${blocksOf(10, 3)[0]}</b>`);
  });

  it("takes its two faces from their preloads, each read once", async () => {
    const fonts: string[] = [];
    const o = await openDevotional({
      time: "2026-03-10T08:00:00",
      setup: recordFonts(fonts),
    });
    // Waits until the fonts in use have finished loading, so the recorded list is complete before
    // it is compared.
    await o.page.evaluate(() => document.fonts.ready);
    // The list is sorted because load order may vary. Duplicates are kept, so a face fetched once
    // for the preload and again for the styles would make the list too long.
    expect(fonts.sort()).toEqual(ROBOTO_FACES);
    expect(await o.page.locator('link[rel="preload"][as="font"]').count()).toBe(2);
    // Browsers warn on the console about a preload that goes unused or does not match the later
    // request.
    expect(o.console.filter((line) => line.includes("preload"))).toEqual([]);
  });
});

describe("devotional night mode", () => {
  // Gathers what the switch changes: the icon and its class, the classes on the body, and the
  // colours that result from them.
  const look = (page: Page) =>
    page.evaluate(() => ({
      icon: (document.getElementById("modo-noturno-icone") as HTMLImageElement).getAttribute("src"),
      on: document.getElementById("modo-noturno-icone")!.classList.contains("modo-noturno-ativo"),
      body: [...document.body.classList],
      background: getComputedStyle(document.body).backgroundColor,
      text: getComputedStyle(document.getElementById("conteiner_textos")!).color,
    }));
  // The classes are compared as a list, so their order counts as well as their names.
  const NIGHT = {
    icon: "imagens/icone_sol.png",
    on: true,
    body: ["modo-noturno", "modo-noturno-texto_menu", "modo-noturno-texto_sub", "modo-noturno-texto_alimento", "modo-noturno-alerta"],
    background: "rgb(34, 34, 34)",
    text: "rgb(255, 255, 255)",
  };
  const DAY = { icon: "imagens/icone_lua.png", on: false, body: [], background: "rgb(255, 255, 255)", text: "rgb(34, 34, 34)" };

  // Opening must not write the setting: the key is still absent until the first tap. The values
  // are stored as the texts "true" and "false".
  it("with nothing stored opens in the day look; a tap stores true and turns night, another stores false", async () => {
    const { page, store } = await openDevotional({ time: "2026-03-10T08:00:00" });
    expect(await look(page)).toEqual(DAY);
    expect((await store()).modoNoturno).toBeUndefined();
    await page.locator("#modo-noturno-icone").click();
    expect(await look(page)).toEqual(NIGHT);
    expect((await store()).modoNoturno).toBe("true");
    await page.locator("#modo-noturno-icone").click();
    expect(await look(page)).toEqual(DAY);
    expect((await store()).modoNoturno).toBe("false");
  });

  // The match is exact, so "TRUE" gives the day look, and it must still be stored as it was after
  // opening.
  it.each([
    ["true", NIGHT],
    ["false", DAY],
    ["TRUE", DAY],
  ])("stored %j shows its look as the day is written in, the strip keeping black on grey", async (stored, expected) => {
    const { page, store } = await openDevotional({
      time: "2026-03-10T08:00:00",
      store: { modoNoturno: stored },
      setup: async (c) => {
        // the look the page has once the day's text is in: what its first frame shows
        await c.addInitScript(() => {
          const w = window as unknown as { lookWithText?: string[] };
          // The observer's callback runs once the script that changed the page has finished,
          // before the next frame is drawn. It notes the body's classes the first time a block's
          // text is present, and the undefined check keeps later changes from overwriting that
          // note. Setting the night look after a frame with the text would therefore be caught
          // here, though the final look would be right.
          new MutationObserver(() => {
            if (w.lookWithText === undefined && document.querySelector(".bloco_texto b")) w.lookWithText = [...document.body.classList];
          }).observe(document, { subtree: true, childList: true });
        });
      },
    });
    expect(await page.evaluate(() => (window as unknown as { lookWithText?: string[] }).lookWithText)).toEqual(expected.body);
    expect(await look(page)).toEqual(expected);
    expect((await store()).modoNoturno).toBe(stored);
    // The strip's links stay black in both looks, so the body's white night text must not reach
    // them.
    expect(await page.locator(".bloco_dia a").first().evaluate((a) => getComputedStyle(a).color)).toBe("rgb(0, 0, 0)");
  });
});

describe("devotional on a full store", () => {
  /** Grows one note until not one more character fits, so that no new key fits either. */
  const fillStore = (page: Page) =>
    page.evaluate(() => {
      // Halves the gap between a size that fits and one that does not. A size that is stored
      // becomes the new lower bound and one that throws the new upper bound, until they are one
      // apart. Starting from 2^24, that takes 24 rounds.
      let fits = 0;
      let over = 1 << 24;
      while (over - fits > 1) {
        const size = Math.floor((fits + over) / 2);
        try {
          localStorage.setItem("nota", "x".repeat(size));
          fits = size;
        } catch {
          over = size;
        }
      }
      // Leaves the store holding the largest size found, even when no try succeeded and that size
      // is 0.
      localStorage.setItem("nota", "x".repeat(fits));
    });

  it("a tap on the moon or a size icon keeps the stored look and size and shows the fixed line", async () => {
    const opened = await openDevotional({ time: "2026-03-10T08:00:00" });
    const { page, store } = opened;
    await fillStore(page);
    // Loads the page again with the store already full, so its opening is tested in that state as
    // well as the taps.
    await page.reload();
    await page.waitForFunction(() => document.readyState === "complete");
    const line = page.locator("#aviso_armazenamento");
    const state = async () => ({
      body: await page.evaluate(() => [...document.body.classList]),
      icon: await page.locator("#modo-noturno-icone").getAttribute("src"),
      size: await page.locator("#conteiner_textos").evaluate((e) => getComputedStyle(e).fontSize),
    });
    // With neither setting stored, the page falls back to the day look and 18px.
    const stored = { body: [], icon: "imagens/icone_lua.png", size: "18px" };
    expect(await state()).toEqual(stored);
    // The notice must not be there on opening; it belongs to a write that failed.
    expect(await line.count()).toBe(0);

    await page.locator("#modo-noturno-icone").click();
    // Polls, since the notice may become visible a moment after the tap.
    await expect.poll(() => line.isVisible()).toBe(true);
    expect(await line.textContent()).toBe(EDITIONS.xh.storeFullLine);
    await page.locator("#increase-size").click();
    // The look and size on screen must not run ahead of the store: a change that could not be
    // saved is not shown either.
    expect(await state()).toEqual(stored);
    const keys = await store();
    expect([keys.modoNoturno, keys.fontSize]).toEqual([undefined, undefined]);
    // Two failed writes, one from each control, still leave a single notice.
    expect(await line.count()).toBe(1);
    expect(opened.errors).toEqual([]);
  });
});

describe("devotional font size", () => {
  const size = (page: Page, sel = "#conteiner_textos") => page.locator(sel).evaluate((e) => getComputedStyle(e).fontSize);

  // Step k shows 14 + 2k pixels: step 0 is 14px, step 2 is 18px and step 6 is 26px. With nothing
  // stored, or a step out of range such as 9, the page starts from step 2, so an increase gives
  // step 3 and 20px. At either end a tap keeps the size and stores the same step.
  it.each([
    ["nothing stored", undefined, "18px", "increase", "20px", "3"],
    ["step 0", "0", "14px", "decrease", "14px", "0"],
    ["step 2", "2", "18px", "decrease", "16px", "1"],
    ["step 6", "6", "26px", "increase", "26px", "6"],
    ["a step not 0 to 6", "9", "18px", "increase", "20px", "3"],
  ])("%s (stored %j): shows %s, and a tap on %s shows %s and stores %j", async (_name, stored, before, icon, after, storedAfter) => {
    const { page, store } = await openDevotional({
      time: "2026-03-10T08:00:00",
      store: stored === undefined ? {} : { fontSize: stored },
    });
    expect(await size(page)).toBe(before);
    // Opening leaves the stored value alone, even one out of range; it is replaced on the tap.
    expect((await store()).fontSize).toBe(stored);
    await page.locator(`#${icon}-size`).click();
    expect(await size(page)).toBe(after);
    expect((await store()).fontSize).toBe(storedAfter);
    // The heading, date line and strip keep their sizes whatever the step.
    expect([await size(page, "#linha"), await size(page, "#data"), await size(page, ".texto_dia")]).toEqual(["21px", "18px", "14px"]);
  });

  // Two taps from the default step 2 reach step 4, which is 23px on the Bible page and 14 + 2 × 4
  // = 22px here.
  it("a step stored by the Bible pages shows one pixel smaller here", async () => {
    const { page } = await open(browser, "Ingles/biblia/ler.html", { query: "?livro=1&capitulo=1", time: "2026-03-10T08:00:00" });
    await page.locator("#versiculo_texto_0").waitFor();
    await page.locator("#increase-size").click();
    await page.locator("#increase-size").click();
    expect(await page.locator("#versiculo_texto_0").evaluate((e) => getComputedStyle(e).fontSize)).toBe("23px");
    // Moves on in the same browser page, so the step stored there is still in the store.
    await page.goto(pkgUrl(PAGE));
    await page.waitForFunction(() => document.readyState === "complete");
    expect(await size(page)).toBe("22px");
  });
});
