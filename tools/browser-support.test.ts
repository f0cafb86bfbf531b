/*
 * Runs small scripts and style sheets through the baseline checks and compares the features they
 * report. The cases cover both sides: features newer than the baseline must be found, while names
 * the script owns and features the baseline has must stay quiet. All of them use one baseline,
 * which is also compared with the one in package.json.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { baselineOf, lowerCss, needsText, projectBaseline, scriptFindings } from "./browser-support";

const ROOT = resolve(import.meta.dirname, "..");

const BASE = baselineOf(["Android >= 61", "Chrome >= 61"]);
const features = (script: string) => scriptFindings(script, BASE).map((f) => f.feature);

describe("the declared baseline", () => {
  it("is Chrome and Android WebView 61, from package.json", () => {
    // Equal results here tie BASE, which the other cases use, to the declared baseline.
    expect(projectBaseline(ROOT)).toEqual({ chrome: 61, webview: 61 });
    expect(BASE).toEqual({ chrome: 61, webview: 61 });
  });
});

describe("scripts against the baseline", () => {
  // Lookup goes by name alone, so `replaceChildren` on the body element is reported under
  // Document, the first of the equally early owners. Rows with null for the versions compare only
  // the feature names.
  it.each([
    ["replaceChildren", "var e=document.body;e.replaceChildren(a)", ["Document.replaceChildren"], "Chrome 86, Android WebView 86"],
    ["a newer built-in", 'var s="ab".replaceAll("a","b"),o=Object.fromEntries([])', ["String.replaceAll", "Object.fromEntries"], null],
    ["a newer global", "structuredClone({a:1})", ["structuredClone"], "Chrome 98, Android WebView 98"],
    ["calls the baseline has", 'var x=Object.entries(o).map(f);s.padStart(3,"0");e.append(c);e.classList.toggle("a",!0);fetch(u)', [], null],
    ["a name the script declares itself", "function structuredClone(a){return a}structuredClone(1)", [], null],
    ["a name in a string", 'console.log("use replaceChildren and structuredClone")', [], null],
    ["own members of the same names", "var o={share:function(){}};o.share();var d=JSON.parse(t);d.completed.at;d.finished", [], null],
  ])("%s", (_name, script, found, needs) => {
    // The order counts: called members come before globals, each in order of first appearance.
    expect(features(script)).toEqual(found);
    if (needs) expect(needsText(scriptFindings(script, BASE)[0].needs)).toBe(needs);
  });
});

describe("style sheets against the baseline", () => {
  it("lowers inset to the four sides", () => {
    const { css, findings } = lowerCss("#o{position:fixed;inset:0}", BASE);
    // Whitespace is stripped because the lowered sheet is printed unminified.
    expect(css.replace(/\s+/g, "")).toBe("#o{position:fixed;top:0;bottom:0;left:0;right:0;}");
    expect(findings).toEqual([]);
  });

  it.each([
    ["flex gap", ".c{display:flex;gap:8px}", "gap in flex layout", "Chrome 84, Android WebView 84"],
    ["focus-visible", "a:focus-visible{outline:1px solid}", ":focus-visible", "Chrome 86, Android WebView 86"],
  ])("reports %s, which cannot be lowered", (_name, sheet, feature, needs) => {
    const [f] = lowerCss(sheet, BASE).findings;
    expect(f.feature).toBe(feature);
    expect(needsText(f.needs)).toBe(needs);
  });

  // The grid is recognised by a `display` in the same rule as the gap.
  it("takes gap in a grid, which the baseline has", () => {
    expect(lowerCss(".g{display:grid;gap:4px}", BASE).findings).toEqual([]);
  });
});
