import { describe, expect, it } from "vitest";
import { sortHeadwords } from "../common/markup";
import { noSuggestions, type SortedHeadwords, sortedHeadwords, suggestionList, suggestions } from "./search";

const sorted = (words: string[]): SortedHeadwords => sortedHeadwords(words, sortHeadwords);
const abs = (n: number) => Array.from({ length: n }, (_, i) => `Ab${String.fromCharCode(97 + i)}ela`);

describe("prefix search", () => {
  it("orders letters before case, as the locale comparison does", () => {
    expect(sorted(["Amafutha", "AmaFilisti", "Amabali", "Bomi", "Abrahama"]).words).toEqual([
      "Abrahama",
      "Amabali",
      "AmaFilisti",
      "Amafutha",
      "Bomi",
    ]);
  });

  it.each([
    ["ab", ["Abrahama", "Abheli"], ["Abheli", "Abrahama"]],
    ["AB", ["Abrahama", "aBc", "Cawa"], ["aBc", "Abrahama"]],
    ["n", ["Ngelosi", "Nyana", "Nceba", "Bomi"], ["Nceba", "Ngelosi", "Nyana"]],
    ["c", ["Chaza", "Cawa", "Bhayibhile"], ["Cawa", "Chaza"]],
    ["ab.", ["Abrahama", "Ab"], []],
    ["a(", ["Abrahama", "Amen"], []],
    ["ama sirayeli", ["AmaSirayeli"], []],
    [".*", ["Abrahama"], []],
  ])("the term %j matches headwords by their beginning", (term, words, expected) => {
    expect(suggestions(sorted(words), term).words).toEqual(expected);
  });

  it.each([
    ["more than ten matches", [...abs(12), "Bomi"], 10, true],
    ["exactly ten, headwords after them", [...abs(10), "Bomi"], 10, true],
    ["exactly ten, the last headwords", [...abs(10), "Aaron"], 10, false],
    ["fewer than ten", abs(3), 3, false],
  ])("%s: %d suggestions, limit reached %s", (_name, words, count, limit) => {
    const s = sorted(words);
    const found = suggestions(s, "ab");
    expect(found.words).toEqual(s.words.filter((w) => w.startsWith("Ab")).slice(0, 10));
    expect(found.words).toHaveLength(count);
    expect(found.limitReached).toBe(limit);
  });

  it("highlights as many characters as the term has, in the headword's case, and links it encoded once", () => {
    expect(suggestionList(["AmaSirayeli", "A&b"], "ama")).toBe(
      '<ul><li><a href="significado.html?palavra=AmaSirayeli"><span class="highlight">Ama</span>Sirayeli</a></li>' +
        '<li><a href="significado.html?palavra=A%26b"><span class="highlight">A&amp;b</span></a></li></ul>',
    );
  });

  it("shows a term without results as text", () => {
    expect(noSuggestions('<b>x</b> "y"')).toBe(
      '<p class="mensagem">Akukho gama lifunyenweyo eliqala ngo &quot;&lt;b&gt;x&lt;/b&gt; &quot;y&quot;&quot;.</p>',
    );
  });
});
