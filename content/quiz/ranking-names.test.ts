/*
 * Guards the shape of the ranking lists: a list edited by hand must keep its 19 different names
 * and a first name of its own.
 */
import { describe, expect, it } from "vitest";
import { RANKING_NAME_LISTS } from "./ranking-names";

describe("ranking name lists", () => {
  it("are ten lists of 19 distinct names, 30 names in all, no two lists beginning alike", () => {
    expect(RANKING_NAME_LISTS).toHaveLength(10);
    for (const list of RANKING_NAME_LISTS) expect(new Set(list).size).toBe(19);
    expect(new Set(RANKING_NAME_LISTS.flat()).size).toBe(30);
    expect(new Set(RANKING_NAME_LISTS.map((l) => l[0])).size).toBe(10);
  });
});
