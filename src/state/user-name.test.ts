import { describe, expect, it } from "vitest";
import { cleanName } from "./user-name";

describe("user name", () => {
  it.each([
    ["  Ntsika  ", "Ntsika"],
    ["Ntsika   Mavuso", "Ntsika Mavuso"],
    ["\tNtsika\n", "Ntsika"],
    ["    ", ""],
    ["", ""],
    ["<b>Ntsika</b>", "<b>Ntsika</b>"], // kept as typed: always shown as text
    ["A".repeat(40), "A".repeat(30)],
    [`${"A".repeat(29)} B`, "A".repeat(29)],
    ["😀".repeat(31), "😀".repeat(30)], // counted by characters, never split in half
  ])("%j is stored as %j", (typed, stored) => expect(cleanName(typed)).toBe(stored));
});
