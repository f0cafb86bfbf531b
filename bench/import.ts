/** Wall time of a full KJV import and the writing of its 1189 chapter files. Run: npx tsx bench/import.ts */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { englishFiles, importKjv } from "../tools/bible/import";

const out = await mkdtemp(join(tmpdir(), "bible-import-"));
try {
  const started = performance.now();
  const bible = importKjv();
  const imported = performance.now();
  // `imported` is already taken here, so building the file list and making the folders count
  // towards the write time, not the import.
  const files = englishFiles(bible);
  // writeFile creates no missing folders, so each mkdir has to finish before the first write
  // starts. Chapters can share a folder, and the Set keeps one mkdir per folder.
  await Promise.all([...new Set(files.map((f) => dirname(join(out, f.path))))].map((d) => mkdir(d, { recursive: true })));
  await Promise.all(files.map((f) => writeFile(join(out, f.path), f.content)));
  const done = performance.now();
  const ms = (a: number, b: number) => `${(b - a).toFixed(0)} ms`.padStart(9);
  console.log(`| step                          |      time |`);
  console.log(`|-------------------------------|-----------|`);
  console.log(`| KJV import (read and convert) | ${ms(started, imported)} |`);
  console.log(`| write ${files.length} chapter files      | ${ms(imported, done)} |`);
  console.log(`| total                         | ${ms(started, done)} |`);
} finally {
  // Reached after a failed import or write too; the error then still ends the run.
  await rm(out, { recursive: true, force: true });
}
