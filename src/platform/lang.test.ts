/*
 * Checks the way from a device's language tag to a label, including the fallback to "en".
 */
import { describe, expect, it } from "vitest";
import { lookupLabel, primarySubtag } from "./lang";

describe("language lookup", () => {
  const map = { en: "Score", pt: "Score", zh: "得分", ko: "" };
  // "ko" has an empty entry and "EN" differs in case, so both fall back.
  it.each([
    ["pt-BR", "pt", "Score"],
    ["zh-Hans-CN", "zh", "得分"],
    ["fil-PH", "fil", "Score"],
    ["EN-us", "EN", "Score"],
    ["ko", "ko", "Score"],
    ["", "", "Score"],
    ["constructor", "constructor", "Score"],
  ])("%j → code %j → %j", (tag, code, label) => {
    expect(primarySubtag(tag)).toBe(code);
    expect(lookupLabel(map, primarySubtag(tag), "en")).toBe(label);
  });
});
