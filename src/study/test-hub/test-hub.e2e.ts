/*
 * Drives the Bible Test hub in a real browser, from its first text to the quiz it opens. Most
 * cases start through `openHub` with a seeded store and a clock at rest, act on the page, then
 * compare what is visible with what the store holds. Timers advance only when a test runs the
 * clock, which makes exact millisecond checks possible. The last groups go beyond the hub: one
 * starts at the home screen and returns there to read the score, the other checks the night look.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Opened, open, pkgUrl, useBrowser } from "../../../test/e2e/harness";

const browser = useBrowser();

const HUB = "semadmob/EstudoBiblico/direto.html";

/** Opens the hub on 10 March 2025 (day 69), the clock standing still until the test moves it. */
function openHub(o: { locale?: string; store?: Record<string, string>; time?: string } = {}): Promise<Opened> {
  // Callers pass a local time without an offset, since "+02:00" is appended here.
  const time = `${o.time ?? "2025-03-10T10:00:00"}+02:00`;
  return open(browser, HUB, { locale: o.locale, store: o.store, time, timers: "paused" });
}

const text = (page: Page, sel: string) => page.locator(sel).innerText();
const shown = (page: Page, sel: string) => page.locator(sel).isVisible();
/**
 * Gives each row as its cell texts, with a fourth entry "*" when the row's class is exactly
 * "usuario". Tests find the user's own row by `r[3] === "*"`.
 */
const rows = (page: Page) =>
  page.locator("#rankingTable tbody tr").evaluateAll((trs) =>
    trs.map((tr) => [...tr.querySelectorAll("td")].map((td) => td.textContent).concat(tr.className === "usuario" ? ["*"] : [])),
  );

describe("Bible Test hub texts", () => {
  // In the order of the ids read below: title, position, names, points, name question. "en-US"
  // expects the same words because the "en" entries hold them; "nl-NL" has no entry in these maps
  // and lands on "pt", which holds them too.
  const XHOSA = ["Vavanya Ulwazi Lwakho", "Isikhundla", "Amagama", "Amaphuzu", "Igama lakho ngubani?"];
  it.each([
    ["xh-ZA", XHOSA],
    ["en-US", XHOSA],
    ["nl-NL", XHOSA],
    ["es-ES", ["Pon a prueba tus conocimientos", "Posición", "Nombres", "Puntos", "¿Cuál es tu nombre?"]],
  ])("on %s shows %j", async (locale, texts) => {
    const o = await openHub({ locale });
    const got = [];
    for (const id of ["tituloEstudoBiblico", "posicao", "nome-pergunta", "pontos", "nome-pergunta1"]) got.push(await text(o.page, `#${id}`));
    expect(got).toEqual(texts);
    // The document's title stays the same in every locale tried; only the texts inside the page
    // follow the language.
    expect(await o.page.title()).toBe("Estudo Bíblico Diário");
    expect(o.errors).toEqual([]);
  });
});

describe("the name", () => {
  it("asks for a name while none is stored, with Qala and the pencil hidden", async () => {
    const o = await openHub();
    expect([await shown(o.page, "#nomeModal"), await shown(o.page, "#links"), await shown(o.page, "#limparNomeBtn")]).toEqual([
      true,
      false,
      false,
    ]);
    // Null means the attribute is absent before the first hint. Once a hint has been shown and
    // cleared, the attribute stays as an empty string, which the cases below expect.
    expect(await o.page.locator("#nomeInput").getAttribute("placeholder")).toBeNull();
    expect(await o.store()).toEqual({});
  });

  it.each([
    ["an empty name", ""],
    ["a name of spaces", "    "],
  ])("takes %s as no name: the hint shows for 2000 ms", async (_, typed) => {
    const o = await openHub({ locale: "es-ES" });
    await o.page.locator("#nomeInput").fill(typed);
    await o.page.locator("#submitNomeBtn").click();
    const hint = () => o.page.locator("#nomeInput").getAttribute("placeholder");
    expect(await hint()).toBe("Introduce tu nombre");
    // One millisecond short of the limit the hint must still stand; the single millisecond after
    // it brings the total to 2000 and clears it.
    await o.page.clock.runFor(1999);
    expect(await hint()).toBe("Introduce tu nombre");
    await o.page.clock.runFor(1);
    expect(await hint()).toBe("");
    expect(await shown(o.page, "#nomeModal")).toBe(true);
    expect(await o.store()).toEqual({});
  });

  it("clears the hint at once when the field gains focus", async () => {
    const o = await openHub({ locale: "xh-ZA" });
    await o.page.locator("#submitNomeBtn").click();
    expect(await o.page.locator("#nomeInput").getAttribute("placeholder")).toBe("Faka igama lakho");
    // Only 500 of the 2000 ms have passed, so the timer can't be what empties the hint: the focus
    // is.
    await o.page.clock.runFor(500);
    await o.page.locator("#nomeInput").focus();
    expect(await o.page.locator("#nomeInput").getAttribute("placeholder")).toBe("");
  });

  it("stores a name trimmed and capped, shows it as text in the ranking, and shows Qala and the pencil", async () => {
    const o = await openHub({ store: { respostasCertasGlobais: "12" } });
    const typed = `  <img src=x onerror="document.title='x'"> Ntsika ${"a".repeat(40)}  `;
    await o.page.locator("#nomeInput").fill(typed);
    await o.page.locator("#submitNomeBtn").click();
    // Trimming comes before the cut to 30 characters. Cutting first would let the two leading
    // spaces use up two of the 30. What remains here is the start of the tag, up to `document.t`.
    const stored = `<img src=x onerror="document.title='x'"> Ntsika ${"a".repeat(40)}`.slice(0, 30);
    expect(await o.store()).toEqual({ respostasCertasGlobais: "12", nomeUsuario: stored });
    expect([await shown(o.page, "#nomeModal"), await shown(o.page, "#links"), await shown(o.page, "#limparNomeBtn")]).toEqual([
      false,
      true,
      true,
    ]);
    // The rank is left open because it depends on the day's list; the points must be the stored
    // count of right answers. The missing `img` element and the unchanged title then show that the
    // name was not parsed as markup.
    const user = (await rows(o.page)).filter((r) => r[3] === "*");
    expect(user).toEqual([[expect.any(String), stored, "12", "*"]]);
    expect(await o.page.locator("#rankingTable img").count()).toBe(0);
    expect(await o.page.title()).toBe("Estudo Bíblico Diário");
  });

  it("offers to change the name from the pencil; yes removes it and asks again", async () => {
    const o = await openHub({ store: { nomeUsuario: "Ntsika" } });
    expect(await shown(o.page, "#nomeModal")).toBe(false);
    await o.page.locator("#limparNomeBtn").click();
    // Closing the dialog must leave the name stored, so the pencil is tapped a second time to
    // reach the button that removes it.
    await o.page.locator("#fecharTroca").click();
    expect(await o.store()).toEqual({ nomeUsuario: "Ntsika" });
    await o.page.locator("#limparNomeBtn").click();
    await o.page.locator("#deletarChave").click();
    expect(await o.store()).toEqual({});
    expect([await shown(o.page, "#nomeModal"), await shown(o.page, "#links"), await shown(o.page, "#trocaNome")]).toEqual([
      true,
      false,
      false,
    ]);
    // Without a stored name the ranking has no row for the user.
    expect((await rows(o.page)).filter((r) => r[3] === "*")).toEqual([]);
    await o.page.locator("#nomeInput").fill("Lusanda");
    await o.page.locator("#submitNomeBtn").click();
    expect(await o.store()).toEqual({ nomeUsuario: "Lusanda" });
  });
});

describe("the ranking", () => {
  it("shows the day's 19 names and the user by points, the same all day, another list the next day", async () => {
    const store = { nomeUsuario: "Ntsika", respostasCertasGlobais: "150" };
    const morning = await openHub({ store, time: "2025-03-10T06:00:00" });
    const a = await rows(morning.page);
    expect(a).toHaveLength(20);
    expect(a.map((r) => r[0])).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
    const points = a.map((r) => Number(r[2]));
    // The sort works on a copy, so the page's own order is compared with a descending one; equal
    // points may stand next to each other.
    expect(points).toEqual([...points].sort((x, y) => y - x));
    expect(a.filter((r) => r[3] === "*")).toEqual([[expect.any(String), "Ntsika", "150", "*"]]);
    expect(morning.console.length).toBe(2);
    await morning.close();
    const evening = await openHub({ store, time: "2025-03-10T22:00:00" });
    expect(await rows(evening.page)).toEqual(a);
    await evening.close();
    const next = await openHub({ store, time: "2025-03-11T10:00:00" });
    // Only the name column is compared, so the next day must bring other names or at least another
    // order.
    expect((await rows(next.page)).map((r) => r[1])).not.toEqual(a.map((r) => r[1]));
  });
});

describe("Qala", () => {
  const named = { nomeUsuario: "Ntsika" };
  // A stored count of 10 right answers completes a ten-question quiz. The key carries word, day
  // and year, as in `certas_quiz1_69_2025`.
  const done = (word: string, day: number) => ({ [`certas_${word}_${day}_2025`]: "10" });

  // 10 March 2025 is day 31 + 28 + 10 = 69. With all four quizzes of that day done, the link steps
  // back to day 68 and starts again at the first quiz. The 2024 key must not count, since the year
  // is part of the key.
  it.each<[string, string, Record<string, string>]>([
    ["nothing done", "direto_quiz1?ordem=69", {}],
    ["the first quiz done", "direto_quiz2?ordem=69", done("quiz1", 69)],
    ["three done", "direto_quiz4?ordem=69", { ...done("quiz1", 69), ...done("quiz2", 69), ...done("quiz3", 69) }],
    [
      "all four of today done",
      "direto_quiz1?ordem=68",
      { ...done("quiz1", 69), ...done("quiz2", 69), ...done("quiz3", 69), ...done("quiz4", 69) },
    ],
    ["last year's quiz done", "direto_quiz1?ordem=69", { certas_quiz1_69_2024: "10" }],
  ])("with %s opens %s", async (_, target, store) => {
    // The name is always seeded along with the counts, because Qala stays hidden until a name is
    // stored.
    const o = await openHub({ store: { ...named, ...store } });
    await o.page.locator("#comecarLink").click();
    const [page, query] = target.split("?");
    await o.page.waitForURL(pkgUrl(`semadmob/EstudoBiblico/${page}.html`, `?${query}`));
    expect(await o.page.locator(".posicao").innerText()).toBe("1 / 10");
  });

  it("moves on to the next quiz when pressed again after coming back from a finished one", async () => {
    const o = await openHub({ store: named });
    await o.page.locator("#comecarLink").click();
    await o.page.waitForURL(/direto_quiz1\.html\?ordem=69$/);
    // Stands in for playing the quiz through: the count is written from the quiz page, after the
    // hub was loaded. A target worked out once at load could still lead to quiz1 after going back,
    // so this holds the hub to reading the store at the tap.
    await o.page.evaluate(() => localStorage.setItem("certas_quiz1_69_2025", "10"));
    await o.page.goBack();
    await o.page.locator("#comecarLink").click();
    await o.page.waitForURL(/direto_quiz2\.html\?ordem=69$/);
  });

  it("opens the waiting dialog when every quiz up to today is done; Cancelar closes it, the other button shows today's quiz", async () => {
    const store: Record<string, string> = { ...named };
    // On 2 January only days 1 and 2 are in reach, so eight keys (four quizzes on two days)
    // complete everything the search can visit.
    for (const word of ["quiz1", "quiz2", "quiz3", "quiz4"]) for (const day of [1, 2]) Object.assign(store, done(word, day));
    const o = await openHub({ store, time: "2025-01-02T09:00:00" });
    expect(await shown(o.page, "#dialog")).toBe(false);
    await o.page.locator("#comecarLink").click();
    expect(await shown(o.page, "#dialog")).toBe(true);
    expect(await text(o.page, "#dialogMessage")).toMatch(/^Uzigqibile zonke iimvavanyo/);
    await o.page.locator("#cancelDialog").click();
    expect(await shown(o.page, "#dialog")).toBe(false);
    expect(o.page.url()).toBe(pkgUrl(HUB));
    // the other button shows today's first quiz, completed, with its counts
    await o.page.locator("#comecarLink").click();
    await o.page.locator("#viewPrevious").click();
    await o.page.waitForURL(/direto_quiz1\.html\?ordem=2$/);
    // Ten right and none wrong: the store holds only the count of right answers for this quiz.
    expect(await o.page.locator(".numero-contagem").allInnerTexts()).toEqual(["10", "0"]);
  });
});

describe("from the home screen", () => {
  it("leads through Bible Test, the name and Qala to a quiz whose answers move the home's score", async () => {
    const o = await open(browser, "index.html", { time: "2025-03-10T10:00:00+02:00", timers: "paused" });
    const { page } = o;
    expect(await page.locator("#pontuacaoDisplay").innerText()).toBe("0 Score");
    await page.locator('#lingua1Bible a[href="semadmob/EstudoBiblico/direto.html"]').click();
    await page.waitForURL(pkgUrl(HUB));
    await page.locator("#nomeInput").fill("Ntsika");
    await page.locator("#submitNomeBtn").click();
    await page.locator("#comecarLink").click();
    await page.waitForURL(/direto_quiz1\.html\?ordem=69$/);
    // the shown question's right option: the engine keeps its on-screen position in the loaded set
    const rightAt = (i: number) =>
      page.evaluate((k) => (window as unknown as { perguntasData: Record<string, { perguntas: { correta: number }[] }> }).perguntasData["69"].perguntas[k].correta, i);
    // Answers right, wrong, right. The wrong choice is the option after the right one, and the
    // remainder wraps position 3 round to 0, so it stays among the four options.
    for (const [i, right] of [[0, true], [1, false], [2, true]] as const) {
      const at = await rightAt(i);
      await page.locator(".opcao").nth(right ? at : (at + 1) % 4).click();
      // Timers stand still on this page too, so the clock has to be moved by hand after each
      // answer.
      await page.clock.runFor(500);
      await page.locator("#fecharDialogoBtn").click();
    }
    await page.goto(pkgUrl("index.html"));
    // Two right answers give 2; the wrong one is counted under its own key and takes nothing off
    // the score.
    expect(await page.locator("#pontuacaoDisplay").innerText()).toBe("2 Score");
    expect(await o.store()).toMatchObject({ respostasCertasGlobais: "2", respostasErradasGlobais: "1" });
    expect(o.errors).toEqual([]);
  });
});

describe("night mode", () => {
  // Only the exact string "true" turns the night look on; "True" and "1" do not. The undefined
  // case stores no key at all, rather than an empty value.
  it.each([
    ["true", "modo-noturno modo-noturno-texto"],
    ["True", ""],
    ["1", ""],
    [undefined, ""],
  ])("with modoNoturno %j gives the body %j", async (value, classes) => {
    const o = await openHub({ store: value === undefined ? {} : { modoNoturno: value } });
    expect(await o.page.evaluate(() => document.body.className)).toBe(classes);
  });
});
