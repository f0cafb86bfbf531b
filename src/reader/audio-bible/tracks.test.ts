/*
 * Checks the playlist built for a book, using a stand-alone address function in place of the
 * edition's own.
 */
import { describe, expect, it } from "vitest";
import { bookTracks } from "./tracks";

const urlOf = (folder: string, n: number) => `https://a/biblia_audio/ingles/${folder}/${n}.mp3`;

describe("book playlist", () => {
  // The chapter count comes once as a number and once as text, as both forms must give the same
  // kind of list.
  it.each([
    ["Obadiah", 1, ["https://a/biblia_audio/ingles/obadiah/1.mp3"]],
    ["Psalms", "150", ["https://a/biblia_audio/ingles/psalms/1.mp3", "https://a/biblia_audio/ingles/psalms/150.mp3"]],
  ])("%s: one track per chapter, chapter 1 first, no zero-filling", (titulo, capitulos, ends) => {
    const tracks = bookTracks({ titulo, capitulos, audio: titulo.toLowerCase() }, urlOf);
    expect(tracks).toHaveLength(Number(capitulos));
    // A one-track list is compared by its single address, not by the same one twice.
    expect([tracks[0].url, ...(tracks.length > 1 ? [tracks[tracks.length - 1].url] : [])]).toEqual(ends);
    expect(tracks[tracks.length - 1].title).toBe(`${titulo} - Chapter ${capitulos}`);
  });
});
