/*
 * Drives the built study hub in a browser whose clock is set to a chosen minute and moves only
 * when a test moves it. The tests follow a visitor from the slot links through the waiting dialog
 * to a study page, then check the title, the name step, the ranking and night mode. Most go
 * through `openHub`; the last one starts at the home screen.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Opened, open, pkgUrl, useBrowser } from "../../../test/e2e/harness";

const browser = useBrowser();

const HUB = "semadmob/EstudoBiblico/index.html";
/**
 * With a stored name the hub shows its links at once; without one it asks for the name and keeps
 * them hidden.
 */
const NAMED = { nomeUsuario: "Thandeka" };

/** Opens the hub at device time `time` on 10 March 2025 (+02:00), the clock standing still until the test moves it. */
function openHub(time: string, o: { locale?: string; store?: Record<string, string> } = {}): Promise<Opened> {
  // A given store replaces the default one entirely, so a test that passes its own has no user
  // name unless it spreads `NAMED` into it.
  return open(browser, HUB, { locale: o.locale, store: o.store ?? NAMED, time: `2025-03-10T${time}+02:00`, timers: "paused" });
}

/**
 * The hub adds `passed` once, as it loads, to the links whose release hour has come.
 */
const passed = (page: Page) =>
  page.locator("#links a").evaluateAll((as) => as.filter((a) => a.classList.contains("passed")).map((a) => a.id));
const dialogShown = (page: Page) => page.locator("#dialog").isVisible();
/**
 * Written out in full instead of taken from the gate, so that a changed wording there fails here.
 */
const message = (hour: string) =>
  `Isifundo seBhayibhile ngo-${hour} silungiselelwa ngokucophelela ngabafundisi bethu. Ifumaneka apha ngexesha elichanekileyo elikhankanywe ngasentla. Ngethuba lokulinda, ungajabulela izifundo zeBhayibhile ezivela kwiintsuku ezidlulileyo esizifumanisayo.`;

describe("the study hub's slot gate", () => {
  it.each([
    ["05:59:00", []],
    ["06:00:00", ["link1"]],
    ["11:00:00", ["link1", "link2"]],
    ["20:00:00", ["link1", "link2", "link3", "link4"]],
    ["23:59:00", ["link1", "link2", "link3", "link4"]],
  ])("at %s highlights %j", async (time, open) => {
    const o = await openHub(time);
    // All four labels are set whatever the hour; only the highlight depends on the gate.
    expect(await o.page.locator("#links a").allInnerTexts()).toEqual(["6:00", "11:00", "17:00", "20:00"]);
    expect(await passed(o.page)).toEqual(open);
    expect(o.errors).toEqual([]);
  });

  it("at 05:59 holds slot 1 with the waiting dialog: Rhoxisa stays, Jonga iintsuku ezidlulileyo opens its page", async () => {
    const o = await openHub("05:59:00");
    expect(await dialogShown(o.page)).toBe(false);
    await o.page.locator("#link1").click();
    expect(await dialogShown(o.page)).toBe(true);
    expect(await o.page.locator("#dialogMessage").innerText()).toBe(message("6:00"));
    expect(await o.page.locator("#viewPrevious").innerText()).toBe("Jonga iintsuku ezidlulileyo");
    await o.page.locator("#cancelDialog").click();
    expect(await dialogShown(o.page)).toBe(false);
    // The held click was cancelled and the dialog closed, so the address has not changed.
    expect(o.page.url()).toBe(pkgUrl(HUB));
    // Cancelling forgot which page the dialog would lead to, so the link has to be clicked again
    // before `viewPrevious` can open it.
    await o.page.locator("#link1").click();
    // The wait starts together with the click, so it is in place while the page changes.
    await Promise.all([o.page.waitForURL(pkgUrl("semadmob/EstudoBiblico/link1.html")), o.page.locator("#viewPrevious").click()]);
    // the study page shows yesterday's study until 6:00
    expect(await o.page.locator("#linkTeste").getAttribute("href")).toBe("quiz1.html?ordem=68");
  });

  it.each([
    ["link2", "11:00"],
    ["link3", "17:00"],
    ["link4", "20:00"],
  ])("at 06:00 opens slot 1 directly and holds %s with its hour %s", async (id, hour) => {
    const o = await openHub("06:00:00");
    await o.page.locator(`#${id}`).click();
    expect(await o.page.locator("#dialogMessage").innerText()).toBe(message(hour));
    await o.page.locator("#cancelDialog").click();
    await Promise.all([o.page.waitForURL(pkgUrl("semadmob/EstudoBiblico/link1.html")), o.page.locator("#link1").click()]);
  });

  it("keeps slot 2 held when 11:00 passes while the hub is shown", async () => {
    const o = await openHub("10:59:00");
    // The clock runs on to 11:04, but the hub read its hour once at load, so the gate still works
    // with hour 10.
    await o.page.clock.runFor(5 * 60 * 1000);
    await o.page.locator("#link2").click();
    expect(await dialogShown(o.page)).toBe(true);
    expect(o.page.url()).toBe(pkgUrl(HUB));
  });
});

describe("the study hub's texts and shared steps", () => {
  // Dutch has no entry in the title map and gets the "pt" fallback.
  it.each([
    ["nl-NL", ["Izifundo zeBhayibheli zomhla", "Isikhundla", "Amagama", "Amaphuzu"]],
    ["de-DE", ["Tägliches Bibelstudium", "Position", "Namen", "Punkte"]],
  ])("on %s shows %j", async (locale, texts) => {
    const o = await openHub("12:00:00", { locale });
    const got = [];
    for (const id of ["tituloEstudoBiblico", "posicao", "nome-pergunta", "pontos"]) got.push(await o.page.locator(`#${id}`).innerText());
    expect(got).toEqual(texts);
    // The document title is fixed in the page and does not follow the locale.
    expect(await o.page.title()).toBe("Estudo Bíblico Diário");
  });

  it("asks for a name first, then shows the slot links, the pencil and the user in the ranking", async () => {
    // This store holds a score but no name, which is what brings up the name modal.
    const o = await openHub("12:00:00", { store: { respostasCertasGlobais: "7" } });
    expect([await o.page.locator("#nomeModal").isVisible(), await o.page.locator("#links").isVisible()]).toEqual([true, false]);
    await o.page.locator("#nomeInput").fill("Sipho");
    await o.page.locator("#submitNomeBtn").click();
    expect([await o.page.locator("#nomeModal").isVisible(), await o.page.locator("#links").isVisible()]).toEqual([false, true]);
    expect(await o.page.locator("#limparNomeBtn").isVisible()).toBe(true);
    // The position depends on the points the day gives the other names, so any text passes; the
    // name and the stored score must match. Polling allows for a ranking that is filled after the
    // modal closes.
    await expect.poll(() => o.page.locator("#rankingTable tr.usuario td").allInnerTexts()).toEqual([expect.any(String), "Sipho", "7"]);
  });

  it("follows night mode", async () => {
    const o = await openHub("12:00:00", { store: { ...NAMED, modoNoturno: "true" } });
    // The whole class string is compared, so both classes must be there, in this order.
    expect(await o.page.evaluate(() => document.body.className)).toBe("modo-noturno modo-noturno-texto");
  });
});

describe("from the home screen", () => {
  it("Bible Study leads to the study hub", async () => {
    // No time is set here, as the title does not depend on the hour.
    const o = await open(browser, "index.html", { store: NAMED });
    await Promise.all([o.page.waitForURL(pkgUrl(HUB)), o.page.locator('a[href$="EstudoBiblico/index.html"]').first().click()]);
    expect(await o.page.locator("#tituloEstudoBiblico").innerText()).toBe("Izifundo zeBhayibheli zomhla");
  });
});
