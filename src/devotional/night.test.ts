/*
 * Checks the tap rule and the icon's pictures without a page: a tap asks the store once for the
 * opposite look, and that look is shown only if the store takes it.
 */
import { describe, expect, it } from "vitest";
import { nightIcon, tappedNight } from "./night";

describe("devotional night switch", () => {
  it.each([
    // shown, store takes it, asked to store, shown after
    [false, true, true, true],
    [true, true, false, false],
    [false, false, true, false],
    [true, false, false, true],
  ])("shown %j, store takes it %j: stores %j, then shows %j", (shown, takes, asked, after) => {
    const writes: boolean[] = [];
    const result = tappedNight(shown, (on) => {
      writes.push(on);
      return takes;
    });
    expect(writes).toEqual([asked]);
    expect(result).toBe(after);
  });

  it("shows the moon by day and the sun by night", () => {
    expect([nightIcon(false), nightIcon(true)]).toEqual(["imagens/icone_lua.png", "imagens/icone_sol.png"]);
  });
});
