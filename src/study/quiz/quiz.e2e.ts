/*
 * Plays the built quiz pages in a browser and checks what is on screen against the built set files
 * and what is stored against exact keys. The helpers open a page with its clock stopped, find
 * options by text (since their order is shuffled), tap one and close the dialog. Time moves only
 * when a test runs the clock, so the 500 ms between a tap and its dialog can be looked at from
 * inside. Most stored keys carry the quiz word, the day and the year, which is why the fixed dates
 * matter. The last group plays an altered copy of the package instead of the built one.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { type Opened, type OpenOptions, open, useBrowser, WWW } from "../../../test/e2e/harness";
import { type PackageCopy, packageCopy } from "../../../test/e2e/package-copy";
import type { Pergunta } from "./engine";
import { QUIRKS_SET } from "./fixtures/quirks";

const browser = useBrowser();

const DIR = "semadmob/EstudoBiblico";
/**
 * One heading serves both a day key that is refused and a day file that cannot be read.
 */
const INVALID = "Ordem inválida ou perguntas não encontradas.";

/** The stored questions of one day of a built set (right option first). */
function builtDay(page: string, day: number): Pergunta[] {
  // The day file is a script that sets `perguntasData`, not JSON, so it is run as a function body
  // that hands the variable back. Expected texts then come from the same files the page loads and
  // follow any change of content.
  const text = readFileSync(join(WWW, DIR, "perguntas", page, `${day}.js`), "utf8");
  return (new Function(`${text};return perguntasData;`)() as Record<string, { perguntas: Pergunta[] }>)[String(day)].perguntas;
}

/** The quiz clock: standing still at device time `time` (+02:00) until the test moves it. */
const stillAt = (time = "2025-03-10T10:00:00"): OpenOptions => ({ time: `${time}+02:00`, timers: "paused" });

/** Opens a quiz page with the clock standing still at `time`. */
function openQuiz(page: string, query: string, o: { store?: Record<string, string>; time?: string } = {}): Promise<Opened> {
  // `query` includes its question mark. Without a `time` the page opens on 10 March 2025, hence
  // the 2025 in most of the expected keys.
  return open(browser, `${DIR}/${page}.html`, { ...stillAt(o.time), query, store: o.store });
}

const area = (page: Page) => page.locator("#conteudo");
const position = (page: Page) => page.locator(".posicao").innerText();
const options = (page: Page) => page.locator(".opcao").allInnerTexts();

/** The shown position (0 for "A") of the option whose text is `text`. */
async function shownAt(page: Page, text: string): Promise<number> {
  // An option is shown with three characters before its text, as in "C) ", which the slice cuts
  // off. The check below stops the test when the text is not there, instead of letting a position
  // of -1 reach a tap.
  const i = (await options(page)).findIndex((o) => o.slice(3) === text);
  expect(i).toBeGreaterThanOrEqual(0);
  return i;
}

/** Taps the right (or a wrong) option of question `q` as shown. */
async function answer(page: Page, q: Pergunta, right: boolean): Promise<number> {
  // Stored sets keep the right option at index 0, so its text finds the shuffled position. A wrong
  // answer taps the next option round: with the right one at 3 (D) it taps 0 (A). The result is
  // the position of the right option, not of the tapped one, because the wrong-answer dialog names
  // that letter. It holds only for questions of four options.
  const right0 = await shownAt(page, q.opcoes[0]);
  const tap = right ? right0 : (right0 + 1) % 4;
  await page.locator(".opcao").nth(tap).click();
  return right0;
}

/**
 * The count is read once, without waiting: the click handler removes the backdrop before it runs
 * its callback.
 */
async function closeDialog(page: Page): Promise<void> {
  await page.locator("#fecharDialogoBtn").click();
  expect(await page.locator("#overlay").count()).toBe(0);
}

/**
 * In the order wrong count, wrong share, right count, right share, so one right and three wrong
 * read as "3", "75%", "1", "25%".
 */
const bar = (page: Page) =>
  page.evaluate(() =>
    ["erradasGlobais", "erradasPorcentagem", "certasGlobais", "certasPorcentagem"].map((id) => document.getElementById(id)!.textContent),
  );

describe("a Bible Test quiz of ten questions", () => {
  it("counts 1 / 10 to 10 / 10, shows a dialog after each answer and then the finish panel; a new visit shows only the completed panel", async () => {
    const day = builtDay("direto_quiz1", 7);
    const o = await openQuiz("direto_quiz1", "?ordem=7");
    const { page } = o;
    expect(await bar(page)).toEqual(["0", "0%", "0", "0%"]);
    // Even rounds are answered right and odd ones wrong, which makes 5 and 5 after ten.
    for (let i = 0; i < 10; i++) {
      expect(await position(page)).toBe(`${i + 1} / 10`);
      expect(await page.locator(".texto-pergunta").innerText()).toBe(day[i].texto.replace("<br>", "\n"));
      expect(await page.locator(".opcao").count()).toBe(4);
      await answer(page, day[i], i % 2 === 0);
      // for the 500 ms nothing on screen changes
      await page.clock.runFor(499);
      expect(await position(page)).toBe(`${i + 1} / 10`);
      expect(await page.locator("#overlay").count()).toBe(0);
      // The 500th millisecond brings the dialog.
      await page.clock.runFor(1);
      expect(await page.locator("#customDialog p").innerText()).toMatch(i % 2 === 0 ? /^Wenza ngokuchanekileyo!$/ : /^Waphosile!/);
      // The computed style gives RIGHT_COLOUR and WRONG_COLOUR as decimals: #55916e is 85, 145,
      // 110 and #d58481 is 213, 132, 129.
      expect(await page.locator("#fecharDialogoBtn").evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
        i % 2 === 0 ? "rgb(85, 145, 110)" : "rgb(213, 132, 129)",
      );
      // The next question is already drawn behind the open dialog. After the tenth there is none,
      // and the panel is looked for once the dialog is closed.
      if (i < 9) expect(await position(page)).toBe(`${i + 2} / 10`);
      await closeDialog(page);
    }
    expect(await page.locator(".titulo-painel").innerText()).toBe('Halala!\nBuyela emuva kwaye ucofe "Qala"!');
    expect(await page.locator(".numero-contagem").allInnerTexts()).toEqual(["5", "5"]);
    expect(await bar(page)).toEqual(["5", "50%", "5", "50%"]);
    const stored = await o.store();
    // The comparison is exact, so any further key would fail it. The resume position ends at 10,
    // one past the last index, and the two global counts carry neither quiz nor day.
    expect(stored).toEqual({
      certas_quiz1_7_2025: "5",
      erradas_quiz1_7_2025: "5",
      ultimoIndice_quiz1_7_2025: "10",
      respostasCertasGlobais: "5",
      respostasErradasGlobais: "5",
    });
    // The reload finds 5 + 5 answers for 10 questions and opens on the panel, adding nothing to
    // the store.
    await page.reload();
    expect(await page.locator(".opcao").count()).toBe(0);
    expect(await page.locator(".titulo-painel").innerText()).toBe('Halala!\nBuyela emuva kwaye ucofe "Qala"!');
    expect(await page.locator(".frase-painel").innerText()).toBe("Umzamo olandelayo unokuba ngcono nangakumbi!");
    expect(await o.store()).toEqual(stored);
    expect(o.errors).toEqual([]);
  });

  it("scores only the first of two quick taps, opens one dialog and moves on by one question", async () => {
    const day = builtDay("direto_quiz2", 40);
    const o = await openQuiz("direto_quiz2", "?ordem=40");
    const right = await shownAt(o.page, day[0].opcoes[0]);
    // The first tap is the wrong option and the later ones the right option, so a later tap that
    // counted would show up as a `certas_` key or a different verdict.
    await o.page.locator(".opcao").nth((right + 1) % 4).click();
    await o.page.clock.runFor(200);
    await o.page.locator(".opcao").nth(right).click();
    await o.page.locator(".opcao").nth(right).click();
    // 1200 ms after the first tap, time enough for a second dialog to have come from the taps at
    // 200 ms.
    await o.page.clock.runFor(1000);
    expect(await o.page.locator("#overlay").count()).toBe(1);
    expect(await o.page.locator("#customDialog p b").first().innerText()).toBe("Waphosile!");
    expect(await position(o.page)).toBe("2 / 10");
    expect(await o.store()).toEqual({ erradas_quiz2_40_2025: "1", respostasErradasGlobais: "1", ultimoIndice_quiz2_40_2025: "1" });
  });

  it("comes back to the next question when left within the 500 ms, the answer counted once", async () => {
    const day = builtDay("direto_quiz3", 12);
    const o = await openQuiz("direto_quiz3", "?ordem=12");
    await answer(o.page, day[0], true);
    await answer(o.page, day[0], true); // a second tap changes nothing
    await o.page.clock.runFor(100);
    // Leaving 100 ms after the tap, before any dialog: the count and the next position must
    // therefore be stored at the tap itself, not when the delay ends.
    await o.page.reload();
    expect(await position(o.page)).toBe("2 / 10");
    // The score shows the right count first, then the wrong one.
    expect(await o.page.locator(".placar").innerText()).toMatch(/^\s*1\s+0$/);
    expect(await o.store()).toEqual({ certas_quiz3_12_2025: "1", respostasCertasGlobais: "1", ultimoIndice_quiz3_12_2025: "1" });
  });

  it("names the right option in the wrong-answer dialog by the letter it had on screen, over two lines of question", async () => {
    const day = builtDay("direto_quiz4", 100);
    const o = await openQuiz("direto_quiz4", "?ordem=100");
    for (let i = 0; i < 3; i++) {
      const right = await answer(o.page, day[i], false);
      await o.page.clock.runFor(500);
      // Relies on the first three questions of this day having exactly one line break each,
      // between verse and question.
      const [verse, question] = day[i].texto.split("<br>");
      expect(await o.page.locator("#customDialog p").innerText()).toBe(
        `Waphosile!\n\n${verse}\n${question}\n\n${String.fromCharCode(65 + right)}) ${day[i].opcoes[0]}`,
      );
      await closeDialog(o.page);
    }
  });

  it("resumes at the stored position with its counts, in a new order of options", async () => {
    const day = builtDay("direto_quiz1", 50);
    const key = "quiz1_50_2025";
    // Three answers given and position 3 stored, so the visit opens on index 3, shown as "4 / 10".
    const store = { [`certas_${key}`]: "2", [`erradas_${key}`]: "1", [`ultimoIndice_${key}`]: "3" };
    const orders = new Set<string>();
    for (let k = 0; k < 6; k++) {
      const o = await openQuiz("direto_quiz1", "?ordem=50", { store });
      expect(await position(o.page)).toBe("4 / 10");
      expect(await o.page.locator(".texto-pergunta").innerText()).toBe(day[3].texto.replace("<br>", "\n"));
      expect(await o.page.locator(".placar").innerText()).toMatch(/^\s*2\s+1$/);
      orders.add((await options(o.page)).map((t) => t.slice(3)).join("|"));
      await o.close();
    }
    // Four options have 24 orders, so six visits agree by chance about once in eight million runs.
    expect(orders.size).toBeGreaterThan(1);
  });

  // Counts of 8 + 5 pass 10 and complete the quiz, but a resume position of 10 with only 2 answers
  // does not: it falls back to the first question. Each value is judged by itself, so unreadable
  // counts read as 0 while the readable position 2 beside them still opens "3 / 10".
  it.each<[string, Record<string, string>, string]>([
    ["counts passing the number of questions", { certas_quiz1_9_2025: "8", erradas_quiz1_9_2025: "5" }, "completed"],
    ["a resume position at the end, counts below", { certas_quiz1_9_2025: "2", ultimoIndice_quiz1_9_2025: "10" }, "1 / 10"],
    ["a resume position past the end", { ultimoIndice_quiz1_9_2025: "99" }, "1 / 10"],
    ["an unreadable resume position", { ultimoIndice_quiz1_9_2025: "3x" }, "1 / 10"],
    ["unreadable counts", { certas_quiz1_9_2025: "ten", erradas_quiz1_9_2025: "-4", ultimoIndice_quiz1_9_2025: "2" }, "3 / 10"],
  ])("with %s opens on %s", async (_, store, screen) => {
    const o = await openQuiz("direto_quiz1", "?ordem=9", { store });
    if (screen === "completed") expect(await o.page.locator(".titulo-painel").count()).toBe(1);
    else expect(await position(o.page)).toBe(screen);
    // Opening a page writes nothing, not even a correction of values it could not read.
    expect(await o.store()).toEqual(store);
  });

  it("writes plain counts after unreadable ones", async () => {
    const day = builtDay("direto_quiz1", 9);
    const o = await openQuiz("direto_quiz1", "?ordem=9", { store: { certas_quiz1_9_2025: "ten", respostasCertasGlobais: "7 right" } });
    await answer(o.page, day[0], true);
    // "7 right" becomes "1", not "8": a value that merely starts with a number counts as 0.
    expect(await o.store()).toEqual({ certas_quiz1_9_2025: "1", respostasCertasGlobais: "1", ultimoIndice_quiz1_9_2025: "1" });
  });
});

describe("the day of a quiz", () => {
  it.each([
    ["no ordem", ""],
    ["an empty ordem", "?ordem="],
    ["007", "?ordem=007"],
    ["07", "?ordem=07"],
    ["0", "?ordem=0"],
    ["367", "?ordem=367"],
    ["a negative day", "?ordem=-7"],
    ["a huge day", `?ordem=${"9".repeat(30)}`],
    ["a path", "?ordem=../x"],
    ["markup", `?ordem=${encodeURIComponent('<img src=x onerror="document.title=1">')}`],
    ["the placeholder X", "?ordem=X"],
  ])("%s shows the invalid-day heading, writes nothing and keeps the bar", async (_, query) => {
    // The global counts are seeded so that the bar has something to show, 1 of 4 and 3 of 4,
    // although no quiz opens.
    const o = await openQuiz("direto_quiz2", query, { store: { respostasCertasGlobais: "3", respostasErradasGlobais: "1" } });
    expect(await area(o.page).innerText()).toBe(INVALID);
    // If `ordem` were put into the page as HTML, the markup case would leave an image here and its
    // handler would change the title checked below.
    expect(await o.page.locator("#conteudo img").count()).toBe(0);
    expect(await bar(o.page)).toEqual(["1", "25%", "3", "75%"]);
    expect(await o.page.title()).toBe("Quiz Bíblico");
    expect(await o.store()).toEqual({ respostasCertasGlobais: "3", respostasErradasGlobais: "1" });
    expect(o.errors).toEqual([]);
  });

  it("loads day 7 for ordem 7", async () => {
    const o = await openQuiz("direto_quiz2", "?ordem=7");
    expect(await o.page.locator(".texto-pergunta").innerText()).toBe(builtDay("direto_quiz2", 7)[0].texto.replace("<br>", "\n"));
  });

  it("starts a quiz completed in December afresh on 1 January, the bar keeping every year's counts", async () => {
    // 7 + 3 answers complete day 360 under 2025. The quiz keys end in the year and the two global
    // ones do not, so in January the same store gives an unplayed quiz under an unchanged bar.
    const store = {
      certas_quiz4_360_2025: "7",
      erradas_quiz4_360_2025: "3",
      respostasCertasGlobais: "7",
      respostasErradasGlobais: "3",
    };
    const december = await openQuiz("direto_quiz4", "?ordem=360", { store, time: "2025-12-26T09:00:00" });
    expect(await december.page.locator(".titulo-painel").count()).toBe(1);
    await december.close();
    // Five past midnight at +02:00 is still 22:05 on 31 December in UTC, so the 2026 key expected
    // below needs the year of the device's local time.
    const o = await openQuiz("direto_quiz4", "?ordem=360", { store, time: "2026-01-01T00:05:00" });
    expect(await position(o.page)).toBe("1 / 10");
    expect(await o.page.locator(".placar").innerText()).toMatch(/^\s*0\s+0$/);
    expect(await bar(o.page)).toEqual(["3", "30%", "7", "70%"]);
    await answer(o.page, builtDay("direto_quiz4", 360)[0], true);
    expect((await o.store()).certas_quiz4_360_2026).toBe("1");
    // 8 of 11 is 72.7, rounded to 73%, and the wrong share takes the remaining 27%.
    expect(await bar(o.page)).toEqual(["3", "27%", "8", "73%"]);
  });

  it("keeps writing under the year the page opened in after midnight", async () => {
    const o = await openQuiz("direto_quiz1", "?ordem=365", { time: "2025-12-31T23:59:58" });
    // Carries the open page from 23:59:58 to three seconds past midnight without a reload.
    await o.page.clock.runFor(5000);
    await answer(o.page, builtDay("direto_quiz1", 365)[0], true);
    expect(Object.keys(await o.store())).toContain("certas_quiz1_365_2025");
  });
});

describe("the study quizzes and the other panels", () => {
  it("shows the slot's completed heading without Halala!, and Halala! above it right after the last answer", async () => {
    const day = builtDay("quiz3", 80);
    // The page `quiz3` stores under the word `quiz7`, as study quizzes add 4 to their slot. Nine
    // answers and position 9 leave just the tenth question, so a single tap finishes the quiz.
    const o = await openQuiz("quiz3", "?ordem=80", { store: { certas_quiz7_80_2025: "9", ultimoIndice_quiz7_80_2025: "9" } });
    expect(await position(o.page)).toBe("10 / 10");
    await answer(o.page, day[9], true);
    await o.page.clock.runFor(500);
    await closeDialog(o.page);
    // The panel after the last answer is the page's `finished` one; the reload below brings its
    // `completed` one, with another heading and sentence.
    expect(await o.page.locator(".titulo-painel").innerText()).toBe("Halala!\n17:00 Umngeni ugqityiwe!");
    expect(await o.page.locator(".frase-painel").innerText()).toMatch(/^Uqede lo mngeni/);
    await o.page.reload();
    expect(await o.page.locator(".titulo-painel").innerText()).toBe("17:00 Umngeni ugqityiwe!");
    expect(await o.page.locator(".frase-painel").innerText()).toMatch(/^Lo mngeni sele ugqityiwe/);
  });

  it("keeps the study quiz and the Bible Test quiz of the same number and day apart", async () => {
    // This key completes day 5 for the page `direto_quiz1`. The page `quiz1` looks under `quiz5`
    // and must not see it.
    const o = await openQuiz("quiz1", "?ordem=5", { store: { certas_quiz1_5_2025: "10" } });
    expect(await position(o.page)).toBe("1 / 10");
  });

  it("links the third Bible Test quiz's panel back to the hub", async () => {
    // Ten right answers complete the quiz although no wrong count is stored, since a missing count
    // is 0.
    const o = await openQuiz("direto_quiz3", "?ordem=20", { store: { certas_quiz3_20_2025: "10" } });
    expect(await o.page.locator(".titulo-painel").innerText()).toBe("Halala!\nClick here and try again");
    expect(await o.page.locator(".link-painel").getAttribute("href")).toBe("direto.html");
  });

  it("uses Rajdhani from the folder's fonts, and reads each face and icon once, the preloaded ones from their preloads", async () => {
    const reads: string[] = [];
    const o = await open(browser, `${DIR}/quiz2.html`, {
      ...stillAt(),
      query: "?ordem=2",
      // The listener sits on the context, not on the opened page, so that it also hears the
      // requests of the first load.
      setup: async (context) => {
        context.on("request", (r) => {
          if (["font", "image"].includes(r.resourceType())) reads.push(r.url().replace(/^.*\/EstudoBiblico\//, ""));
        });
      },
    });
    await o.page.evaluate(() => document.fonts.ready);
    // Fonts and images must both have settled before the list of reads is compared, or a late one
    // would be missed.
    await o.page.waitForFunction(() => [...document.images].every((i) => i.complete));
    const faces = await o.page.evaluate(() =>
      [...document.fonts].filter((f) => f.family.replace(/"/g, "") === "Rajdhani").map((f) => `${f.weight} ${f.status}`),
    );
    expect(faces.sort()).toEqual(["400 loaded", "700 loaded"]);
    // A list rather than a set: a file read twice, say once by its preload and again by the page,
    // would stand here twice and fail.
    expect(reads.sort()).toEqual([
      "fonts/Rajdhani-Bold.woff2",
      "fonts/Rajdhani-Regular.woff2",
      "imagens/certo.png",
      "imagens/certo_grafico.png",
      "imagens/errado.png",
      "imagens/errado_grafico.png",
    ]);
    // The right and wrong icons account for two of these four links.
    expect(await o.page.evaluate(() => [...document.querySelectorAll('link[rel="preload"]')].length)).toBe(4);
  });
});

describe("a store that is full", () => {
  it("keeps the question and the counts as they were, says so, and takes the answer once there is room", async () => {
    const day = builtDay("direto_quiz1", 30);
    const o = await open(browser, `${DIR}/direto_quiz1.html`, {
      ...stillAt(),
      query: "?ordem=30",
      setup: async (context) => {
        // Replaced by an init script, which runs before the page's own scripts. Only the resume
        // key is refused, until the test sets `room`; the other keys are still written, so the
        // empty store expected below shows that no part of a refused answer stays behind.
        await context.addInitScript(() => {
          const set = Storage.prototype.setItem;
          Storage.prototype.setItem = function (k: string, v: string) {
            if (k === "ultimoIndice_quiz1_30_2025" && !(window as { room?: boolean }).room) throw new DOMException("full", "QuotaExceededError");
            set.call(this, k, v);
          };
        });
      },
    });
    await answer(o.page, day[0], true);
    // The message is there without the clock having moved, unlike a verdict, which waits 500 ms.
    expect(await o.page.locator("#customDialog p").innerText()).toMatch(/^Impendulo yakho ayigcinwanga/);
    // Runs past the 500 ms to show that neither a verdict nor the next question follows a refused
    // answer.
    await o.page.clock.runFor(1000);
    await closeDialog(o.page);
    expect(await position(o.page)).toBe("1 / 10");
    expect(await o.page.locator(".placar").innerText()).toMatch(/^\s*0\s+0$/);
    expect(await bar(o.page)).toEqual(["0", "0%", "0", "0%"]);
    expect(await o.store()).toEqual({});
    // The flag lives on the window, so the page must not be reloaded between here and the second
    // answer.
    await o.page.evaluate(() => {
      (window as { room?: boolean }).room = true;
    });
    await answer(o.page, day[0], true);
    await o.page.clock.runFor(500);
    expect(await position(o.page)).toBe("2 / 10");
    expect(await o.store()).toEqual({ certas_quiz1_30_2025: "1", respostasCertasGlobais: "1", ultimoIndice_quiz1_30_2025: "1" });
  });
});

describe("a set with quirks", () => {
  // One copy for the whole group, altered once before its tests; no test may change it further.
  let copy: PackageCopy;
  beforeAll(() => {
    copy = packageCopy();
    // All five files get the same script, and each day takes its own entry from it.
    for (const day of [7, 12, 31, 81, 113]) copy.write(`${DIR}/perguntas/direto_quiz1/${day}.js`, QUIRKS_SET);
    // day 41 is missing from this set; the file of day 42 is gone
    copy.remove(`${DIR}/perguntas/direto_quiz1/42.js`);
    // The page data sits inline in the page's HTML, so the day counts are changed there and not in
    // a separate data file.
    const html = copy.read(`${DIR}/direto_quiz1.html`);
    const data = /<script>var paginaQuiz=(.*?);<\/script>/.exec(html);
    expect(data).not.toBeNull();
    const page = JSON.parse(data?.[1] ?? "");
    // Index 40 is day 41, and a count of 0 means the set has no such day.
    page.days[40] = 0;
    copy.write(`${DIR}/direto_quiz1.html`, html.replace(data?.[0] ?? "", `<script>var paginaQuiz=${JSON.stringify(page)};</script>`));
  });

  const openCopy = (query: string, store?: Record<string, string>) =>
    open(browser, copy.path(`${DIR}/direto_quiz1.html`), { ...stillAt(), query, store });

  // In a script the later of two equal keys wins and a closing comma is allowed. JSON.parse would
  // refuse that comma, so the day files have to be loaded as scripts.
  it("plays the later of a day given twice, whose list ends in a comma", async () => {
    const o = await openCopy("?ordem=7");
    expect(await position(o.page)).toBe("1 / 10");
    expect(await o.page.locator(".texto-pergunta").innerText()).toBe("'Imizekeliso 3:1 – Ivesi yosuku 7 inombolo 1.'\nUmbuzo 1 wosuku 7?");
    expect(o.errors).toEqual([]);
  });

  it.each([
    [81, 2],
    [113, 9],
  ])("counts day %i as %i questions and completes it after as many answers", async (day, n) => {
    const o = await openCopy(`?ordem=${day}`);
    for (let i = 0; i < n; i++) {
      expect(await position(o.page)).toBe(`${i + 1} / ${n}`);
      // Taps whatever option stands first, so the split of right and wrong differs from run to run
      // and only the sum is checked below. A count that was never written is taken as 0 there.
      await o.page.locator(".opcao").first().click();
      await o.page.clock.runFor(500);
      await closeDialog(o.page);
    }
    expect(await o.page.locator(".titulo-painel").count()).toBe(1);
    const stored = await o.store();
    expect(Number(stored[`certas_quiz1_${day}_2025`] ?? 0) + Number(stored[`erradas_quiz1_${day}_2025`] ?? 0)).toBe(n);
  });

  it("shows a question without verse alone in its wrong-answer dialog", async () => {
    const o = await openCopy("?ordem=31");
    // Without a line break the text is a single line, and the dialog must show no empty line in
    // place of the verse.
    expect(await o.page.locator(".texto-pergunta").innerText()).toBe("Qual é o maior mandamento da lei?");
    const right = await shownAt(o.page, "Amar a Deus de todo o coração");
    await o.page.locator(".opcao").nth((right + 1) % 4).click();
    await o.page.clock.runFor(500);
    expect(await o.page.locator("#customDialog p").innerText()).toBe(
      `Waphosile!\n\nQual é o maior mandamento da lei?\n\n${String.fromCharCode(65 + right)}) Amar a Deus de todo o coração`,
    );
  });

  it("keeps curly quotes, dashes and ideographs as written", async () => {
    const o = await openCopy("?ordem=12");
    expect(await o.page.locator(".texto-pergunta").innerText()).toBe(
      "‘IHubo 23:1 – “UYehova ngumalusi wam” 你好’\nLe vesi ithi ntoni ngoYehova?",
    );
  });

  it("finds no day the set lacks", async () => {
    // Day 41 is refused because of its count of 0 in the page data; its own file was not touched.
    const o = await openCopy("?ordem=41");
    expect(await area(o.page).innerText()).toBe(INVALID);
    expect(await o.store()).toEqual({});
  });

  it("shows the invalid-day heading and fills the bar when the day's file cannot be read", async () => {
    // Day 42 keeps its count and passes the day check, so the failure comes only when its file is
    // loaded. The bar must still be filled, 3 wrong of 4 giving 75%.
    const o = await openCopy("?ordem=42", { respostasCertasGlobais: "1", respostasErradasGlobais: "3" });
    expect(await area(o.page).innerText()).toBe(INVALID);
    expect(await bar(o.page)).toEqual(["3", "75%", "1", "25%"]);
    expect(o.errors).toEqual([]);
  });
});
