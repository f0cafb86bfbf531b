import { describe, expect, it } from "vitest";
import { newerCalls } from "./browser-support";

describe("calls older document views lack", () => {
  it.each([
    ["a.flatMap(f)", ["Array.prototype.flatMap"]],
    ['Object.fromEntries(x);s.replaceAll("a","b")', ["String.prototype.replaceAll", "Object.fromEntries"]],
    ["xs.at(-1)", ["Array.prototype.at"]],
    ['Object.entries(o).map(f);s.padStart(3,"0");Object.keys(m).includes(k)', []],
  ])("%s → %j", (script, calls) => {
    expect(newerCalls(script)).toEqual(calls);
  });
});
