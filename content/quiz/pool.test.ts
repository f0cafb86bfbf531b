/*
 * Checks the quiz questions that ship with the project, then the rules readPool keeps for a folder
 * of question files. The first group reads the real folder once and shares the result; the second
 * writes small folders through pool(), which leaves the path in dir for afterEach to remove.
 * Expected line numbers rest on the seven lines of block().
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { BOOKS, OLD_TESTAMENT_BOOKS } from "../books/books";
import { readPool } from "./pool";

/**
 * Seven lines and a closing line break. The question can be changed on its own because readPool
 * looks for duplicates by reference and question together.
 */
const block = (ref: string, ask = "Le vesi isixelela ntoni ngothando lukaThixo?") => `ref: ${ref}
verse: UThixo walithanda ihlabathi, wanika uNyana wakhe.
ask: ${ask}
+ UThixo usithanda ngokunika uNyana
- UThixo uthanda abalungileyo kuphela
- Uthando lukaThixo luyaphela ngokukhawuleza
- UThixo akanandaba nehlabathi
`;

let dir = "";
/**
 * Makes a new folder on each call and remembers only the latest one, so a test should call it once
 * or the earlier folder stays behind.
 */
function pool(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), "pool-"));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  // Cleared so that a following test that makes no folder has nothing to remove.
  dir = "";
});

describe("the shipped pool", () => {
  // Read while the tests are collected, so a faulty source file stops this group before its first
  // test runs.
  const questions = readPool();

  it("covers every book of both testaments with at least 500 questions", () => {
    expect(questions.length).toBeGreaterThanOrEqual(500);
    expect(new Set(questions.map((q) => q.book)).size).toBe(66);
    expect(questions.filter((q) => q.book <= OLD_TESTAMENT_BOOKS).length).toBeGreaterThanOrEqual(200);
    expect(questions.filter((q) => q.book > OLD_TESTAMENT_BOOKS).length).toBeGreaterThanOrEqual(200);
  });

  it("cites each verse by its own file's Xhosa book name, within the book's chapters", () => {
    // readPool does not compare the cited name with the file's book number, so it is done here.
    // Book numbers start at 1 and the array at 0, hence the - 1.
    const wrong = questions.filter((q) => {
      const m = /^(.*) (\d+):\d+(-\d+)?$/.exec(q.ref);
      const book = BOOKS.xh[q.book - 1];
      return !m || m[1] !== book.titulo || Number(m[2]) > book.capitulos;
    });
    // Comparing a list with [] makes a failure show every wrong citation with its place, not just
    // the first.
    expect(wrong.map((q) => `${q.file}:${q.line} ${q.ref}`)).toEqual([]);
  });
});

describe("reading a pool folder", () => {
  it("reads the files in book order with the book number of each file name", () => {
    const qs = readPool(pool({ "43-yohane.txt": block("UYohane 3:16"), "01-genesis.txt": `# Genesis\n\n${block("IGenesis 1:1")}` }));
    expect(qs.map((q) => [q.book, q.ref, q.file, q.line])).toEqual([
      [1, "IGenesis 1:1", "01-genesis.txt", 3],
      [43, "UYohane 3:16", "43-yohane.txt", 1],
    ]);
  });

  it.each([
    ["a name without the book number", { "yohane.txt": block("UYohane 3:16") }, "yohane.txt: not named"],
    ["a book number out of range", { "67-enye.txt": block("UYohane 3:16") }, "67-enye.txt: not named"],
    ["a name with capitals", { "43-Yohane.txt": block("UYohane 3:16") }, "43-Yohane.txt: not named"],
    ["two files for one book", { "43-yohane.txt": block("UYohane 3:16"), "43-yoh.txt": block("UYohane 3:17") }, "book 43 already has"],
    [
      "a reference asked the same twice",
      { "43-yohane.txt": `${block("UYohane 3:16")}\n${block("UYohane 3:16")}` },
      "43-yohane.txt:9: the same reference and question as 43-yohane.txt:1",
    ],
    ["a bad block", { "43-yohane.txt": `${block("UYohane 3:16")}\n${block("UYohane")}` }, "43-yohane.txt:9: reference"],
  ])("refuses %s", (_name, files, message) => {
    expect(() => readPool(pool(files))).toThrow(message);
  });

  it("takes the same reference with another question", () => {
    const qs = readPool(pool({ "43-yohane.txt": `${block("UYohane 3:16")}\n${block("UYohane 3:16", "Yintoni uThixo ayinikileyo?")}` }));
    expect(qs).toHaveLength(2);
  });
});
