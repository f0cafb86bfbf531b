/*
 * Checks the search page's prefix search, its result limit and the markup of its suggestions. The
 * expected results come partly from written-out lists and partly from `sortAndWalk`, a plain
 * reference that sorts everything first. Both sides must agree on the words, their order and
 * `limitReached`, whatever order the headwords are stored in.
 */
import { describe, expect, it } from "vitest";
import { localeCompare, sortHeadwords } from "../common/markup";
import { headwordsOf, MAX_RESULTADOS, noSuggestions, suggestionList, suggestions } from "./search";

const compare = localeCompare();
const find = (words: string[], term: string) => suggestions(headwordsOf(words), term, compare);
/**
 * Makes distinct headwords already in sorted order: `abs(3)` gives Abaela, Abbela, Abcela. The
 * varying letter runs from "a", so `n` should stay within 26.
 */
const abs = (n: number) => Array.from({ length: n }, (_, i) => `Ab${String.fromCharCode(97 + i)}ela`);

/** The search as a walk over all headwords sorted: the result the faster search must give. */
function sortAndWalk(words: string[], term: string): { words: string[]; limitReached: boolean } {
  const found: string[] = [];
  for (const w of sortHeadwords([...words])) {
    // The limit is tested before the word is, so any headword left after the tenth match sets
    // `limitReached`, even one that does not match.
    if (found.length === MAX_RESULTADOS) return { words: found, limitReached: true };
    if (w.toLowerCase().startsWith(term.toLowerCase())) found.push(w);
  }
  return { words: found, limitReached: false };
}

describe("prefix search", () => {
  it("orders letters before case, as the locale comparison does", () => {
    expect(sortHeadwords(["Amafutha", "AmaFilisti", "Amabali", "Bomi", "Abrahama"])).toEqual([
      "Abrahama",
      "Amabali",
      "AmaFilisti",
      "Amafutha",
      "Bomi",
    ]);
  });

  // Terms are literal text: "ab." and ".*" find nothing, as they would not if read as patterns.
  it.each([
    ["ab", ["Abrahama", "Abheli"], ["Abheli", "Abrahama"]],
    ["AB", ["Abrahama", "aBc", "Cawa"], ["aBc", "Abrahama"]],
    ["ama", ["Amafutha", "AmaFilisti", "Amabali", "Bomi"], ["Amabali", "AmaFilisti", "Amafutha"]],
    ["n", ["Ngelosi", "Nyana", "Nceba", "Bomi"], ["Nceba", "Ngelosi", "Nyana"]],
    ["c", ["Chaza", "Cawa", "Bhayibhile"], ["Cawa", "Chaza"]],
    ["ab.", ["Abrahama", "Ab"], []],
    ["a(", ["Abrahama", "Amen"], []],
    ["ama sirayeli", ["AmaSirayeli"], []],
    [".*", ["Abrahama"], []],
  ])("the term %j matches headwords by their beginning", (term, words, expected) => {
    expect(find(words, term).words).toEqual(expected);
  });

  // Bomi sorts after the ten matches, so the walk stops on it and reports the limit. Aaron sorts
  // before them, so the walk ends with ten words and no limit.
  it.each([
    ["more than ten matches", [...abs(12), "Bomi"], 10, true],
    ["exactly ten, headwords after them", [...abs(10), "Bomi"], 10, true],
    ["exactly ten, the last headwords", [...abs(10), "Aaron"], 10, false],
    ["fewer than ten", abs(3), 3, false],
  ])("%s: %d suggestions, limit reached %s", (_name, words, count, limit) => {
    const found = find([...words].reverse(), "ab");
    expect(found).toEqual(sortAndWalk(words, "ab"));
    expect(found.words).toHaveLength(count);
    expect(found.limitReached).toBe(limit);
  });

  it("gives what sorting every headword and walking them gives, in any stored order", () => {
    const words = ["Nkosi", "nkosana", "NkosiYethu", "Nkazimulo", "Nqaba", "Nceba", "Ngelosi", "NGcwele", "Nyana", "Nowa"];
    // Three orders of the same ten words, then fourteen more that each put one "Ab" word in front;
    // only those give the term "ab" a match.
    const shuffles = [words, [...words].reverse(), [...words.slice(5), ...words.slice(0, 5)], ...abs(14).map((a) => [a, ...words])];
    for (const order of shuffles) {
      for (const term of ["n", "nk", "NKOS", "ng", "ab", "z", "nkosiyethu"]) expect(find(order, term)).toEqual(sortAndWalk(order, term));
    }
  });

  // The highlight is counted on the raw headword, before escaping: three characters cover all of
  // "A&b", though its "&" becomes "&amp;" in the text and "%26" in the link.
  it("highlights as many characters as the term has, in the headword's case, and links it encoded once", () => {
    expect(suggestionList(["AmaSirayeli", "A&b"], "ama")).toBe(
      '<ul><li><a href="significado.html?palavra=AmaSirayeli"><span class="highlight">Ama</span>Sirayeli</a></li>' +
        '<li><a href="significado.html?palavra=A%26b"><span class="highlight">A&amp;b</span></a></li></ul>',
    );
  });

  it("shows a term without results as text", () => {
    expect(noSuggestions('<b>x</b> "y"')).toBe('Akukho gama lifunyenweyo eliqala ngo "<b>x</b> "y"".');
  });
});
