/*
 * Checks that only the first character is raised, taken as a whole code point: the letter in "𐐨x"
 * fills two UTF-16 units.
 */
import { describe, expect, it } from "vitest";
import { primeiraLetraMaiuscula } from "./text";

describe("primeiraLetraMaiuscula", () => {
  it.each([
    ["genesis", "Genesis"],
    ["", ""],
    ["élan", "Élan"],
    ["1 kings", "1 kings"],
    ["𐐨x", "𐐀x"],
  ])("%j → %j", (input, output) => {
    expect(primeiraLetraMaiuscula(input)).toBe(output);
  });
});
