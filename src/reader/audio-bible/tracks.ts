/** The audio Bible's playlists: one track per chapter of a book, chapter 1 first. Pure. */
import type { Track } from "../../platform/host";
import type { TableBook } from "../../platform/content";
import { chapterCount } from "../reading";

/** The address of chapter `capitulo` in a book's audio folder. */
export type ChapterUrl = (audioFolder: string, capitulo: number) => string;

export const TRACK_WORD = "Chapter";

export function bookTracks(book: Pick<TableBook, "titulo" | "capitulos" | "audio">, urlOf: ChapterUrl): Track[] {
  const tracks: Track[] = [];
  for (let n = 1; n <= chapterCount(book.capitulos); n++) {
    tracks.push({ url: urlOf(String(book.audio), n), title: `${String(book.titulo)} - ${TRACK_WORD} ${n}` });
  }
  return tracks;
}
