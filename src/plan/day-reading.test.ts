/*
 * Checks the links of a text day page: the chapters of one plan day, in order, with the title as
 * text and the 1-based book number in the address. Days the grouping does not make give an empty
 * list.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../content/books/books";
import { dayReading } from "./day-reading";

describe("reading of a text day page", () => {
  it.each([
    ["en", 13, ["Genesis 49", "Genesis 50", "Exodus 1", "Exodus 2"], "../../ler.html?livro=2&capitulo=2"],
    ["xh", 273, ["UHagayi 2", "UZekariya 1", "UZekariya 2"], "../../ler.html?livro=38&capitulo=2"],
    ["en", 365, ["Revelation 20", "Revelation 21", "Revelation 22"], "../../ler.html?livro=66&capitulo=22"],
  ] as const)("%s day %i lists its chapters, each opening the chapter view", (id, day, texts, lastHref) => {
    const links = dayReading(BOOKS[id], day);
    expect(links.map((l) => l.text)).toEqual(texts);
    expect(links[links.length - 1].href).toBe(lastHref);
  });

  it("lists a short last day, and nothing for a day the book table does not reach", () => {
    // Genesis alone has 50 chapters: twelve days take 48, day 13 gets the last two, and there is
    // no day 14.
    expect(dayReading(BOOKS.en.slice(0, 1), 13).map((l) => l.text)).toEqual(["Genesis 49", "Genesis 50"]);
    expect(dayReading(BOOKS.en.slice(0, 1), 14)).toEqual([]);
    expect(dayReading([], 1)).toEqual([]);
  });
});
