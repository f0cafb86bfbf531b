/*
 * Checks the text and links that the developer check pages show, for books and for single chapter
 * files.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { bookLinks, chapterLine } from "./check";

describe("developer check lines", () => {
  it("lists every book with a link carrying its chapter count", () => {
    const links = bookLinks(BOOKS.xh);
    expect(links).toHaveLength(66);
    expect(links[18]).toEqual({ prefix: "19. ", text: "IiNdumiso", href: "livros/19/teste.html?maximo=150" });
    expect(bookLinks([{ titulo: "t", pasta: "3", capitulos: "27" }])[0].href).toBe("livros/3/teste.html?maximo=27");
  });

  it.each([
    [{ verses: ["a", "b"] }, "2: 2 versículos"],
    [{ verses: ["a", 3] }, "2: 2 versículos (1 não são texto)"],
    ["ausente", "2: ausente"],
    ["sem lista", "2: sem lista de versículos"],
  ] as const)("%j → %j", (result, line) => {
    // The total includes entries that are not text: `["a", 3]` gives 2 verses, of which 1 is
    // reported as odd.
    expect(chapterLine(2, result as never)).toBe(line);
  });
});
