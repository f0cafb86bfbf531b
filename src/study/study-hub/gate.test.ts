/*
 * Checks the gate in the hour before each release and in the release hour itself, and the hour
 * named in the waiting message.
 */
import { describe, expect, it } from "vitest";
import { SLOTS } from "../daily/days";
import { isOpen, waitingMessage } from "./gate";

describe("the study hub's gate", () => {
  it.each([
    [0, []],
    [5, []],
    [6, [1]],
    [10, [1]],
    [11, [1, 2]],
    [16, [1, 2]],
    [17, [1, 2, 3]],
    [19, [1, 2, 3]],
    [20, [1, 2, 3, 4]],
    [23, [1, 2, 3, 4]],
  ])("at hour %i opens %j", (hour, open) => {
    // The filter keeps the order of `SLOTS`, and `toEqual` compares that order too.
    expect(SLOTS.filter((s) => isOpen(s, hour))).toEqual(open);
  });

  it.each([
    [1, "ngo-6:00 "],
    [3, "ngo-17:00 "],
  ] as const)("names slot %i's hour in the message", (slot, part) => {
    expect(waitingMessage(slot)).toContain(part);
    expect(waitingMessage(slot)).toMatch(/^Isifundo seBhayibhile ngo-\d+:00 silungiselelwa ngokucophelela/);
  });
});
