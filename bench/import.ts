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
  const files = englishFiles(bible);
  await Promise.all([...new Set(files.map((f) => dirname(join(out, f.path))))].map((d) => mkdir(d, { recursive: true })));
  await Promise.all(files.map((f) => writeFile(join(out, f.path), f.content)));
  const done = performance.now();
  console.log(
    `KJV import ${(imported - started).toFixed(0)} ms, ${files.length} chapter files written in ${(done - imported).toFixed(0)} ms, total ${(done - started).toFixed(0)} ms`,
  );
} finally {
  await rm(out, { recursive: true, force: true });
}
