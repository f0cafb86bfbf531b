/*
 * Checks the page frame by building small pages and reading the resulting HTML with regular
 * expressions and positions. The first group covers what each option adds to the page and where,
 * and that it stays out when not asked for. The second follows a script from its marked element to
 * its text in the page: framePage writes the mark, and inlineScripts replaces it using a reader
 * backed by an in-memory table. The last covers the list of client bundles per edition.
 */
import { describe, expect, it } from "vitest";
import { EDITIONS } from "../../content/editions";
import { clientScripts, type FrameOptions, framePage, hasInlineScripts, inlineScripts, inlineScriptTag, loadedScripts } from "./frame";

/**
 * The options are spread last, so a case can replace the edition, path or body. The default path
 * lies two folders below semadmob/biblia, which is why the expected sources begin with "../../".
 */
const page = (o: Partial<FrameOptions>) =>
  String(framePage({ edition: EDITIONS.xh, path: "semadmob/biblia/plano/Texto/Maio.html", body: "<p>x</p>", ...o }).content);
/**
 * Also finds marked elements, since the pattern stops at the quote after the path. Scripts already
 * written in have no src and are left out.
 */
const sources = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

describe("framePage", () => {
  it.each<[string, Partial<FrameOptions>, string[]]>([
    ["nothing", {}, []],
    [
      "book table, units, then the page's scripts, relative to the page",
      { bookTable: true, units: ["adiciona_zero"], scripts: ["semadmob/biblia/funcoes/meses_do_ano.js", "semadmob/biblia/plano/plano.js"] },
      ["../../biblia.js", "../../funcoes/adiciona_zero.js", "../../funcoes/meses_do_ano.js", "../plano.js"],
    ],
    ["the English table's copy", { bookTable: "english" }, ["../../biblia_ingles.js"]],
  ])("head scripts: %s", (_, o, expected) => {
    expect(sources(page(o))).toEqual(expected);
  });

  it("ends the body with the night step only when asked", () => {
    expect(page({ night: true })).toMatch(/<p>x<\/p>\n<script>aplicarModoNoturno\(\)<\/script>\n<\/body>/);
    expect(page({})).not.toContain("aplicarModoNoturno");
  });

  it("holds the first rendering until the end of parsing only when asked", () => {
    const held = page({ renderWhenParsed: true });
    const wait = /<link rel="expect" href="#[^"]+" blocking="render">/.exec(held);
    // If the link is missing, the index is undefined and the comparison fails instead of passing
    // by accident.
    expect(wait?.index).toBeLessThan(held.indexOf("</head>"));
    expect(page({})).not.toContain('rel="expect"');
  });

  it("opens the store from the head only when asked, failing nowhere the store is refused", () => {
    const html = page({ openStore: true });
    // The pattern ties the script to the spot right after the title, ahead of the styles and head
    // scripts.
    const script = /<\/title>\n<script>([^<]*)<\/script>/.exec(html)?.[1];
    // Also proves that a script was found; otherwise the empty fallback below would run without
    // throwing and prove nothing.
    expect(script).toContain("localStorage");
    // a view with storage turned off throws on the first touch
    Object.defineProperty(globalThis, "localStorage", { configurable: true, get: () => { throw new Error("refused"); } });
    try {
      // Code made with new Function runs against the global scope, so its bare localStorage
      // reaches the throwing getter.
      expect(() => new Function(script ?? "")()).not.toThrow();
    } finally {
      // Removes the getter so later tests do not meet it; this works because it was defined as
      // configurable.
      Reflect.deleteProperty(globalThis, "localStorage");
    }
    expect(page({})).not.toContain("localStorage");
  });

  it("opens the store from the end of the head, after the font preloads and the head scripts, when asked", () => {
    const html = page({ openStore: "after-head", fonts: ["fonts/a.woff2"], bookTable: true });
    // An absent script gives -1, which is greater than no index, so the comparisons below fail.
    const at = html.indexOf("<script>try{localStorage}");
    expect(at).toBeGreaterThan(html.indexOf('rel="preload"'));
    expect(at).toBeGreaterThan(html.indexOf('<script src="../../biblia.js">'));
    expect(html.indexOf("</head>")).toBeGreaterThan(at);
    // One mention in total means the late form does not also write the script at the top of the
    // head.
    expect(html.match(/localStorage/g)).toHaveLength(1);
  });

  it.each([
    [{}, "xh", "IBhayibhile"],
    [{ edition: EDITIONS.en }, "en", "Holy Bible"],
    [{ lang: "en", title: "Bible & <Co>" }, "en", "Bible &amp; &lt;Co&gt;"],
  ])("language and title %#", (o, lang, title) => {
    const html = page(o);
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<title>${title}</title>`);
  });
});

describe("scripts written into the page", () => {
  const PATH = "semadmob/biblia/plano/Texto/Maio.html";
  const FILES: Record<string, string> = {
    "semadmob/biblia/biblia.js": "var biblia = [];\n",
    "semadmob/biblia/plano/plano.js": 'document.write("<script src=x><\\/script>");',
  };
  // Throws on an unknown path, so a source resolved wrongly from the page fails here by name.
  const read = (p: string) => {
    if (!(p in FILES)) throw new Error(`no ${p}`);
    return FILES[p];
  };
  const inlined = (o: Partial<FrameOptions>) => inlineScripts(PATH, page(o), read);
  // One shared script and one of the page's own, so the cases cover both groups that framePage
  // joins.
  const both: Partial<FrameOptions> = { bookTable: true, scripts: ["semadmob/biblia/plano/plano.js"] };

  it.each<[string, Partial<FrameOptions>, string[]]>([
    ["all", { ...both, inline: true }, []],
    ["those named", { ...both, inline: ["semadmob/biblia/plano/plano.js"] }, ["../../biblia.js"]],
    ["none", both, ["../../biblia.js", "../plano.js"]],
  ])("%s: in their order, the others still loaded", (_, o, loaded) => {
    const html = inlined(o);
    expect(sources(html)).toEqual(loaded);
    expect(hasInlineScripts(html)).toBe(false);
    // Matches only script elements without attributes. The escaped end tag inside the plano.js
    // text does not stop the match, just as it does not end the element in a browser.
    const texts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    // The book table's text is expected without its final newline, because trailing whitespace is
    // trimmed when a script is written in.
    const expected = [["../../biblia.js", "var biblia = [];"], ["../plano.js", FILES["semadmob/biblia/plano/plano.js"]]];
    expect(texts).toEqual(expected.filter(([src]) => !loaded.includes(src)).map(([, t]) => t));
  });

  it("writes a data script after the book table and units, before the page's scripts, and refuses one that could end it", () => {
    const html = inlined({ ...both, units: ["adiciona_zero"], data: "var dados = 1;\n", inline: ["semadmob/biblia/biblia.js"] });
    const head = html.slice(0, html.indexOf("</head>"));
    expect(head).toMatch(/<script>var biblia = \[\];<\/script>\n<script src="..\/..\/funcoes\/adiciona_zero.js"><\/script>\n<script>var dados = 1;<\/script>\n<script src="..\/plano.js"><\/script>\n$/);
    // Data is checked while the page is being framed, so this throws before inlineScripts is
    // involved.
    expect(() => page({ data: "x = '</script>';" })).toThrow(/data script of semadmob\/biblia\/plano\/Texto\/Maio.html/);
  });

  it("marks them until the build writes them in", () => {
    expect(hasInlineScripts(page({ ...both, inline: true }))).toBe(true);
    expect(hasInlineScripts(page(both))).toBe(false);
  });

  it("names the files a page still loads, by path under www/", () => {
    // Paths come back resolved from the page's folder: "../../biblia.js" seen from
    // semadmob/biblia/plano/Texto becomes semadmob/biblia/biblia.js. The marked plano.js is left
    // out.
    expect(loadedScripts(PATH, page({ ...both, inline: ["semadmob/biblia/plano/plano.js"] }))).toEqual(["semadmob/biblia/biblia.js"]);
    expect(loadedScripts(PATH, page(both))).toEqual(["semadmob/biblia/biblia.js", "semadmob/biblia/plano/plano.js"]);
    expect(loadedScripts(PATH, page({ ...both, inline: true }))).toEqual([]);
  });

  // The second case shows that letter case does not matter and that no closing bracket is needed.
  it.each(["x = '</script>';", "x = '</SCRIPT ';", "<!-- x"])("refuses a script holding %j", (text) => {
    expect(() => inlineScripts(PATH, page({ bookTable: true, inline: true }), () => text)).toThrow(/cannot be written into/);
    // The same texts are refused as a lead, already when the marked element is made.
    expect(() => inlineScriptTag(PATH, "semadmob/biblia/biblia.js", text)).toThrow(/holds/);
  });

  // A directive counts only ahead of other statements, so in the second case it is cut from the
  // script, put before the lead, and "x();" follows the lead.
  it.each([
    ["x();", "<script>\nvar dia = 3;\nx();</script>"],
    ['"use strict";x();', '<script>"use strict";\nvar dia = 3;\nx();</script>'],
  ])("writes the page's own lead first, in the same element, after the directive of %j", (text, out) => {
    // The element sits in the body here, showing that replacement is not limited to the head.
    const body = `<p>x</p>\n${inlineScriptTag(PATH, "semadmob/biblia/plano/plano.js", "\nvar dia = 3;\n")}`;
    expect(hasInlineScripts(page({ body }))).toBe(true);
    expect(inlineScripts(PATH, page({ body }), () => text)).toContain(`<p>x</p>\n${out}`);
  });
});

describe("clientScripts", () => {
  it("bundles the client once per edition asked for", () => {
    const scripts = clientScripts(import.meta.url, (e) => `${e.folder}/x.js`, { editions: ["xh"] });
    expect(scripts).toEqual([{ entry: expect.stringMatching(/src\/build\/client\.ts$/), out: "semadmob/x.js", edition: "xh" }]);
    // Without a list of editions both are bundled, in the order xh, then en.
    expect(clientScripts(import.meta.url, (e) => `${e.folder}/x.js`).map((s) => s.edition)).toEqual(["xh", "en"]);
  });
});
