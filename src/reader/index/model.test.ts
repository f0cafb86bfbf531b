/*
 * Checks the book index's sentence, row and milestone builders directly, without a browser. The
 * expected texts are written out in full, so a change to a template or to the medal table shows up
 * here.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { bookRows, milestoneLine, statisticsSentence } from "./model";
import { TEXTS } from "./texts";

describe("statistics sentence", () => {
  // 1188 of 1189 is 99.9 percent but must read 99%, so that 100% appears only when all is read.
  it.each([
    ["en", 0, TEXTS.en.nothingRead, true],
    ["xh", 0, TEXTS.xh.nothingRead, true],
    ["en", 1, "You have read 1 out of 1189 chapters (0%)", false],
    ["en", 1188, "You have read 1188 out of 1189 chapters (99%)", false],
    ["en", 1189, "You have read 1189 out of 1189 chapters (100%)", false],
    ["xh", 595, "Ufunde 595 kwezi 1189 izicatshulwa (50%)", false],
  ] as const)("%s, %d read → %j", (id, read, text, small) => {
    expect(statisticsSentence(TEXTS[id], read, 1189)).toEqual({ text, small });
  });
});

describe("book rows", () => {
  // Index 0 is book 1. Genesis has 25 of 50 chapters, Psalms 149 of 150, which is cut to 99%, and
  // Obadiah its single one.
  const perBook = new Array(66).fill(0);
  perBook[0] = 25;
  perBook[18] = 149;
  perBook[30] = 1;
  const rows = bookRows(BOOKS.en, perBook);
  it.each([
    [1, "Genesis", "50%", "capitulos.html?livro=1"],
    [19, "Psalms", "99%", "capitulos.html?livro=19"],
    [31, "Obadiah", "100%", "capitulos.html?livro=31"],
    [66, "Revelation", "0%", "capitulos.html?livro=66"],
  ])("book %d: %s at %s, linked to %s", (livro, titulo, percent, href) => {
    expect(rows[livro - 1]).toMatchObject({ livro, titulo, percent, href });
  });
  it("puts the New Testament anchor before Matthew only", () => {
    expect(rows.filter((r) => r.newTestament).map((r) => r.titulo)).toEqual(["Matthew"]);
  });
  it("takes chapter counts held as text", () => {
    expect(bookRows([{ titulo: "x", capitulos: "4" }], [1])[0].percent).toBe("25%");
  });
});

describe("milestones line", () => {
  // A medal just earned is no longer the next one: at 7 completed the line moves on to 12. At 66
  // no higher threshold is left and the closing text takes over.
  it.each([
    ["en", 0, "Next medal: Moses' Staff (1 - Book). Books completed: 0 of 1"],
    ["en", 6, "Next medal: Crown of Solomon (7 - Books). Books completed: 6 of 7"],
    ["xh", 7, "Imedali elandelayo: Ijazi likaEliya (12 - Izincwadi). Iincwadi ezigqityiweyo: 7 kwezi 12"],
    ["en", 65, "Next medal: Ark of the Covenant (66 - Books). Books completed: 65 of 66"],
    ["en", 66, TEXTS.en.allMedals],
  ] as const)("%s, %d completed → %j", (id, count, line) => {
    expect(milestoneLine(TEXTS[id], id, count)).toBe(line);
  });
});
