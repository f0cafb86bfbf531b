/*
 * Runs one table of language codes and slots through the heading, share and quiz labels. It mixes
 * codes that have their own texts with codes that fall back, down to an empty one.
 */
import { describe, expect, it } from "vitest";
import { headingLines, quizLabel, shareLabel } from "./labels";

describe("study page labels", () => {
  // `pt` and `fi` share a heading, yet only `pt` gets "Missão" on slot 3. `constructor` is a name
  // that plain objects inherit, so it falls back only if the maps are asked for their own keys.
  it.each([
    ["pt", 1, "Izifundo zeBhayibhile zansuku zonke", "6:00 AM", "abelana", "Umsebenzi"],
    ["pt", 3, "Izifundo zeBhayibhile zansuku zonke", "5:00 PM", "abelana", "Missão"],
    ["pt", 4, "Izifundo zeBhayibhile zansuku zonke", "8:00 PM", "abelana", "Umsebenzi"],
    ["de", 2, "Tägliches Bibelstudium", "11:00", "Teilen", "Umsebenzi"],
    ["sv", 1, "Spela Bibelstudie", "06:00", "Dela", "Umsebenzi"],
    ["sv", 4, "Spela Bibelstudie", "20:00", "Dela", "Umsebenzi"],
    ["fi", 1, "Izifundo zeBhayibhile zansuku zonke", "6:00 AM", "abelana", "Umsebenzi"],
    ["fi", 3, "Izifundo zeBhayibhile zansuku zonke", "5:00 PM", "abelana", "Umsebenzi"],
    ["es", 3, "Estudio Bíblico Diario", "17:00", "Compartir", "Misión"],
    ["zu", 1, "Izifundo zeBhayibhile zansuku zonke", "06:00", "Yabelana", "Umsebenzi"],
    ["nl", 2, "Dagelijkse Bijbelstudie", "11:00", "Delen", "Missie"],
    ["", 2, "Izifundo zeBhayibhile zansuku zonke", "11:00 AM", "abelana", "Umsebenzi"],
    ["constructor", 1, "Izifundo zeBhayibhile zansuku zonke", "6:00 AM", "abelana", "Umsebenzi"],
  ] as const)("%s on slot %i", (code, slot, title, time, share, quiz) => {
    // The time takes the form of the title's row: `fi` falls back and reads "6:00 AM", `sv` reads
    // "06:00".
    expect(headingLines(slot, code)).toEqual([title, time]);
    expect(shareLabel(code)).toBe(share);
    expect(quizLabel(slot, code)).toBe(quiz);
  });
});
