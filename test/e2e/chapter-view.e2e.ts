/** The chapter view's read button on a chapter that did not load, and its store log. */
import { describe, expect, it } from "vitest";
import { EDITIONS } from "../../content/editions";
import { withChapters } from "./chapter-fixture";
import { open, useBrowser } from "./harness";

const browser = useBrowser();

describe("chapter view", () => {
  it.each([
    ["English", EDITIONS.en],
    ["Xhosa", EDITIONS.xh],
  ])("%s: a chapter file that is missing offers no read button, so it is never counted", async (_name, edition) => {
    // With an empty file map the copy holds none of the edition's chapter folders, so the page's
    // request for book 1, chapter 2 finds no file.
    const v = await open(browser, withChapters(edition, {}), { query: "?livro=1&capitulo=2" });
    // `isVisible()` answers at once without waiting, so a check made before loading ends could
    // find the button hidden merely because the page was not finished.
    await v.page.waitForFunction(() => document.readyState === "complete");
    expect(await v.page.locator("#capitulo_ausente").isVisible()).toBe(true);
    expect(await v.page.locator("#bt_lido").isVisible()).toBe(false);
    // The entry must be absent altogether; even an empty record under this key would fail.
    expect((await v.store())[`${edition.prefix}readChaptersapters`]).toBeUndefined();
  });

  it("logs a long stored value (a cached video) as its length", async () => {
    // The prefix has 23 characters, so the value is 2,000,023 long and must be logged as `<2000023
    // characters>`. The 200-character note below must come through whole.
    const video = `data:video/webm;base64,${"A".repeat(2_000_000)}`;
    const short = "x".repeat(200);
    const v = await open(browser, "Ingles/biblia/ler.html", {
      query: "?livro=1&capitulo=1",
      store: { cachedVideo_121: video, corVersiculos: "#FFE599", nota: short },
    });
    const line = v.console.find((l) => l.startsWith("Armazenamento:"));
    expect(line!.length).toBeLessThan(1000);
    expect(JSON.parse(line!.slice("Armazenamento:".length))).toEqual({
      cachedVideo_121: `<${video.length} characters>`,
      corVersiculos: "#FFE599",
      nota: short,
    });
  });
});
