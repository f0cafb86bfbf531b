/*
 * Checks the pure functions behind the verse lists: sorting, filtering by book, the menu's books,
 * row titles and verse lookup. The items are built with keys that spell out book, chapter and
 * verse index, so an expected order can be read straight from the keys. No page or store is
 * involved.
 */
import { describe, expect, it } from "vitest";
import { bibleOrder, booksWithItems, type ListItem, rowTitle, shownItems, verseAt } from "./model";

const item = (idLivro: number, capitulo: number, idVersiculo: number): ListItem => ({
  key: `${idLivro}_${capitulo}_${idVersiculo}`,
  idLivro,
  capitulo,
  idVersiculo,
});
const keys = (items: ListItem[]) => items.map((i) => i.key);

describe("list order and book menu", () => {
  // numeric, not text order: 10 after 9, chapter 2 before 10
  const items = [item(9, 1, 0), item(0, 10, 2), item(0, 2, 10), item(0, 2, 9), item(39, 1, 0)];

  it("puts items in Bible order by number", () => {
    expect(keys(bibleOrder(items))).toEqual(["0_2_9", "0_2_10", "0_10_2", "9_1_0", "39_1_0"]);
  });

  it.each([
    [null, false, ["0_2_9", "0_2_10", "0_10_2", "9_1_0", "39_1_0"]],
    [null, true, ["39_1_0", "9_1_0", "0_10_2", "0_2_10", "0_2_9"]],
    [0, true, ["0_10_2", "0_2_10", "0_2_9"]],
    [5, false, []],
  ])("book %j, reversed %j", (book, reversed, shown) => {
    const ordered = bibleOrder(items);
    expect(keys(shownItems(ordered, book, reversed))).toEqual(shown);
    // The sorted list must survive a reversed display, because the page filters the same array
    // again at the next change. Reversing it in place would put `39_1_0` first here.
    expect(keys(ordered)[0]).toBe("0_2_9");
  });

  it("offers each book with items once, in Bible order", () => {
    expect(booksWithItems(items)).toEqual([0, 9, 39]);
  });

  // The first case passes in a single walk. The second meets book 0 after 9 and the third 9 after
  // 39, which both switch to the collect-and-sort path.
  it.each([
    ["in Bible order", [0, 0, 9, 39, 39]],
    ["ordered, then not", [0, 9, 9, 0, 39]],
    ["reversed", [39, 9, 9, 0]],
  ])("offers the books of items %s in Bible order", (_, books) => {
    expect(booksWithItems(books.map((b, i) => item(b, 1, i)))).toEqual([0, 9, 39]);
  });
});

describe("row texts", () => {
  it("titles a row with the verse number counted from 1", () => {
    expect(rowTitle("Genesis", item(0, 1, 0))).toBe("Genesis 1, 1");
  });

  // The string case matters because `"ab"[0]` is itself a string: without the array check it would
  // pass as a verse.
  it.each([
    [["a", "b"], 1, "b"],
    [["a"], 1, null],
    [["a", 3], 1, null],
    ["ab", 0, null],
    [undefined, 0, null],
  ])("verseAt(%j, %d) = %j", (verses, i, verse) => {
    expect(verseAt(verses, i)).toBe(verse);
  });
});
