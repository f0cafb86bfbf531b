/*
 * Holds the query readers to one another: the strict `plainQueryInt` against the fuller `queryInt`
 * and `queryParam`, and `queryValue` against `queryParam`.
 */
import { describe, expect, it } from "vitest";
import { plainQueryInt, queryInt, queryParam, queryValue } from "./query";

describe("query", () => {
  it.each([
    ["?tema=0", 0],
    ["?tema=39", 39],
    ["?tema=007", 7],
    ["?tema=", null],
    ["?tema=1&x=2", null],
    ["?x=2&tema=1", null],
    ["?tema=-1", null],
    ["?tema=+1", null],
    ["?tema=%31", null],
    ["", null],
  ])("reads the links' own query form %j as %j, as the full query reading does wherever it gives a number", (search, tema) => {
    expect(plainQueryInt("tema", search)).toBe(tema);
    // Null rows are left out, since the fuller readers may still find a number where the strict
    // one gives up, as with a second parameter.
    if (tema !== null) {
      expect(queryInt("tema", 0, 1000, search)).toBe(tema);
      expect(Number(queryParam("tema", search))).toBe(tema);
    }
  });

  // The range passed is 1 to 150, so a chapter of 0 reads as null.
  it.each([
    ["", null],
    ["?livro=19", null],
    ["?livro=19&capitulo=5", 5],
    ["?capitulo=5&livro=19", 5],
    ["?%63apitulo=5", 5],
    ["?livro=1&capitulo=%35", 5],
    ["?capitulo=0", null],
    ["?capitulo=x", null],
  ])("reads capitulo from %j as %j, percent-encoded or not", (search, capitulo) => {
    expect(queryInt("capitulo", 1, 150, search)).toBe(capitulo);
  });

  // `queryParam` supplies the expected value, so a new form needs just its string.
  it.each(["?ordem=7", "?ordem=007", "?ordem=365", "?ordem=", "?ordem=7&x=1", "?x=1&ordem=7", "?ordem=%37", "?ordem=7a", "?ordem=+7", "?ordemx=7", "?ORDEM=7", ""])(
    "reads ordem from %j as the query parser does",
    (search) => {
      expect(queryValue("ordem", search)).toBe(queryParam("ordem", search));
    },
  );
});
