/**
 * The random verse's table of 180 rows. Each entry is "B C:V", optionally
 * followed by its label in parentheses where the label names a range.
 * Rows repeat verses on purpose: a verse in k rows is drawn with chance k/180.
 */
import { BIBLE, chapterFile } from "../common/paths";

export { drawnRow } from "./draw";

export interface VerseRow {
  /** Book number, 1 to 66; its record is entry B − 1 of the book table. */
  livro: number;
  capitulo: number;
  /** Verse number, 1-based. */
  versiculo: number;
  /** "C:V", or the range the row names ("5:22-23"). */
  rotulo: string;
}

const LINES = [
  "23 40:31; 46 13:4; 20 3:5; 50 4:13; 58 11:1; 43 3:16; 19 150:6; 45 15:13; 40 22:39; 59 1:5",
  "23 41:10; 45 10:17; 49 2:8; 66 4:11; 24 29:11; 43 15:13; 19 119:105; 55 1:7; 48 2:20; 44 4:12",
  "19 95:6; 45 8:28; 62 4:7; 21 12:13; 5 31:6; 47 5:7; 45 6:23; 19 100:4; 60 5:7; 49 4:32",
  "51 3:16; 23 41:10; 41 11:24; 44 16:31; 19 34:1; 24 29:11; 42 6:35; 48 5:22 (5:22-23); 55 1:7; 52 5:18",
  "49 2:8 (2:8-9); 66 4:11; 19 23:1; 43 15:13; 40 7:7; 5 31:6; 45 10:17; 60 1:8 (1:8-9); 19 100:4; 47 4:17",
  "48 5:22 (5:22-23); 21 12:13; 23 41:10; 55 1:7; 42 19:10; 19 95:1; 24 29:11; 62 4:7; 51 3:23; 19 27:1",
  "41 11:22; 45 10:9; 49 5:19; 60 5:7; 45 12:10; 59 3:17; 5 31:6; 52 5:16 (5:16-18); 44 16:31; 19 100:1 (100:1-2)",
  "45 10:17; 44 4:12; 66 4:11; 19 23:1; 49 4:32; 40 7:7; 5 31:6; 41 9:23; 49 2:8; 13 16:34",
  "41 11:22; 45 6:23; 66 4:11; 47 4:16 (4:16-18); 49 4:32; 44 20:35; 13 16:11; 19 46:10; 60 1:8 (1:8-9); 19 100:4",
  "45 10:9; 66 4:11; 19 31:24; 49 4:32; 20 16:3; 13 16:11; 41 9:23; 44 4:12; 43 4:24; 47 4:16",
  "47 4:17; 45 8:38 (8:38-39); 49 5:15; 5 31:6; 41 11:22; 44 4:12; 66 4:11; 19 34:18; 60 4:8; 52 5:21",
  "45 8:28; 49 4:32; 20 16:3; 5 31:6; 41 11:24; 44 16:31; 66 4:11; 60 5:7; 52 5:11; 59 3:17",
  "60 5:7; 49 4:32; 18 28:28; 5 31:6; 45 10:17; 44 4:12; 66 4:11; 19 23:1; 20 17:17; 40 7:12",
  "49 4:32; 60 5:7; 5 31:6; 45 10:17; 44 16:31; 66 4:11; 47 4:17; 9 16:7; 59 3:17; 35 3:19",
  "60 5:7; 49 4:32; 20 16:3; 5 31:6; 41 11:24; 45 10:9; 66 4:11; 19 23:4; 43 15:12; 59 3:17",
  "19 136:1; 60 5:7; 45 8:38 (8:38-39); 33 6:8; 5 31:6; 49 2:8; 44 4:12; 19 23:1; 40 5:44; 59 3:17",
  "47 13:11; 21 3:1; 10 22:33; 45 10:17; 66 3:20; 19 63:4; 35 3:19; 1 50:21; 40 7:12; 16 8:10",
  "44 4:12; 19 34:1; 45 12:12; 60 4:8; 20 16:3; 5 31:6; 48 2:20; 49 2:8 (2:8-9); 66 4:11; 19 42:11",
];

const ENTRY = /^(\d+) (\d+):(\d+)(?: \(([^)]+)\))?$/;

function parseEntry(entry: string): VerseRow {
  const m = ENTRY.exec(entry.trim());
  if (!m) throw new Error(`bad verse table entry: ${entry}`);
  return { livro: Number(m[1]), capitulo: Number(m[2]), versiculo: Number(m[3]), rotulo: m[4] ?? `${m[2]}:${m[3]}` };
}

/** Rows 1 to 180 at indices 0 to 179. */
export const VERSE_ROWS: readonly VerseRow[] = ([] as VerseRow[]).concat(
  ...LINES.map((line) => line.split(";").map(parseEntry)),
);


/** The line shown and shared: "<verse text> -  <titulo> <label>". */
export function verseLine(text: string, titulo: string, rotulo: string): string {
  return `${text} -  ${titulo} ${rotulo}`;
}

/** Chapter file of a row, relative to the edition's folder. */
export function rowChapterFile(row: Pick<VerseRow, "livro" | "capitulo">): string {
  return `${BIBLE}/${chapterFile(row.livro, row.capitulo)}`;
}
