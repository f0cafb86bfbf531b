/*
 * Opens the settings page of either edition in a real browser and checks what it shows, stores,
 * logs and paints. Each test passes a seed store to withPage, which opens the page, runs the
 * test's steps and then requires that the page raised no errors. Steps act through the page's own
 * controls, and results are read back from the DOM, from computed styles and from the store. The
 * store is compared whole, so a stray key fails a test just as a wrong value does.
 */
import { describe, expect, it } from "vitest";
import { type Opened, open, useBrowser } from "../../../test/e2e/harness";

const browser = useBrowser();

const PAGES = { xh: "semadmob/biblia/config.html", en: "Ingles/biblia/config.html" } as const;
/**
 * Each value serves twice: it is the store key of the edition's milestones setting and, after
 * "toggle_", the id of its switch. The keys must match those of PAGES, because Ed is taken from
 * there and indexes both maps.
 */
const MARKS = { xh: "idiomaXhosamarcosLeitura", en: "idioma01marcosLeitura" } as const;
type Ed = keyof typeof PAGES;

/**
 * Holds the milestones key of the Xhosa edition only. The English page opened with it therefore
 * has progress on and milestones off, which several tests below rely on. Tests spread it into new
 * objects and must not change it, since they share it.
 */
const FIRST_RUN = {
  continuaLeitura: "true",
  progressoLeitura: "true",
  idiomaXhosamarcosLeitura: "true",
  corVersiculos: "#BFFFBF",
};

async function withPage(ed: Ed, store: Record<string, string>, fn: (o: Opened) => Promise<void>): Promise<void> {
  const opened = await open(browser, PAGES[ed], { store });
  try {
    await fn(opened);
    // Runs after the steps, so errors raised by any of them are counted too. If a step throws,
    // this check is skipped and the step's own failure is the one reported.
    expect(opened.errors).toEqual([]);
  } finally {
  }
}

/**
 * Computed colours come back in rgb() form whatever the stylesheet or store wrote: "#BFFFBF" reads
 * as "rgb(191, 255, 191)". Expected values must be given in that form.
 */
const bg = (o: Opened, sel: string) =>
  o.page.locator(sel).evaluate((el) => getComputedStyle(el).backgroundColor);
const fg = (o: Opened, sel: string) => o.page.locator(sel).evaluate((el) => getComputedStyle(el).color);

describe("settings screen texts", () => {
  it.each([
    ["en", ["Night Mode", "Reading Progress", "Reading Milestones", "Color of verse markings"], "Displays trophies"],
    ["xh", ["Imodi yobusuku", "Ukuphumelela Kokufunda", "Izikrakra Zokufunda", "Umbala wokumaka iiversi."], "Ibonisa iitrofi"],
  ] as const)("%s edition shows its four labels, switches and palette", async (ed, labels, milestonesNote) => {
    await withPage(ed, {}, async (o) => {
      expect(await o.page.locator(".rotulo").allTextContents()).toEqual(labels);
      expect(await o.page.locator(".descricao").count()).toBe(2);
      // Anchored at the start only, so the rest of the note may change freely. The expected words
      // go into the pattern unescaped and must not contain characters special to regular
      // expressions.
      expect(await o.page.locator("#rotulo_marcosLeitura_nota").textContent()).toMatch(new RegExp(`^${milestonesNote}`));
      for (const id of ["toggle_modoNoturno", "toggle_progressoLeitura", `toggle_${MARKS[ed]}`]) {
        expect(await o.page.locator(`#${id}`).getAttribute("type")).toBe("checkbox");
      }
      // Reads the attribute as written, not a computed colour, so the hex form and its upper case
      // matter, as does the order of the six.
      expect(await o.page.locator(".cor_opcao").evaluateAll((els) => els.map((e) => e.getAttribute("data-cor")))).toEqual(
        ["#BFFFBF", "#ABD1D6", "#EEA4A4", "#FFFFBF", "#DFBFFF", "#FFE599"],
      );
      // each control sits at the right end of its label's line
      const label = await o.page.locator("#rotulo_progressoLeitura").boundingBox();
      const control = await o.page.locator("#toggle_progressoLeitura").boundingBox();
      expect(control!.x).toBeGreaterThan(label!.x + label!.width);
      // Compares vertical centres, because the label and its control may differ in height. A label
      // at y 100 and 20 high has its centre at 110; a control at y 97 and 24 high has it at 109, a
      // difference of 1, which passes.
      expect(Math.abs(control!.y + control!.height / 2 - (label!.y + label!.height / 2))).toBeLessThan(4);
    });
  });
});

/**
 * One row of the loading table: the seed store and what the page must show for it. marks and
 * marksDisabled are separate because a switch can be on and disabled at once. In the rows below,
 * marksDisabled is the opposite of progress, whatever the milestones key says. swatch is in
 * computed rgb() form.
 */
interface LoadCase {
  name: string;
  ed: Ed;
  store: Record<string, string>;
  night: boolean;
  progress: boolean;
  marks: boolean;
  marksDisabled: boolean;
  swatch: string;
}

// Covers how stored strings are read. Only the exact text "true" turns a switch on, so "1", "yes"
// and "TRUE" all load as off. A colour that is missing, empty or unpaintable leaves the swatch at
// rgb(0, 153, 0).
describe("loading the settings screen", () => {
  it.each<LoadCase>([
    {
      name: "first-run defaults, Xhosa",
      ed: "xh",
      store: FIRST_RUN,
      night: false,
      progress: true,
      marks: true,
      marksDisabled: false,
      swatch: "rgb(191, 255, 191)",
    },
    {
      name: "first-run defaults, English (its milestones key has no default)",
      ed: "en",
      store: FIRST_RUN,
      night: false,
      progress: true,
      marks: false,
      marksDisabled: false,
      swatch: "rgb(191, 255, 191)",
    },
    {
      name: "nothing stored",
      ed: "xh",
      store: {},
      night: false,
      progress: false,
      marks: false,
      marksDisabled: true,
      swatch: "rgb(0, 153, 0)",
    },
    {
      name: "progress off with milestones on: shown on but disabled",
      ed: "xh",
      store: { progressoLeitura: "false", idiomaXhosamarcosLeitura: "true" },
      night: false,
      progress: false,
      marks: true,
      marksDisabled: true,
      swatch: "rgb(0, 153, 0)",
    },
    {
      name: "values outside their forms count as off; empty colour as missing",
      ed: "en",
      store: { modoNoturno: "1", progressoLeitura: "yes", idioma01marcosLeitura: "TRUE", corVersiculos: "" },
      night: false,
      progress: false,
      marks: false,
      marksDisabled: true,
      swatch: "rgb(0, 153, 0)",
    },
    {
      name: "night on, the other edition's milestones key ignored, a chosen colour",
      ed: "en",
      store: { modoNoturno: "true", progressoLeitura: "true", idiomaXhosamarcosLeitura: "true", corVersiculos: "#DFBFFF" },
      night: true,
      progress: true,
      marks: false,
      marksDisabled: false,
      swatch: "rgb(223, 191, 255)",
    },
    {
      name: "an unpaintable colour",
      ed: "xh",
      store: { corVersiculos: "javascript:alert(1)" },
      night: false,
      progress: false,
      marks: false,
      marksDisabled: true,
      swatch: "rgb(0, 153, 0)",
    },
  ])("$name", async (c) => {
    await withPage(c.ed, c.store, async (o) => {
      const marks = o.page.locator(`#toggle_${MARKS[c.ed]}`);
      expect(await o.page.locator("#toggle_modoNoturno").isChecked()).toBe(c.night);
      expect(await o.page.locator("#toggle_progressoLeitura").isChecked()).toBe(c.progress);
      expect(await marks.isChecked()).toBe(c.marks);
      expect(await marks.isDisabled()).toBe(c.marksDisabled);
      // The dependency runs one way: progress governs whether milestones can be used, while its
      // own switch stays usable in every row.
      expect(await o.page.locator("#toggle_progressoLeitura").isDisabled()).toBe(false);
      expect(await bg(o, "#cor_atual")).toBe(c.swatch);
      expect(await o.page.locator("#menu_cores").isHidden()).toBe(true);
      // The whole console is compared, so these two messages must come in this order and nothing
      // else may be logged while loading. The second follows the milestones value even when that
      // switch is disabled.
      expect(o.console).toEqual([
        c.progress ? "Progresso de Leitura carregado como ativado" : "Progresso de Leitura carregado como desativado",
        c.marks ? "Marcos de Leitura carregados como ativados" : "Marcos de Leitura carregados como desativados",
      ]);
      // Loading must not write. An empty store stays empty instead of being filled with defaults,
      // and a malformed value such as "yes" is left as it was found.
      expect(await o.store()).toEqual(c.store);
    });
  });
});

describe("switches", () => {
  it("turning progress off stores false and disables milestones without changing them", async () => {
    await withPage("xh", FIRST_RUN, async (o) => {
      const marks = o.page.locator("#toggle_idiomaXhosamarcosLeitura");
      await o.page.locator("#toggle_progressoLeitura").click();
      expect(await o.page.locator("#toggle_progressoLeitura").isChecked()).toBe(false);
      expect(await marks.isDisabled()).toBe(true);
      expect(await marks.isChecked()).toBe(true);
      // Only the progress key changes. The milestones key keeps "true", so the reader's choice is
      // still there when progress is turned on again.
      expect(await o.store()).toEqual({ ...FIRST_RUN, progressoLeitura: "false" });
    });
  });

  it("turning progress on stores true and enables milestones", async () => {
    await withPage("en", {}, async (o) => {
      await o.page.locator("#toggle_progressoLeitura").click();
      expect(await o.page.locator("#toggle_idioma01marcosLeitura").isEnabled()).toBe(true);
      // Enabling the milestones switch is not a choice made by the reader, so no milestones key
      // may appear in the store.
      expect(await o.store()).toEqual({ progressoLeitura: "true" });
    });
  });

  // The same seed gives opposite results. Xhosa finds its key at "true", so one click stores
  // "false"; English has no key, starts off, and one click stores "true".
  it.each([
    ["xh", FIRST_RUN, "false"],
    ["en", FIRST_RUN, "true"],
  ] as const)("%s milestones switch stores its edition's key and logs it", async (ed, store, value) => {
    await withPage(ed, store, async (o) => {
      await o.page.locator(`#toggle_${MARKS[ed]}`).click();
      expect(await o.store()).toEqual({ ...store, [MARKS[ed]]: value });
      // Loading has already logged its own messages, so only the last entry belongs to the click.
      expect(o.console.at(-1)).toBe("Marcos de Leitura ativado: " + value);
    });
  });

  it("atualizarEstadoMarcos only disables and enables the milestones switch", async () => {
    await withPage("xh", FIRST_RUN, async (o) => {
      const marks = o.page.locator("#toggle_idiomaXhosamarcosLeitura");
      // The function is called through window inside the page, so it has to stay exposed there
      // under this name. The cast only satisfies the type checker.
      await o.page.evaluate(() => (window as unknown as { atualizarEstadoMarcos(a: boolean): void }).atualizarEstadoMarcos(false));
      expect(await marks.isDisabled()).toBe(true);
      expect(await marks.isChecked()).toBe(true);
      expect(await o.page.locator("#toggle_progressoLeitura").isChecked()).toBe(true);
      await o.page.evaluate(() => (window as unknown as { atualizarEstadoMarcos(a: boolean): void }).atualizarEstadoMarcos(true));
      expect(await marks.isEnabled()).toBe(true);
      expect(await o.store()).toEqual(FIRST_RUN);
    });
  });

  it("draws off as a grey track with the thumb at the left, on as green with it at the right", async () => {
    await withPage("xh", { progressoLeitura: "true" }, async (o) => {
      // The visible track is the element directly after the input. Moving either of them in the
      // markup breaks this selector.
      const track = (id: string) => `#${id} + .trilho`;
      const thumbX = (id: string) =>
        o.page.locator(track(id)).evaluate((el) => {
          const t = el.getBoundingClientRect();
          // A pseudo-element has no bounding box of its own, so the thumb's place is worked out
          // from its transform, where m41 is the horizontal shift in pixels. Without a transform
          // the shift is 0 and the sum is 14, which counts as left on any track at least 28 pixels
          // wide.
          const m = new DOMMatrix(getComputedStyle(el, "::before").transform);
          return m.m41 + 3 + 11 > t.width / 2 ? "right" : "left";
        });
      // Polling retries until the value matches, so a colour or position still in transition does
      // not fail the test.
      await expect.poll(() => bg(o, track("toggle_progressoLeitura"))).toBe("rgb(76, 175, 80)");
      await expect.poll(() => bg(o, track("toggle_modoNoturno"))).toBe("rgb(189, 189, 189)");
      await expect.poll(() => thumbX("toggle_progressoLeitura")).toBe("right");
      await expect.poll(() => thumbX("toggle_modoNoturno")).toBe("left");
    });
  });
});

describe("night mode", () => {
  const nightColours = async (o: Opened) => ({
    classes: await o.page.evaluate(() => document.body.className),
    page: await bg(o, "body"),
    card: await bg(o, "#cartao"),
    label: await fg(o, "#rotulo_progressoLeitura"),
    note: await fg(o, "#rotulo_progressoLeitura_nota"),
  });
  // classes is compared as one string, so the order in which the two classes are put on the body
  // matters as well as their presence.
  const NIGHT = {
    classes: "modo-noturno modo-noturno-texto",
    page: "rgb(0, 0, 0)",
    card: "rgb(54, 60, 67)",
    label: "rgb(255, 255, 255)",
    note: "rgb(255, 255, 255)",
  };

  it("opens in night colours when night mode is on, and repaints in day colours when switched off", async () => {
    await withPage("xh", { modoNoturno: "true" }, async (o) => {
      expect(await nightColours(o)).toEqual(NIGHT);
      await o.page.locator("#toggle_modoNoturno").click();
      // Switching off writes "false" and does not remove the key.
      expect(await o.store()).toEqual({ modoNoturno: "false" });
      const day = await nightColours(o);
      expect(day.classes).toBe("");
      expect(day.card).toBe("rgb(255, 255, 255)");
      // Only rules out the white used at night; the exact day colour of the notes is left open.
      expect(day.note).not.toBe("rgb(255, 255, 255)");
    });
  });

  it("switched on from day colours, stores true and turns night at once", async () => {
    await withPage("en", { modoNoturno: "false" }, async (o) => {
      expect(await o.page.evaluate(() => document.body.className)).toBe("");
      await o.page.locator("#toggle_modoNoturno").click();
      expect(await o.store()).toEqual({ modoNoturno: "true" });
      // Read without reloading the page, so the click itself has to repaint the body, the card and
      // the texts.
      expect(await nightColours(o)).toEqual(NIGHT);
    });
  });
});

describe("colour palette", () => {
  it("opens from the swatch, stores the chosen colour, paints the swatch and closes", async () => {
    await withPage("xh", FIRST_RUN, async (o) => {
      const palette = o.page.locator("#menu_cores");
      expect(await palette.isHidden()).toBe(true);
      await o.page.locator("#cor_atual").click();
      expect(await palette.isVisible()).toBe(true);
      // These must be the data-cor values in the same order: "#ABD1D6" is 171, 209, 214. A swatch
      // painted differently from the value it stores fails here.
      expect(await o.page.locator(".cor_opcao").evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor))).toEqual([
        "rgb(191, 255, 191)",
        "rgb(171, 209, 214)",
        "rgb(238, 164, 164)",
        "rgb(255, 255, 191)",
        "rgb(223, 191, 255)",
        "rgb(255, 229, 153)",
      ]);
      await o.page.locator('.cor_opcao[data-cor="#EEA4A4"]').click();
      // The stored value is the option's hex text, not the rgb() form that the swatch reports on
      // the next line.
      expect(await o.store()).toEqual({ ...FIRST_RUN, corVersiculos: "#EEA4A4" });
      expect(await bg(o, "#cor_atual")).toBe("rgb(238, 164, 164)");
      expect(await palette.isHidden()).toBe(true);
    });
  });

  it("a second tap on the swatch hides the palette without storing anything", async () => {
    await withPage("en", {}, async (o) => {
      const palette = o.page.locator("#menu_cores");
      await o.page.locator("#cor_atual").click();
      expect(await palette.isVisible()).toBe(true);
      await o.page.locator("#cor_atual").click();
      expect(await palette.isHidden()).toBe(true);
      expect(await o.store()).toEqual({});
    });
  });
});
