/*
 * Opens the audio Bible page of both editions in a browser and reads the link of each row, which
 * carries a whole book's playlist for the host player. The expected addresses are put together
 * here from the resolved settings, one pattern per edition, and compared with the addresses and
 * titles cut out of the links. Row order matters throughout, since books are picked by their
 * position.
 */
import { describe, expect, it } from "vitest";
import { resolveSettings } from "../../../config/settings";
import { BOOKS } from "../../../content/books/books";
import { open, useBrowser } from "../../../test/e2e/harness";

const browser = useBrowser();

const settings = resolveSettings();
/**
 * The album title stays empty: the next parameter, `&audio_urls=`, follows it directly.
 */
const PLAYER = `android-app://${settings.appId}/PlayerActivity?album_title=`;
const english = (folder: string, n: number) => `${settings.audioServerEnglish}/biblia_audio/ingles/${folder}/${n}.mp3`;
const xhosa = (folder: string, n: number) =>
  `${settings.audioServerXhosa}/Ravendal/Aplicativos/Audio_Biblia_Xhosa_Azure/${folder}/${n}.mp3`;

describe("audio Bible page", () => {
  it.each([
    ["English", "Ingles", english],
    ["Xhosa", "semadmob", xhosa],
  ])("%s: one row per book of the English book records, each a playlist of its edition's recordings", async (_, folder, address) => {
    const { page, errors } = await open(browser, `${folder}/biblia/audio.html`, { store: { modoNoturno: "true" } });
    const rows = await page.locator("#conteiner_testamento .celula_livro a.fill-div").evaluateAll((as) =>
      as.map((a) => [a.querySelector(".livro_titulo")!.textContent, a.getAttribute("href")!]),
    );
    expect(rows.map(([titulo]) => titulo)).toEqual(BOOKS.en.map((b) => b.titulo));
    // Rows count from 0, so 30 is book 31, Obadiah, whose single chapter gives a link without
    // commas. Row 18 is Psalms, with 150 chapters.
    const obadiah = rows[30][1];
    expect(obadiah).toBe(`${PLAYER}&audio_urls=${address("obadiah", 1)}&track_title=Obadiah - Chapter 1`);
    // Cutting off the lead leaves two comma-separated lists, addresses and then titles. Splitting
    // them on commas works because neither an address nor a title of Psalms holds one.
    const [urls, titles] = rows[18][1].slice(`${PLAYER}&audio_urls=`.length).split("&track_title=");
    const chapters = Array.from({ length: 150 }, (_, i) => i + 1);
    expect(urls.split(",")).toEqual(chapters.map((n) => address("psalms", n)));
    expect(titles.split(",")).toEqual(chapters.map((n) => `Psalms - Chapter ${n}`));
    expect(await page.evaluate(() => document.body.classList.contains("modo-noturno"))).toBe(true);
    expect(errors).toEqual([]);
  });

  it("Xhosa: each row's first address is its book's chapter 1 on the Xhosa server, the one the chapter view plays", async () => {
    const { page } = await open(browser, "semadmob/biblia/audio.html");
    const firsts = await page
      .locator("#conteiner_testamento a.fill-div")
      .evaluateAll((as) => as.map((a) => /&audio_urls=([^,&]*)/.exec(a.getAttribute("href")!)?.[1]));
    // Written out by hand in Bible order, so a wrong folder or a swapped pair in the book table
    // shows up here instead of being copied into the expectation.
    const folders = (
      "genesis exodus leviticus numbers deuteronomy joshua judges ruth 1samuel 2samuel 1kings 2kings 1chronicles " +
      "2chronicles ezra nehemiah esther job psalms proverbs ecclesiastes songofsolomon isaiah jeremiah lamentations " +
      "ezekiel daniel hosea joel amos obadiah jonah micah nahum habakkuk zephaniah haggai zechariah malachi matthew mark " +
      "luke john acts romans 1corinthians 2corinthians galatians ephesians philippians colossians 1thessalonians " +
      "2thessalonians 1timothy 2timothy titus philemon hebrews james 1peter 2peter 1john 2john 3john jude revelation"
    ).split(" ");
    expect(firsts).toEqual(folders.map((folder) => xhosa(folder, 1)));
  });
});
