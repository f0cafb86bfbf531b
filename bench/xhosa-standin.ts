/**
 * A stand-in Xhosa text for benchmarks, since the Xhosa text does not ship: a USFM folder
 * with every book and chapter of the King James shape, each verse as long as its King
 * James verse. Build with it to measure the Xhosa pages as a build with the text has them:
 *   npx tsx bench/xhosa-standin.ts <folder> && npx tsx tools/build.ts --xhosa-source=<folder>
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { BOOKS } from "../content/books/books";
import { KJV } from "../content/books/versification";
import { builtVerses } from "../test/e2e/package-copy";

const dir = process.argv[2];
if (!dir) throw new Error("usage: npx tsx bench/xhosa-standin.ts <folder>");
mkdirSync(dir, { recursive: true });
KJV.forEach((shape, i) => {
  const lines = [`\\id ${shape.usfm} stand-in text for benchmarks`, `\\h ${BOOKS.xh[i].titulo}`];
  shape.verses.forEach((count, c) => {
    lines.push(`\\c ${c + 1}`, "\\p");
    const kjv = builtVerses(`Ingles/biblia/livros/${i + 1}/${c + 1}.js`);
    for (let v = 1; v <= count; v++) {
      const length = kjv[v - 1]?.length ?? 80;
      lines.push(`\\v ${v} ${`Ivesi ${v}: ${"abantu bayathandaza ".repeat(Math.ceil(length / 20))}`.slice(0, length + 10).trim()}`);
    }
  });
  writeFileSync(join(dir, `${String(i + 1).padStart(2, "0")}-${shape.usfm}.usfm`), `${lines.join("\n")}\n`);
});
console.log(`wrote ${KJV.length} books to ${dir}`);
