/*
 * Opens the built medals page in a browser with a prepared store and checks what a reader sees.
 * The English cases reuse the table of the unit test, so the page and the pure function answer to
 * the same band edges. The Xhosa cases check that editions keep separate records and that a record
 * that cannot be parsed leaves the cards closed.
 */
import { describe, expect, it } from "vitest";
import { open, useBrowser } from "../../../test/e2e/harness";
import { booksRead, firstBooks, recordOf } from "../common/records.fixture";
import { EARNED_CASES } from "./earned.cases";

const browser = useBrowser();

/** The English medals in card order. */
const NAMES = ["Moses' Staff", "Good Samaritan", "Light of the World", "Crown of Solomon", "Mantle of Elijah", "Harp of David"].concat(
  ["Lyre of Asaph", "Sling of David", "Steps of Paul", "Joseph's Breastplate", "Living Water", "Ark of the Covenant"],
);

describe("medals page", () => {
  it.each(EARNED_CASES)("with %d books completed shows the first %d medals", async (books, earned) => {
    // Book 66 is read but for its last chapter, which must not count.
    const record = recordOf(firstBooks(books));
    // Book 66 has 22 chapters, so chapters 1 to 21 leave it one short. With 66 books it is already
    // complete in the record.
    if (books < 66) for (let c = 1; c < 22; c++) record[`66_${c}`] = "d";
    const { page, errors, store } = await open(browser, "Ingles/biblia/medalhas.html", {
      store: { idioma01readChaptersapters: JSON.stringify(record), idioma01count100Percent: "3" },
    });
    // Each card becomes a pair: its picture's address or null, and its first visible bold text.
    // The label comes last in the card, so that text is the name or the question marks.
    const cards = await page.locator(".botao_menu").evaluateAll((cs) =>
      cs.map((c) => [
        c.querySelector("img")?.getAttribute("src") ?? null,
        [...c.querySelectorAll("b")].find((b) => getComputedStyle(b).display !== "none")?.textContent,
      ]),
    );
    expect(cards).toEqual(NAMES.map((name, i) => (i < earned ? [`../imagens/medalhas/${i + 1}.png`, name] : [null, "???"])));
    expect(await page.locator("#nome_topo").textContent()).toBe("Medals / Reading");
    // The stored count of 3 disagrees with the record on purpose: the cards follow the record, and
    // the page leaves the stored number as it was.
    expect((await store()).idioma01count100Percent).toBe("3");
    expect(errors).toEqual([]);
  });

  it("in Xhosa counts the Xhosa record only, and follows night mode", async () => {
    // The English record is full, so reading the wrong one would open all the cards instead of
    // one.
    const { page, errors } = await open(browser, "semadmob/biblia/medalhas.html", {
      store: { idiomaXhosareadChaptersapters: booksRead([31]), idioma01readChaptersapters: booksRead(firstBooks(66)), modoNoturno: "true" },
    });
    expect(await page.locator("#nome_topo").textContent()).toBe("Iimedali / Ukufunda");
    expect(await page.locator("b:visible").allTextContents()).toEqual([
      "Iimedali / Ukufunda",
      "Intonga kaMose",
      "1 - Incwadi",
      ...[2, 3, 7, 12, 17, 23, 29, 35, 45, 55, 66].flatMap((books) => ["???", `${books} - Izincwadi`]),
    ]);
    expect(await page.locator("#divImagem1 img").getAttribute("width")).toBe("70");
    expect(await page.evaluate(() => document.body.classList.contains("modo-noturno"))).toBe(true);
    expect(errors).toEqual([]);
  });

  it("counts an unreadable record as empty", async () => {
    const { page, errors, store } = await open(browser, "semadmob/biblia/medalhas.html", {
      store: { idiomaXhosareadChaptersapters: "[1_1]" },
    });
    // Cards start without an image, so none on the page means none was opened.
    expect(await page.locator("img").count()).toBe(0);
    expect((await store()).idiomaXhosareadChaptersapters).toBe("[1_1]");
    expect(errors).toEqual([]);
  });
});
