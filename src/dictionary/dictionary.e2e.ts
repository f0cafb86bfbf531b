/*
 * Drives the dictionary's search, words and meaning pages in a browser and compares the texts,
 * links, titles and log lines they show. Tests that need a known set of headwords write a small
 * dictionary into a copy of the folder and open the pages there; the others use the package's own
 * entries. The data file hands its map to `receberDicionarioCompleto`, which the page's script
 * must have declared by then, so the first group varies that order and the value handed over. The
 * later groups follow typed terms, the `letra` and `palavra` queries, and the links between the
 * pages.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dictionaryMap, loadEntries } from "../../content/dictionary/dictionary";
import { type OpenOptions, open, useBrowser } from "../../test/e2e/harness";
import { packageCopy } from "../../test/e2e/package-copy";
import { dataScript, withWrittenInData } from "./data/data-script";

const FOLDER = "semadmob/biblia/dicionario";
const SEARCH = `${FOLDER}/index.html`;
const WORDS = `${FOLDER}/palavras.html`;
const MEANING = `${FOLDER}/significado.html`;
const TITLE = "Isichazamazwi SeBhayibhile SesiXhosa";
const NO_DATA = "Isichazamazwi asikalayishwa okanye asinanto.";
/**
 * The same map the package's data file is generated from, so a definition expected from it follows
 * the entries when they change.
 */
const DICT = dictionaryMap(loadEntries());

const browser = useBrowser();

/**
 * A copy of the dictionary folder with its own data (`data`: a map, or the data file's
 * whole text; the search page writes it in) and, when `dataFirst`, pages that run the data
 * before their script.
 */
function dictionaryCopy(data: Record<string, string> | string, dataFirst = false): (page: string) => string {
  const copy = packageCopy({ parts: [FOLDER] });
  // A text is taken as it stands, which lets a test hand over something `dataScript` would never
  // write; a map goes through the normal generator.
  const script = typeof data === "string" ? data : dataScript(data);
  copy.write(`${FOLDER}/dados/completo.js`, script);
  // The search page carries the data inside its own markup, so replacing the data file alone would
  // leave it answering from the packaged dictionary.
  copy.write(SEARCH, withWrittenInData(copy.read(SEARCH), script));
  if (dataFirst) {
    // the page's own script and the data: their files, or both written in (the search page's head)
    const writtenIn = /<script>(?:(?!<\/script>)[\s\S])*<\/script>/;
    const dataFile = /<script src="dados\/completo\.js"><\/script>/;
    // Each row gives the page, the pattern of its own script, the pattern of its data, and the
    // closing tag that must follow them. The search page has both scripts written in, so the same
    // pattern serves twice and only their order tells them apart.
    for (const [name, own, data, end] of [
      ["index", writtenIn, writtenIn, "</head>"],
      ["palavras", /<script src="palavras\.js"><\/script>/, dataFile, "</body>"],
      ["significado", /<script src="significado\.js"><\/script>/, dataFile, "</body>"],
    ] as const) {
      const file = `${FOLDER}/${name}.html`;
      const html = copy.read(file);
      // Joins the patterns into one with two numbered groups, own script first and data second.
      // The joined patterns must have no capturing groups of their own, or the arguments of the
      // replacer below would shift.
      const tags = new RegExp(`(${own.source})\\n(${data.source})\\n${end}`);
      // Without a match `replace` would return the page unchanged, and the test would run in the
      // usual order without noticing. The slice turns "</head>" into "head" for the message.
      if (!tags.test(html)) throw new Error(`${name}.html does not end its ${end.slice(2, -1)} with its script and the data`);
      // A replacer function inserts the scripts literally; in a replacement string, a dollar sign
      // within them could be read as a group reference.
      copy.write(file, html.replace(tags, (_, script: string, data: string) => `${data}\n${script}\n${end}`));
    }
  }
  return copy.path;
}

/** Counts the receiver's calls, each noting whether the content-loaded event had fired. */
async function watchReceiver(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts, so the accessor is in place when the page
  // sets its receiver.
  await context.addInitScript(() => {
    const w = window as unknown as Record<string, unknown> & { calls: boolean[]; loaded: boolean };
    w.calls = [];
    w.loaded = false;
    document.addEventListener("DOMContentLoaded", () => {
      w.loaded = true;
    });
    let receiver: ((d: unknown) => void) | undefined;
    Object.defineProperty(window, "receberDicionarioCompleto", {
      configurable: true,
      // Until the page sets a receiver this reads as undefined, so the data file's `typeof` check
      // still takes its error branch. After that a read gives a wrapper, and only calling the
      // wrapper adds an entry; the `typeof` read adds none.
      get: () =>
        receiver &&
        ((d: unknown) => {
          w.calls.push(w.loaded);
          receiver?.(d);
        }),
      set: (f) => {
        receiver = f;
      },
    });
  });
}

async function openDict(path: string, query = "", o: OpenOptions = {}) {
  // The locale comes before `o`, so a test can override it, while `query` comes last and wins over
  // one in `o`. Fixing the locale matters because the pages sort by the locale of the browser.
  const opened = await open(browser, path, { locale: "xh-ZA", ...o, query });
  // At "complete" the scripts in the markup have run, so the hand-over is over before a test reads
  // or types.
  await opened.page.waitForFunction(() => document.readyState === "complete");
  return opened;
}

const results = (page: Page) => page.locator("#resultado_busca");
const suggestionTexts = (page: Page) => page.locator("#resultado_busca li a").allTextContents();

/**
 * Reads the list once, without retrying, so the suggestions must be up to date by the time `fill`
 * returns. Tests that wait for a message poll instead.
 */
async function search(page: Page, term: string): Promise<string[]> {
  await page.fill("#palavra_busca", term);
  return suggestionTexts(page);
}

describe("dictionary hand-over", () => {
  it.each([SEARCH, WORDS, MEANING])("%s: the receiver is called once, before the content-loaded event", async (path) => {
    // One query serves all three pages: the words page reads `letra`, the meaning page `palavra`.
    const { page, errors } = await openDict(path, "?letra=a&palavra=Abrahama", { setup: watchReceiver });
    // A single entry means a single call, and its `false` means the content-loaded event had not
    // fired yet.
    expect(await page.evaluate(() => (window as unknown as { calls: boolean[] }).calls)).toEqual([false]);
    expect(errors).toEqual([]);
  });

  it("a data file loaded before the page's script writes its error, and each page keeps its waiting texts", async () => {
    const at = dictionaryCopy(DICT, true);
    const s = await openDict(at(SEARCH));
    expect(s.console).toContain("Função receberDicionarioCompleto não encontrada no dicionario.");
    expect(await results(s.page).innerHTML()).toBe("");
    await s.page.fill("#palavra_busca", "ab");
    await expect.poll(() => results(s.page).textContent()).toBe(NO_DATA);

    const w = await openDict(at(WORDS), "?letra=b");
    expect(w.console).toContain("Função receberDicionarioCompleto não encontrada no dicionario.");
    expect(await w.page.locator("#letra-titulo").textContent()).toBe('Amagama aqala ngo "..."');
    expect(await w.page.locator("#palavras-resultado").textContent()).toBe("Ukulayisha amagama...");
    // The letter comes from the query, so the document title names it even though no dictionary
    // arrived.
    expect(await w.page.title()).toBe(`Amagama ngo "B" - ${TITLE}`);

    const m = await openDict(at(MEANING), "?palavra=Abrahama");
    expect(await m.page.locator("#palavra-titulo").textContent()).toBe("Ukulayisha...");
    expect(await m.page.locator("#definicao-conteudo").textContent()).toBe("Nceda linda...");
    expect(await m.page.title()).toBe(`Intsingiselo - ${TITLE}`);
    expect([...s.errors, ...w.errors, ...m.errors]).toEqual([]);
  });

  // `arg` is script source, not a value: '"Abrahama"' hands over a string and "null" hands over
  // null. Unlike the real data file, this calls the receiver without checking that it exists.
  const handOver = (arg: string) => `var dicionarioCompletoDados = ${arg};\nreceberDicionarioCompleto(${arg});\n`;
  // None of these is a map of headwords. Null and a list need their own checks, since `typeof`
  // reports "object" for both; calling with no argument hands over undefined.
  it.each([
    ["no argument", "receberDicionarioCompleto();\n"],
    ["a text", handOver('"Abrahama"')],
    ["null", handOver("null")],
    ["a list", handOver('["Abrahama"]')],
  ])("a hand-over of %s shows each page's load-failure texts", async (_name, data) => {
    const at = dictionaryCopy(data);
    const s = await openDict(at(SEARCH));
    expect(await results(s.page).textContent()).toBe("Impazamo ekulayisheni isichazamazwi.");
    expect(s.console).toContain(
      "Impazamo: Idatha yesichazamazwi esipheleleyo ayisebenzi okanye ayifunyenwanga kwi dicionario.",
    );
    // Typing after the failure replaces the failure text with the answer that there is no data.
    await s.page.fill("#palavra_busca", "ab");
    await expect.poll(() => results(s.page).textContent()).toBe(NO_DATA);

    const w = await openDict(at(WORDS), "?letra=b");
    expect(await w.page.locator("#letra-titulo").textContent()).toBe("Impazamo ekulayisheni");
    expect(await w.page.locator("#palavras-resultado .mensagem").textContent()).toBe(
      "Ayikwazanga ukulayisha idatha yesichazamazwi.",
    );
    expect(w.console).toContain("Impazamo: Idatha yesichazamazwi ayifunyenwanga okanye ayisebenzi kwiphepha lamagama.");
    expect(await w.page.title()).toBe(`Amagama ngo "B" - ${TITLE}`);

    const m = await openDict(at(MEANING), "?palavra=Abrahama");
    expect(await m.page.locator("#palavra-titulo").textContent()).toBe("Impazamo");
    expect(await m.page.locator("#definicao-conteudo .mensagem").textContent()).toBe(
      "Ayikwazanga ukulayisha idatha yesichazamazwi.",
    );
    expect(m.console).toContain(
      "Impazamo: Idatha yesichazamazwi ayifunyenwanga okanye ayisebenzi kwiphepha lentsingiselo.",
    );
    expect(await m.page.title()).toBe(`Intsingiselo - ${TITLE}`);
    expect([...s.errors, ...w.errors, ...m.errors]).toEqual([]);
  });

  // An empty map is accepted as a dictionary, so the failure texts do not appear. The words and
  // meaning pages find no headwords in it and show the still-loading line.
  it("an empty dictionary: the search answers that it has nothing, the other pages that it is still loading", async () => {
    const at = dictionaryCopy({});
    const s = await openDict(at(SEARCH));
    await s.page.fill("#palavra_busca", "a");
    await expect.poll(() => results(s.page).textContent()).toBe(NO_DATA);
    const w = await openDict(at(WORDS), "?letra=a");
    expect(await w.page.locator("#palavras-resultado").textContent()).toBe("Isichazamazwi sisalayisha, nceda linda...");
    const m = await openDict(at(MEANING), "?palavra=Abrahama");
    expect(await m.page.locator("#palavra-titulo").textContent()).toBe("Abrahama");
    expect(await m.page.locator("#definicao-conteudo").textContent()).toBe("Isichazamazwi sisalayisha, nceda linda...");
    // The heading already shows the word asked for, but the document title stays the general one
    // while there are no headwords.
    expect(await m.page.title()).toBe(`Intsingiselo - ${TITLE}`);
  });
});

describe("search page", () => {
  const CARDS = [
    "A", "B", "Bh", "C", "Ch", "D", "Dl", "Dz", "E", "F", "G", "H", "Hl", "I", "J", "K", "Kh", "L", "M", "N", "Nc",
    "Nch", "Ng", "Ngh", "Nk", "Nq", "Ny", "O", "P", "Ph", "Q", "R", "Rh", "S", "Sh", "T", "Th", "Ts", "Tsh", "U", "V",
    "W", "X", "Y", "Z",
  ];

  it("shows the 45 cards of the letters and sounds, each opening its words page", async () => {
    const { page, errors } = await openDict(SEARCH);
    expect(await page.title()).toBe(TITLE);
    const cards = page.locator("#alfabeto a.letra-card");
    expect(await cards.allTextContents()).toEqual(CARDS);
    // The address carries the lower-case form: the card `Tsh` opens `letra=tsh`.
    expect(await cards.evaluateAll((as) => as.map((a) => a.getAttribute("href")))).toEqual(
      CARDS.map((c) => `palavras.html?letra=${c.toLowerCase()}`),
    );
    await page.locator("a.letra-card", { hasText: /^Tsh$/ }).click();
    await page.waitForURL(/palavras\.html\?letra=tsh$/);
    expect(await page.locator("#letra-titulo").textContent()).toBe('Amagama aqala ngo "tsh"');
    expect(errors).toEqual([]);
  });

  it("suggests the first ten headwords in the device locale's order, highlighting the typed part", async () => {
    // in code-point order the capitals would come first
    const words = ["Amazwi", "AmaFilisti", "Ambesa", "amandla", "Amabali", "Amaxesha", "AmaFarisi", "Amagama", "Bomi"];
    // Eleven of these thirteen headwords begin with "ama" in some mix of case. In sorted order
    // `Amazwi` is the eleventh and is cut off by the limit of ten; `Ambesa` and `Bomi` do not
    // match at all.
    const at = dictionaryCopy(Object.fromEntries(["Amathemba", "Amasiko", "Amakholwa", "Amanzi", ...words].map((w) => [w, "Yinto."])));
    const { page, errors } = await openDict(at(SEARCH));
    const expected = ["Amabali", "AmaFarisi", "AmaFilisti", "Amagama", "Amakholwa", "amandla", "Amanzi", "Amasiko", "Amathemba", "Amaxesha"];
    expect(await search(page, "ama")).toEqual(expected);
    // The highlight keeps the headword's own spelling, not the typed one: the sixth suggestion,
    // `amandla`, is marked "ama" and the others "Ama".
    expect(await page.locator("#resultado_busca .highlight").allTextContents()).toEqual([...Array(5).fill("Ama"), "ama", ...Array(4).fill("Ama")]);
    // Blanks around the term and its case make no difference.
    expect(await search(page, " AMA ")).toEqual(expected);
    expect(await page.locator("#resultado_busca .highlight").first().textContent()).toBe("Ama");
    expect(errors).toEqual([]);
  });

  // `abs(3)` gives Abbela, Abcela and Abdela, already in sorted order, so the keys can serve as
  // the expected list. The text holds twelve letters, so `n` may be 12 at most.
  const abs = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`Ab${"bcdefghijklm"[i]}ela`, "Yinto."]));
  // The last value says whether the limit line is logged. It is expected when a headword is left
  // after the tenth match, even one that does not match, such as `Bomi`. `Aaron` sorts before the
  // matches, so there nothing is left and no line is logged.
  it.each([
    ["more than ten matches", { ...abs(12), Bomi: "Bubomi." }, true],
    ["exactly ten matches, a headword after them", { ...abs(10), Bomi: "Bubomi." }, true],
    ["exactly ten matches, the last headwords", { ...abs(10), Aaron: "Ngumntu." }, false],
  ])("%s: ten shown, with no hint of more", async (_name, data, limit) => {
    const at = dictionaryCopy(data);
    const { page, console: lines } = await openDict(at(SEARCH));
    expect(await search(page, "ab")).toEqual(Object.keys(abs(10)));
    expect(await results(page).locator("li").count()).toBe(10);
    // The list is the only child of the results area, so no hint stands beside it.
    expect(await results(page).locator(":scope > *").count()).toBe(1);
    expect(lines.includes("Limite de resultados atingido.")).toBe(limit);
  });

  // "ab." and "A(" hold characters special to regular expressions: used unescaped as a pattern,
  // the first would match any character after "ab" and the second would throw. The last term must
  // appear as text and create no element.
  it.each([
    ["ab.", "ab."],
    [" A( ", "A("],
    ["Ama Sirayeli", "Ama Sirayeli"],
    ["  Zzq", "Zzq"],
    ['<b>x</b> "&"', '<b>x</b> "&"'],
  ])("the term %j matches nothing and is shown as typed, trimmed, as text", async (term, shown) => {
    const { page, errors } = await openDict(SEARCH);
    await page.fill("#palavra_busca", term);
    await expect.poll(() => results(page).textContent()).toBe(`Akukho gama lifunyenweyo eliqala ngo "${shown}".`);
    expect(await results(page).locator("b").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("blanks only empty the results area", async () => {
    const { page } = await openDict(SEARCH);
    expect(await search(page, "ab")).not.toEqual([]);
    await page.fill("#palavra_busca", "   ");
    await expect.poll(() => results(page).innerHTML()).toBe("");
  });

  it("Enter runs one search and submits nothing; Phanda gives what the last keystroke gave", async () => {
    const { page, console: lines, errors } = await openDict(SEARCH);
    await page.locator("#palavra_busca").pressSequentially("yo");
    const typed = await suggestionTexts(page);
    // These are the packaged headwords that begin with "yo"; an entry added to or removed from
    // that group changes this list.
    expect(typed).toEqual(["Yobhi", "Yohane", "YohaneUmbhaptizi", "Yona", "Yonatan", "Yordan", "Yosefu", "Yoshuwa"]);
    const url = page.url();
    // Typing has logged calls already, so the test looks at the increase: Enter must add one.
    const before = lines.filter((l) => l === "buscarPalavra chamada").length;
    await page.press("#palavra_busca", "Enter");
    await expect.poll(() => lines.filter((l) => l === "buscarPalavra chamada").length).toBe(before + 1);
    // A submitted form would have changed the address or reloaded the page.
    expect(page.url()).toBe(url);
    expect(await suggestionTexts(page)).toEqual(typed);
    // Empties the results first, so that the list read after the click can only come from the
    // button's own search.
    await page.evaluate(() => {
      document.getElementById("resultado_busca")!.innerHTML = "";
    });
    await page.click("text=Phanda");
    expect(await suggestionTexts(page)).toEqual(typed);
    expect(errors).toEqual([]);
  });

  it("a suggestion opens the meaning of its headword, carried encoded once", async () => {
    const at = dictionaryCopy({ AmaSirayeli: "Sisizwe sakwaSirayeli.", Abrahama: "Nguyise wesizwe." });
    const { page } = await openDict(at(SEARCH));
    await search(page, "amas");
    // The link carries the headword's spelling, not the typed "amas"; the meaning page looks words
    // up by exact case and would not find the typed form.
    expect(await page.locator("#resultado_busca a").getAttribute("href")).toBe("significado.html?palavra=AmaSirayeli");
    await page.click("#resultado_busca a");
    await page.waitForURL(/significado\.html/);
    expect(await page.locator("#palavra-titulo").textContent()).toBe("AmaSirayeli");
    expect(await page.locator("#definicao-conteudo").textContent()).toBe("Sisizwe sakwaSirayeli.");
  });
});

describe("words page", () => {
  // code-point order would put the capitals first
  const SOUNDS = Object.fromEntries(
    ["Nowa", "Bomi", "nceba", "Bhayibhile", "Ngelosi", "bala", "Abrahama", "Nkosi", "Bawo"].map((w) => [w, "Yinto."]),
  );

  // A single letter is shown as a capital, while a longer sound is shown as it was given, "bh" or
  // "NG". Matching ignores case either way, so "NG" finds `Ngelosi`, and "b" also takes the words
  // that begin with "Bh".
  it.each([
    ["b", "B", ["bala", "Bawo", "Bhayibhile", "Bomi"]],
    ["bh", "bh", ["Bhayibhile"]],
    ["NG", "NG", ["Ngelosi"]],
    ["n", "N", ["nceba", "Ngelosi", "Nkosi", "Nowa"]],
  ])("letra=%s lists its words in locale order under %j", async (letra, shown, words) => {
    const at = dictionaryCopy(SOUNDS);
    const { page, errors } = await openDict(at(WORDS), `?letra=${letra}`);
    expect(await page.locator("#letra-titulo").textContent()).toBe(`Amagama aqala ngo "${shown}"`);
    const links = page.locator("#palavras-resultado li a");
    expect(await links.allTextContents()).toEqual(words);
    expect(await links.first().getAttribute("href")).toBe(`significado.html?palavra=${words[0]}`);
    expect(await page.title()).toBe(`Amagama ngo "${shown}" - ${TITLE}`);
    expect(errors).toEqual([]);
  });

  it("b takes the bh words too, n every n sound", async () => {
    const { page } = await openDict(WORDS, "?letra=b");
    // Checks only that these headwords are among the links, so further entries do not break the
    // test.
    expect(await page.locator("#palavras-resultado a").allTextContents()).toEqual(expect.arrayContaining(["Bomi", "Bhayibhile"]));
    const n = await openDict(WORDS, "?letra=n");
    expect(await n.page.locator("#palavras-resultado a").allTextContents()).toEqual(
      expect.arrayContaining(["Nowa", "Nceba", "Ngelosi", "Nkosi", "Nqaba", "Nyaniso"]),
    );
  });

  it.each([
    ["empty", "?letra="],
    ["missing", ""],
  ])("letra %s: the no-letter texts and the plain title", async (_name, query) => {
    const { page } = await openDict(WORDS, query);
    expect(await page.locator("#letra-titulo").textContent()).toBe("Akukho nobumba/sandi lukhethiweyo");
    expect(await page.locator("#palavras-resultado").textContent()).toBe(
      "Akukho nobumba/sandi lusebenzayo olunikiweyo kwi-URL.",
    );
    expect(await page.title()).toBe(`Amagama - ${TITLE}`);
  });

  // The first case relies on the packaged dictionary having no headword that begins with "dz";
  // adding one would make it fail. The second decodes to "<b>x" and must show up as text, which
  // the count of `b` elements confirms.
  it.each([
    ["dz", "dz"],
    ["%3Cb%3Ex", "<b>x"],
  ])("letra=%s has no words: the no-words text with the shown form as text", async (letra, shown) => {
    const { page } = await openDict(WORDS, `?letra=${letra}`);
    expect(await page.locator("#palavras-resultado").textContent()).toBe(`Akukho magama afunyenweyo aqala ngo "${shown}".`);
    expect(await page.locator("#letra-titulo").textContent()).toBe(`Amagama aqala ngo "${shown}"`);
    expect(await page.locator("#lista-palavras b").count()).toBe(0);
  });
});

describe("meaning page", () => {
  it("shows the definition of an exact headword, one paragraph a line", async () => {
    const { page, errors } = await openDict(MEANING, "?palavra=Abrahama");
    expect(await page.locator("#palavra-titulo").textContent()).toBe("Abrahama");
    // Each line break in the stored definition starts a new paragraph, so splitting the entry
    // gives the expected texts.
    expect(await page.locator("#definicao-conteudo p").allTextContents()).toEqual(DICT.Abrahama.split("\n"));
    expect(await page.title()).toBe(`Abrahama - Intsingiselo - ${TITLE}`);
    expect(errors).toEqual([]);
  });

  // Lookup is by exact spelling, so a difference in case is enough to miss. A plus sign in the
  // query decodes to a space. `constructor` is a name plain objects inherit, so a lookup that did
  // not keep to the map's own keys would find a function there.
  it.each([
    ["abrahama", "abrahama"],
    ["amasirayeli", "amasirayeli"],
    ["Ama+Sirayeli", "Ama Sirayeli"],
    ["%3Cimg%20src%3Dx%3E", "<img src=x>"],
    ["constructor", "constructor"],
  ])("palavra=%s is not a headword: the not-found text with the word as text", async (query, word) => {
    const { page, errors } = await openDict(MEANING, `?palavra=${query}`);
    expect(await page.locator("#palavra-titulo").textContent()).toBe(word);
    expect(await page.locator("#definicao-conteudo").textContent()).toBe(
      `Akukho nkcazelo ifunyenweyo yegama elithi "${word}".`,
    );
    expect(await page.locator("img").count()).toBe(0);
    expect(await page.title()).toBe(`${word} - Intsingiselo - ${TITLE}`);
    expect(errors).toEqual([]);
  });

  // Two breaks in a row keep their empty paragraph: "Lusuku.\n\nLweveki." gives three, the middle
  // one empty.
  it.each([
    ["one line", "Lusuku lokuqala lweveki.", ["Lusuku lokuqala lweveki."]],
    ["two breaks in a row", "Lusuku.\n\nLweveki.", ["Lusuku.", "", "Lweveki."]],
  ])("a definition of %s", async (_name, definition, paragraphs) => {
    const at = dictionaryCopy({ Cawa: definition });
    const { page } = await openDict(at(MEANING), "?palavra=Cawa");
    expect(await page.locator("#definicao-conteudo p").allTextContents()).toEqual(paragraphs);
  });

  it("without palavra: the no-word texts and title", async () => {
    const { page } = await openDict(MEANING, "?palavra=");
    expect(await page.locator("#palavra-titulo").textContent()).toBe("Akukho gama lichaziweyo");
    expect(await page.locator("#definicao-conteudo").textContent()).toBe("Akukho gama linikiweyo kwi-URL.");
    expect(await page.title()).toBe(`Gama alikho - Intsingiselo - ${TITLE}`);
  });
});

describe("back links", () => {
  it("lead to the entry page from the words page and from a meaning opened from it", async () => {
    const { page, errors } = await openDict(SEARCH);
    // The anchors are needed because a plain text matches any part and ignores case: "Y" would
    // also find the card `Ny`, and below "Yona" would also find `Yonatan`.
    await page.locator("a.letra-card", { hasText: /^Y$/ }).click();
    await page.waitForURL(/palavras\.html/);
    await page.locator("#palavras-resultado a", { hasText: /^Yona$/ }).click();
    await page.waitForURL(/significado\.html\?palavra=Yona$/);
    expect(await page.locator("#palavra-titulo").textContent()).toBe("Yona");
    // The link goes straight to the entry page, not to the words page the meaning was opened from.
    await page.click(".voltar-link");
    await page.waitForURL(/dicionario\/index\.html$/);
    await page.locator("a.letra-card", { hasText: /^Y$/ }).click();
    await page.waitForURL(/palavras\.html/);
    await page.click(".voltar-link");
    await page.waitForURL(/dicionario\/index\.html$/);
    expect(errors).toEqual([]);
  });
});
