/*
 * Checks which name the version button gets from the stored choice, the argument and the language
 * code, then the label built around that name.
 */
import { describe, expect, it } from "vitest";
import { versionLabel, versionName } from "./version-label";

describe("version button name", () => {
  // The stored value acts as a gate: null or "" gives the "Select Version" words whatever the
  // argument is. Past the gate, the argument's edition name is used, or the same words when it is
  // missing or unknown, so stored "francais" with no argument on "de" gives "Version auswählen".
  it.each([
    // stored, argument, device code → name
    [null, undefined, "en", "Select Version"],
    [null, "lingua2Bible", "en", "Select Version"],
    ["", "lingua1Bible", "pt", "Selecione a Versão"],
    ["lingua1Bible", "lingua1Bible", "en", "Xhosa Bible"],
    ["lingua2Bible", "lingua2Bible", "pt", "King James"],
    // the argument names the edition, not the stored value
    ["lingua2Bible", "lingua1Bible", "en", "Xhosa Bible"],
    ["francais", undefined, "de", "Version auswählen"],
    ["francais", "francais", "en", "Select Version"],
    ["lingua1Bible", "constructor", "en", "Select Version"],
    // codes without words fall back to English
    [null, undefined, "fil", "Select Version"],
    [null, undefined, "EN", "Select Version"],
    [null, undefined, "", "Select Version"],
    [null, undefined, "toString", "Select Version"],
  ])("stored %j, argument %j, code %j → %j", (stored, language, code, name) => {
    expect(versionName(stored, language, code)).toBe(name);
  });

  it("puts the name between the prefix and the blank before the triangle", () => {
    expect(versionLabel("King James")).toBe("Version: King James ");
  });
});
