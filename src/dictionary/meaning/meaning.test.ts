/*
 * Checks the meaning page's pure functions for lookup, paragraphs and titles against a two-word
 * dictionary, without a DOM.
 */
import { describe, expect, it } from "vitest";
import { definitionOf, definitionParagraphs, meaningTitle, notFound } from "./meaning";

const DICT = { Abrahama: "Nguyise wesizwe.", AmaSirayeli: "Sisizwe.\nSikaThixo." };

describe("meaning page", () => {
  it.each([
    ["Abrahama", "Nguyise wesizwe."],
    ["AmaSirayeli", "Sisizwe.\nSikaThixo."],
    ["abrahama", null],
    ["amasirayeli", null],
    ["Ama Sirayeli", null],
    [" Abrahama", null],
    ["constructor", null],
    ["toString", null],
  ])("looks %j up exactly", (word, definition) => {
    // `toBe` tells null from undefined. "constructor" and "toString" exist on the prototype of
    // `DICT`, so a plain index would return a function for them.
    expect(definitionOf(DICT, word)).toBe(definition);
  });

  it.each([
    ["Nguyise wesizwe.", "<p>Nguyise wesizwe.</p>"],
    ["Sisizwe.\nSikaThixo.", "<p>Sisizwe.</p><p>SikaThixo.</p>"],
    ["A.\n\nB.", "<p>A.</p><p></p><p>B.</p>"],
    ["A <b>&amp;", "<p>A &lt;b&gt;&amp;amp;</p>"],
  ])("gives %j one paragraph a line", (definition, markup) => {
    // The last row holds an entity already: its "&" is escaped again, so the reader sees "&amp;"
    // literally.
    expect(definitionParagraphs(definition)).toBe(markup);
  });

  it("titles the page by its word and shows an unknown word as text", () => {
    expect(meaningTitle("Abrahama")).toBe("Abrahama - Intsingiselo - Isichazamazwi SeBhayibhile SesiXhosa");
    expect(meaningTitle()).toBe("Intsingiselo - Isichazamazwi SeBhayibhile SesiXhosa");
    // The markup comes back unescaped, so whoever displays this line has to insert it as text.
    expect(notFound("<img src=x>")).toBe('Akukho nkcazelo ifunyenweyo yegama elithi "<img src=x>".');
  });
});
