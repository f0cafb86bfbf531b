/*
 * Checks the relative folder path computed from a host page and an edition folder; each row gives
 * a page, a folder and the expected prefix.
 */
import { describe, expect, it } from "vitest";
import { folderFromPage } from "./folder";

describe("edition folder as seen from the host page", () => {
  // One "../" per folder left: from Ingles/biblia/x/ to Ingles/ gives "../../". Differing
  // protocols give the absolute address.
  it.each([
    ["the live home", "file:///a/www/index.html", "file:///a/www/semadmob/", "semadmob/"],
    ["the older English home", "file:///a/www/Ingles/index.html?x=1#y", "file:///a/www/Ingles/", ""],
    ["a page of a sibling folder", "file:///a/www/Politica/p.html", "file:///a/www/Ingles/", "../Ingles/"],
    ["a page deeper than the folder", "file:///a/www/Ingles/biblia/x/p.html", "file:///a/www/Ingles/", "../../"],
    ["another place", "https://example.org/index.html", "file:///a/www/Ingles/", "file:///a/www/Ingles/"],
  ])("from %s", (_, pageUrl, folder, expected) => {
    expect(folderFromPage(pageUrl, folder)).toBe(expected);
  });
});
