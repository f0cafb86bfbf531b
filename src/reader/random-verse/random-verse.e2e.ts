/*
 * Runs the random verse unit in a real browser, on host pages written into copies of the built
 * package. A host page loads the book table and then the unit, which draws a row, loads that row's
 * chapter file and fills `slogan`. The tests fix Math.random to choose the row, then compare text
 * and share link with the verses of the built files. Tests that alter the English files work on a
 * smaller copy of their own, because the main copy is shared by all the others.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { open, useBrowser } from "../../../test/e2e/harness";
import { xhosaFile } from "../../../test/e2e/chapter-fixture";
import { builtVerses, type PackageCopy, packageCopy } from "../../../test/e2e/package-copy";

const SHARE = "file:///android_asset/www/images/image1_local.jpg?custom_caption=";

const browser = useBrowser();
let copy: PackageCopy;

/** A host page: the book table in the head, the unit inside `slogan` as the homes load it. */
function hostPage(folder: string, o: { slogan?: boolean; extra?: string } = {}): string {
  // `folder` is the prefix from the host page to the edition folder, so "" serves a page inside
  // Ingles and "semadmob/" one at the package root.
  const unit = `<script src="${folder}biblia/versiculos.js"></script>`;
  // The book table must stand in the head: the unit takes the title from it and shows nothing when
  // the row's book has no record there.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><script src="${folder}biblia/biblia.js"></script></head>
<body><h1>Title</h1>${o.slogan === false ? unit : `<div id="slogan">${unit}</div>`}${o.extra ?? ""}<p id="after">menu</p></body></html>`;
}

beforeAll(() => {
  copy = packageCopy();
  copy.write("Ingles/host.html", hostPage(""));
  copy.write("host-xh.html", hostPage("semadmob/"));
  // The outer page plays the dev host: it collects each address handed to `receive` in
  // `window.got`, while the real host page runs in the frame.
  copy.write("dev-host.html", `<!DOCTYPE html><script>window.__devHost = { receive(u) { (window.got = window.got || []).push(u); } };</script><iframe src="Ingles/host.html"></iframe>`);
  // Xhosa text for row 38 (book 48, chapter 5), in the Xhosa file layout.
  const xhosa = Array.from({ length: 26 }, (_, i) => `Ivesi ${i + 1} & “isahluko” 5`);
  // 26 verses are enough for row 38, which shows verse 22. The ampersand and curly quotes in each
  // verse make the share link's encoding visible.
  copy.write("semadmob/biblia/livros/48/5.js", xhosaFile("AbaseGalati - Isahluko 5", xhosa));
});

/** A copy of the English book table, the unit and Psalms with host pages, for one test to break. */
function breakableCopy(): PackageCopy {
  // Book 19 is the only chapter folder copied, so tests on this copy have to draw a Psalms row;
  // they use row 7, which is Psalms 150:6.
  const c = packageCopy({ parts: ["Ingles/biblia/biblia.js", "Ingles/biblia/versiculos.js", "Ingles/biblia/livros/19"] });
  c.write("Ingles/host.html", hostPage(""));
  c.write("Ingles/no-slogan.html", hostPage("", { slogan: false }));
  c.write("Ingles/share-link.html", hostPage("", { extra: `<a id="shareLink" class="proprio" href="#">old</a>` }));
  return c;
}
const PSALM_150 = "Ingles/biblia/livros/19/150.js";

/**
 * Opens a host page with Math.random fixed so that `row` is drawn, noting the address
 * of each script once it has loaded or failed.
 */
async function openAtRow(path: string, row: number, within = copy) {
  const opened = await open(browser, within.path(path));
  // An init script acts only on later navigations, and the context exists only once the page has
  // been opened. That is why the page is reloaded below: the first load still draws by chance.
  await opened.context.addInitScript((r) => {
    Math.random = () => r;
    const settled: string[] = [];
    (window as unknown as { scriptsSettled: string[] }).scriptsSettled = settled;
    for (const type of ["load", "error"]) {
      // Load and error events of a script element do not bubble, so the document sees them only in
      // the capture phase, which the final `true` asks for.
      document.addEventListener(type, (e) => e.target instanceof HTMLScriptElement && settled.push(e.target.src), true);
    }
  }, (row - 0.5) / 180);
  // The half keeps the number in the middle of the row's share, away from rounding at its edges:
  // row 7 gives 6.5 / 180, and floor(6.5) + 1 is 7 again.
  await opened.page.reload();
  return opened;
}

/** Waits until the script of `ending` has loaded or failed and the page's own handlers for it have run. */
function scriptSettled(page: Page, ending: string): Promise<unknown> {
  return page.waitForFunction(
    (end) => (window as unknown as { scriptsSettled: string[] }).scriptsSettled.some((src) => src.endsWith(end)),
    ending,
  );
}

async function shown(page: Page) {
  // The span appears only after the chapter file has loaded, so reading the line earlier would
  // find just the unit's script.
  await page.locator("#slogan > span").waitFor();
  return page.evaluate(() => {
    const slogan = document.getElementById("slogan")!;
    const link = slogan.querySelector("a");
    const img = link?.querySelector("img");
    return {
      parts: Array.from(slogan.children).map((c) => c.tagName),
      text: slogan.querySelector("span")!.textContent,
      linkId: link?.id,
      href: link?.getAttribute("href"),
      linkContent: link?.children.length,
      img: img && { src: img.getAttribute("src"), w: img.width, h: img.height, alt: img.alt, loaded: img.naturalWidth > 0 },
    };
  });
}

describe("random verse", () => {
  it.each([
    [7, 19, 150, 6, "Psalms 150:6"],
    [38, 48, 5, 22, "Galatians 5:22-23"],
  ])("row %d on an English host shows the King James verse with its label", async (row, livro, capitulo, v, label) => {
    const { page, errors } = await openAtRow("Ingles/host.html", row);
    const verse = builtVerses(`Ingles/biblia/livros/${livro}/${capitulo}.js`)[v - 1];
    const text = `${verse} -  ${label}`;
    // The list of parts is exact, so it also shows that the unit's own script element in `slogan`
    // was replaced by the text and the link.
    expect(await shown(page)).toEqual({
      parts: ["SPAN", "A"],
      text,
      linkId: "shareLink",
      href: SHARE + encodeURIComponent(text),
      linkContent: 1,
      img: { src: "imagens/share.png", w: 22, h: 22, alt: "Compartilhar", loaded: true },
    });
    // The other expectations come from the built file itself; this one pins row 7 to the King
    // James wording independently.
    if (row === 7) expect(text).toMatch(/^Let every thing that hath breath praise the LORD\. Praise ye the LORD\. - {2}Psalms 150:6$/);
    expect(errors).toEqual([]);
  });

  it("draws from the table when left to chance, and shows a row's verse exactly", async () => {
    const { page, errors } = await open(browser, copy.path("Ingles/host.html"));
    const { text, href } = await shown(page);
    // "<verse> -  <book> <chapter>:<verse>", or a range of verses from that one
    const [, verse, book, capitulo, versiculo] = /^(.*) - {2}(.+) (\d+):(\d+)(?:-\d+)?$/s.exec(text!) ?? [];
    const livro = BOOKS.en.findIndex((b) => b.titulo === book) + 1;
    // An unknown title makes findIndex give -1 and so book 0. A line that does not fit the pattern
    // ends here too, and the message shows its text.
    expect(livro, text!).toBeGreaterThan(0);
    // For a range such as 5:22-23 the pattern captures only 22, the verse whose text the row
    // shows.
    expect(builtVerses(`Ingles/biblia/livros/${livro}/${capitulo}.js`)[Number(versiculo) - 1]).toBe(verse);
    expect(href).toBe(SHARE + encodeURIComponent(text!));
    expect(errors).toEqual([]);
  });

  it("on the live home's layout takes the Xhosa table and chapter files from the Xhosa folder", async () => {
    const { page, errors } = await openAtRow("host-xh.html", 38);
    const s = await shown(page);
    expect(s.text).toBe("Ivesi 22 & “isahluko” 5 -  AbaseGalati 5:22-23");
    // Both blanks after the hyphen are kept as %20%20, and each curly quote becomes its three
    // UTF-8 bytes.
    expect(s.href).toBe(`${SHARE}Ivesi%2022%20%26%20%E2%80%9Cisahluko%E2%80%9D%205%20-%20%20AbaseGalati%205%3A22-23`);
    expect(s.img).toMatchObject({ src: "semadmob/imagens/share.png", loaded: true });
    expect(errors).toEqual([]);
  });

  it("shows markup and line breaks of a verse as text and encodes them in the share link", async () => {
    const verses = builtVerses(PSALM_150);
    // Index 5 is verse 6, the one row 7 shows.
    verses[5] = 'Tom & <b id="injected">bold</b>\nline two';
    const broken = breakableCopy();
    broken.write(PSALM_150, `var versiculo = ${JSON.stringify(verses)};`);
    const { page, errors } = await openAtRow("Ingles/host.html", 7, broken);
    const s = await shown(page);
    expect(s.text).toBe('Tom & <b id="injected">bold</b>\nline two -  Psalms 150:6');
    expect(s.href).toBe(`${SHARE}Tom%20%26%20%3Cb%20id%3D%22injected%22%3Ebold%3C%2Fb%3E%0Aline%20two%20-%20%20Psalms%20150%3A6`);
    expect(await page.locator("#injected").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // Each case stops the unit at a different check: the load fails, the sixth entry is undefined,
  // or the verse list is still the one from before the load.
  it.each([
    ["a chapter file that is missing", (c: PackageCopy) => c.remove(PSALM_150)],
    ["a chapter file with fewer verses than the row names", (c: PackageCopy) => c.write(PSALM_150, 'var versiculo = ["one", "two"];')],
    ["a chapter file that sets no list", (c: PackageCopy) => c.write(PSALM_150, "var outra = 1;")],
  ])("leaves the line as it was with %s", async (_, breakIt) => {
    const broken = breakableCopy();
    breakIt(broken);
    const { page, errors } = await openAtRow("Ingles/host.html", 7, broken);
    // An unchanged line proves something only after the chapter script has settled; before that it
    // is unchanged in every case.
    await scriptSettled(page, `/${PSALM_150}`);
    // The function is exposed near the end of the unit, so its presence shows that the unit ran
    // and did not leave the line alone merely by failing to start.
    expect(await page.evaluate(() => typeof (window as unknown as { displayRandomVerse?: unknown }).displayRandomVerse)).toBe("function");
    expect(await page.evaluate(() => document.getElementById("slogan")!.innerHTML)).toBe('<script src="biblia/versiculos.js"></script>');
    expect(errors).toEqual([]);
  });

  it("creates the line at the end of the body when the host has none, and reuses the host's share link", async () => {
    const fixture = breakableCopy();
    fixture.write(PSALM_150, 'var versiculo = ["1", "2", "3", "4", "5", "six"];');
    const bare = await openAtRow("Ingles/no-slogan.html", 7, fixture);
    await shown(bare.page);
    // The created element follows the paragraph `after`, although the unit's script stands before
    // that paragraph.
    expect(await bare.page.evaluate(() => document.body.lastElementChild?.id)).toBe("slogan");
    expect((await shown(bare.page)).text).toBe("six -  Psalms 150:6");

    const own = await openAtRow("Ingles/share-link.html", 7, fixture);
    await shown(own.page);
    expect(await own.page.locator("#shareLink").count()).toBe(1);
    // The host's link stood outside `slogan`. It is moved in with its class kept, and its old text
    // gives way to the picture.
    expect(await own.page.locator("#slogan > a#shareLink.proprio > img").count()).toBe(1);
    expect([...bare.errors, ...own.errors]).toEqual([]);
  });

  it("hands the share request to the host when the picture is tapped", async () => {
    const { page, context, errors } = await open(browser, copy.path("dev-host.html"));
    // An init script of the context runs in every frame, so the unit inside the iframe also draws
    // row 7.
    await context.addInitScript(() => {
      Math.random = () => 6.5 / 180;
    });
    await page.reload();
    const frame = page.frameLocator("iframe");
    await frame.locator("#shareLink img").click();
    const text = `${builtVerses("Ingles/biblia/livros/19/150.js")[5]} -  Psalms 150:6`;
    // Exact equality means one tap hands over one request, not several.
    expect(await page.evaluate(() => (window as unknown as { got?: string[] }).got)).toEqual([SHARE + encodeURIComponent(text)]);
    // The verse is still in the frame, so the tap did not navigate it to the picture's address.
    expect(await frame.locator("#slogan > span").textContent()).toBe(text);
    expect(errors).toEqual([]);
  });
});
