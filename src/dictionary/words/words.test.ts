/*
 * Checks which headwords a letter or sound selects and in what order, and how that letter is
 * written in titles, links and messages. The page's text functions are called directly, with the
 * real sortHeadwords passed in, so no DOM or query string is needed.
 */
import { describe, expect, it } from "vitest";
import { sortHeadwords } from "../common/markup";
import { noWords, shownForm, wordList, wordsOf, wordsTitle } from "./words";

/**
 * Not in sorted order, so a result returned without sorting fails.
 */
const WORDS = ["Bomi", "Bhayibhile", "Bawo", "Ngelosi", "Nyana", "Nceba", "Nchubeko", "Ngonyama", "Tshaba", "Thixo", "Tsala", "Cawa"];

describe("words of a letter or sound", () => {
  // "b" also takes "Bhayibhile", since a two-letter sound is not kept apart from its first letter.
  // "Tsala" comes before "Tshaba" because they first differ at the third letter, a before h.
  it.each([
    ["b", ["Bawo", "Bhayibhile", "Bomi"]],
    ["bh", ["Bhayibhile"]],
    ["NG", ["Ngelosi", "Ngonyama"]],
    ["n", ["Nceba", "Nchubeko", "Ngelosi", "Ngonyama", "Nyana"]],
    ["nc", ["Nceba", "Nchubeko"]],
    ["t", ["Thixo", "Tsala", "Tshaba"]],
    ["x", []],
  ])("%j takes its words by a plain prefix test, in locale order", (letra, expected) => {
    expect(wordsOf(WORDS, letra, sortHeadwords)).toEqual(expected);
  });

  it.each([
    ["b", "B"],
    ["n", "N"],
    ["bh", "bh"],
    ["nch", "nch"],
    ["NG", "NG"],
    ["é", "É"],
  ])("%j is shown as %j", (letra, shown) => {
    expect(shownForm(letra)).toBe(shown);
  });

  // A given argument wins over the query, and null and the empty string both lead to the plain
  // title.
  it.each([
    ["bh", undefined, "bh", 'Amagama ngo "bh" - Isichazamazwi SeBhayibhile SesiXhosa'],
    ["an argument", "B", null, 'Amagama ngo "B" - Isichazamazwi SeBhayibhile SesiXhosa'],
    ["a one-letter query", undefined, "b", 'Amagama ngo "B" - Isichazamazwi SeBhayibhile SesiXhosa'],
    ["an empty query value", undefined, "", "Amagama - Isichazamazwi SeBhayibhile SesiXhosa"],
    ["no query value", undefined, null, "Amagama - Isichazamazwi SeBhayibhile SesiXhosa"],
  ])("the title from %s", (_name, arg, query, title) => {
    expect(wordsTitle(arg, query)).toBe(title);
  });

  it("links each word to its meaning and shows outside texts as text", () => {
    expect(wordList(["AmaSirayeli"])).toBe('<ul><li><a href="significado.html?palavra=AmaSirayeli">AmaSirayeli</a></li></ul>');
    expect(noWords("<i>")).toBe('Akukho magama afunyenweyo aqala ngo "<i>".');
  });
});
