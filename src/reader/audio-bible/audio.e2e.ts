import { describe, expect, it } from "vitest";
import { resolveSettings } from "../../../config/settings";
import { BOOKS } from "../../../content/books/books";
import { EDITIONS } from "../../../content/editions";
import { open, useBrowser } from "../../../test/e2e/harness";
import { chapterAudioUrl } from "../audio";

const browser = useBrowser();

const settings = resolveSettings();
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
    const obadiah = rows[30][1];
    expect(obadiah).toBe(`${PLAYER}&audio_urls=${address("obadiah", 1)}&track_title=Obadiah - Chapter 1`);
    const [urls, titles] = rows[18][1].slice(`${PLAYER}&audio_urls=`.length).split("&track_title=");
    const chapters = Array.from({ length: 150 }, (_, i) => i + 1);
    expect(urls.split(",")).toEqual(chapters.map((n) => address("psalms", n)));
    expect(titles.split(",")).toEqual(chapters.map((n) => `Psalms - Chapter ${n}`));
    expect(await page.evaluate(() => document.body.classList.contains("modo-noturno"))).toBe(true);
    expect(errors).toEqual([]);
  });

  it("Xhosa: each row's first address is the one the Xhosa chapter view plays for chapter 1", async () => {
    const { page } = await open(browser, "semadmob/biblia/audio.html");
    const firsts = await page
      .locator("#conteiner_testamento a.fill-div")
      .evaluateAll((as) => as.map((a) => /&audio_urls=([^,&]*)/.exec(a.getAttribute("href")!)?.[1]));
    expect(firsts).toEqual(BOOKS.xh.map((b) => chapterAudioUrl(settings, EDITIONS.xh, b.audio, 1)));
  });
});
