/*
 * Loads English chapter files as classic scripts in a real browser and reads the global
 * `versiculo` that each one sets. Chapters come in two ways: by script tags while the page is
 * parsed, and by script elements appended afterwards. In both, the list must hold the latest
 * chapter alone, and sample verses are compared with the King James wording.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { open, pkgUrl, useBrowser } from "../../../test/e2e/harness";
import { packageCopy } from "../../../test/e2e/package-copy";

const chapter = (book: number, c: number) => pkgUrl(`Ingles/biblia/livros/${book}/${c}.js`);

const browser = useBrowser();

/** A page that loads Psalm 117 and then Psalm 150 while it is read, noting `versiculo` after each. */
async function openPage(): Promise<{ page: Page; errors: string[] }> {
  const copy = packageCopy({ parts: [] });
  // Classic scripts run in document order, so each inline script sees the chapter loaded just
  // before it. The slice keeps a copy that a later chapter file cannot alter.
  copy.write(
    "load.html",
    `<!DOCTYPE html><meta charset="utf-8"><title>chapters</title>
<script src="${chapter(19, 117)}"></script>
<script>window.first = versiculo.slice();</script>
<script src="${chapter(19, 150)}"></script>
<script>window.second = versiculo.slice();</script>`,
  );
  return open(browser, copy.path("load.html"));
}

/** Appends a chapter file's script and resolves with `versiculo` once it has loaded. */
function loadAfter(page: Page, src: string): Promise<string[]> {
  // The function runs inside the page and cannot see this module's variables, so the address goes
  // in as an argument. A script's load event comes after it has run, so `versiculo` is already the
  // new chapter's list.
  return page.evaluate(
    (url) =>
      new Promise<string[]>((done, fail) => {
        const s = document.createElement("script");
        s.src = url;
        s.onload = () => done((window as unknown as { versiculo: string[] }).versiculo);
        s.onerror = () => fail(new Error(`could not load ${url}`));
        document.body.appendChild(s);
      }),
    src,
  );
}

describe("English chapter files", () => {
  it("a second chapter loaded while the page is read replaces the first", async () => {
    const { page, errors } = await openPage();
    const [first, second] = await page.evaluate(() => {
      const w = window as unknown as { first: string[]; second: string[] };
      return [w.first, w.second];
    });
    // Psalm 117 has 2 verses and Psalm 150 has 6; a list that grew instead of being replaced would
    // hold 8.
    expect(first).toHaveLength(2);
    expect(first[0]).toBe("O praise the LORD, all ye nations: praise him, all ye people.");
    expect(second).toHaveLength(6);
    expect(errors).toEqual([]);
  });

  it("chapters appended after loading replace each other and read as the King James text", async () => {
    const { page } = await openPage();
    // The longer chapter goes first: 53 verses and then 31, so leftovers of 1 Kings 22 would show
    // in the length of Genesis 1.
    expect(await loadAfter(page, chapter(11, 22))).toHaveLength(53);
    const genesis = await loadAfter(page, chapter(1, 1));
    expect(genesis).toHaveLength(31);
    expect(genesis[0]).toBe("In the beginning God created the heaven and the earth.");
    const genesis2 = await loadAfter(page, chapter(1, 2));
    expect(genesis2[3]).toContain("in the day that the LORD God made the earth and the heavens");
    // the module writes this divine name in lower case
    const psalm68 = await loadAfter(page, chapter(19, 68));
    expect(psalm68[3]).toContain("extol him that rideth upon the heavens by his name JAH, and rejoice before him.");
    // a divine name the module marks only with a stray marker
    const exodus6 = await loadAfter(page, chapter(2, 6));
    expect(exodus6[2]).toBe("And I appeared unto Abraham, unto Isaac, and unto Jacob, by the name of God Almighty, but by my name JEHOVAH was I not known to them.");
  });
});
