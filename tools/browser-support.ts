/**
 * The package's baseline, the browserslist query of package.json, and the build's
 * checks of its own output against it. Scripts: each method a bundle calls and
 * each global it names is looked up by name in MDN's compatibility data, and a
 * name that nothing offers at the baseline fails. Bundles are minified, so names
 * are all there is to go by: a method the script defines itself (an object's own
 * member) is its own, and plain property reads are left out, since most of them
 * are the page's own data. Style sheets: lightningcss lowers them to the
 * baseline (`inset`, colour forms, logical sides); what it cannot lower, such as
 * flex `gap` or `:focus-visible`, fails.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import type { CompatData, CompatStatement, Identifier, SimpleSupportStatement } from "@mdn/browser-compat-data";
import browserslist from "browserslist";
import { transform } from "lightningcss";
import ts from "typescript";

const bcd = createRequire(import.meta.url)("@mdn/browser-compat-data") as CompatData;

/** The oldest Chrome and Android WebView versions the package must run in. */
export interface Baseline {
  chrome: number;
  webview: number;
}

/** The versions a feature needs; null where it is missing. */
export interface Needs {
  chrome: number | null;
  webview: number | null;
}

export interface Finding {
  /** The feature, as MDN names it ("Element.replaceChildren", "gap in flex layout", ":focus-visible"). */
  feature: string;
  needs: Needs;
}

export function baselineOf(query: string | readonly string[]): Baseline {
  // Without mobileToDesktop browserslist knows only the newest WebView.
  const list = browserslist(query as string | string[], { mobileToDesktop: true });
  const oldest = (browser: string) => {
    const versions = list.filter((b) => b.startsWith(`${browser} `)).map((b) => Number.parseFloat(b.split(" ")[1]));
    if (versions.length === 0) throw new Error(`browserslist query ${JSON.stringify(query)} names no ${browser} version`);
    return Math.min(...versions);
  };
  return { chrome: oldest("chrome"), webview: oldest("android") };
}

/** The baseline declared in the project's package.json. */
export function projectBaseline(root: string): Baseline {
  const pkg = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { browserslist?: string[] };
  if (!pkg.browserslist) throw new Error("package.json declares no browserslist baseline");
  return baselineOf(pkg.browserslist);
}

function versionOf(v: SimpleSupportStatement["version_added"]): number | null {
  if (typeof v !== "string" || v === "preview") return null;
  return Number.parseFloat(v.replace("≤", ""));
}

/**
 * The first version that has the feature under its own name, without a flag; null when
 * none has it or the newest statement (MDN puts it first) says it was removed.
 */
function firstVersion(statement: SimpleSupportStatement | SimpleSupportStatement[] | undefined): number | null {
  const all = Array.isArray(statement) ? statement : statement ? [statement] : [];
  if (all.length === 0 || all[0].version_removed) return null;
  const plain = all.filter((s) => !s.prefix && !s.alternative_name && !s.flags);
  const versions = plain.map((s) => versionOf(s.version_added)).filter((v): v is number => v !== null);
  return versions.length > 0 ? Math.min(...versions) : null;
}

function needsOf(compat: CompatStatement | undefined): Needs | null {
  if (!compat) return null;
  const chrome = firstVersion(compat.support.chrome);
  return { chrome, webview: compat.support.webview_android ? firstVersion(compat.support.webview_android) : chrome };
}

function missing(needs: Needs, base: Baseline): boolean {
  return needs.chrome === null || needs.chrome > base.chrome || needs.webview === null || needs.webview > base.webview;
}

export function needsText(needs: Needs): string {
  const v = (n: number | null) => (n === null ? "none yet" : String(n));
  return `Chrome ${v(needs.chrome)}, Android WebView ${v(needs.webview)}`;
}

interface Entry {
  feature: string;
  needs: Needs;
}

const NAME = /^[A-Za-z$][A-Za-z0-9$]*$/;

function add(index: Map<string, Entry[]>, name: string, feature: string, compat: CompatStatement | undefined): void {
  const needs = needsOf(compat);
  if (!needs) return;
  index.set(name, [...(index.get(name) ?? []), { feature, needs }]);
}

/** Members and globals of the web APIs and the language's built-ins, by name. */
const INDEX = (() => {
  const members = new Map<string, Entry[]>();
  const globals = new Map<string, Entry[]>();
  const scan = (tree: Record<string, Identifier>) => {
    for (const [owner, data] of Object.entries(tree)) {
      if (!NAME.test(owner)) continue;
      // lower-case entries of api are globals (structuredClone), capitalised ones interfaces
      add(globals, owner, owner, data.__compat);
      if (!/^[A-Z]/.test(owner)) continue;
      for (const [member, sub] of Object.entries(data)) {
        if (member !== "__compat" && member !== owner && NAME.test(member)) {
          add(members, member, `${owner}.${member}`, (sub as Identifier).__compat);
        }
      }
    }
  };
  scan(bcd.api);
  scan(bcd.javascript.builtins);
  return { members, globals };
})();

/** The entry a name is best served by: the one older views have soonest. */
function finding(entries: Entry[] | undefined, base: Baseline): Finding | null {
  if (!entries || entries.some((e) => !missing(e.needs, base))) return null;
  const soonest = [...entries].sort((a, b) => (a.needs.chrome ?? 1e9) - (b.needs.chrome ?? 1e9))[0];
  return { feature: soonest.feature, needs: soonest.needs };
}

function declaredName(node: ts.Node): boolean {
  const p = node.parent;
  return (
    (ts.isVariableDeclaration(p) ||
      ts.isFunctionDeclaration(p) ||
      ts.isFunctionExpression(p) ||
      ts.isClassDeclaration(p) ||
      ts.isClassExpression(p) ||
      ts.isParameter(p) ||
      ts.isBindingElement(p)) &&
    p.name === node
  );
}

/** Browser and language features a script uses that the baseline lacks, each once. */
export function scriptFindings(script: string, base: Baseline): Finding[] {
  const file = ts.createSourceFile("bundle.js", script, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const members = new Set<string>();
  const names = new Set<string>();
  const declared = new Set<string>();
  // Members the script gives values itself (its own objects, style properties) are its own names.
  const ownMembers = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node)) {
      const p = node.parent;
      if (ts.isCallExpression(p) && p.expression === node) members.add(node.name.text);
      if (ts.isBinaryExpression(p) && p.left === node && p.operatorToken.kind === ts.SyntaxKind.EqualsToken) ownMembers.add(node.name.text);
    } else if (ts.isPropertyAssignment(node) || ts.isMethodDeclaration(node) || ts.isShorthandPropertyAssignment(node)) {
      if (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) ownMembers.add(node.name.text);
    } else if (ts.isBindingElement(node) && node.propertyName && ts.isIdentifier(node.propertyName)) {
      ownMembers.add(node.propertyName.text);
    }
    if (ts.isIdentifier(node)) {
      const p = node.parent;
      if (declaredName(node)) declared.add(node.text);
      else if (!(ts.isPropertyAccessExpression(p) && p.name === node) && !((ts.isPropertyAssignment(p) || ts.isMethodDeclaration(p)) && p.name === node)) {
        names.add(node.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  const out: Finding[] = [];
  for (const m of members) {
    const f = ownMembers.has(m) ? null : finding(INDEX.members.get(m), base);
    if (f) out.push(f);
  }
  for (const n of names) {
    const f = declared.has(n) ? null : finding(INDEX.globals.get(n), base);
    if (f) out.push(f);
  }
  return out;
}

function targetsOf(base: Baseline) {
  // lightningcss versions: major << 16
  return { chrome: base.chrome << 16, android: base.webview << 16 };
}

const GAPS = new Set(["gap", "row-gap", "column-gap"]);

interface CssRule {
  value: {
    selectors: { type: string; kind?: string; vendorPrefix?: string[]; selectors?: unknown }[][];
    declarations: { declarations?: CssDeclaration[]; importantDeclarations?: CssDeclaration[] };
  };
}
interface CssDeclaration {
  property: string;
  value?: unknown;
  vendorPrefix?: string[];
}

/** The features of a lowered style sheet the baseline lacks, each once. */
function cssFindings(code: Uint8Array, base: Baseline): Finding[] {
  const found = new Map<string, Finding>();
  const note = (feature: string, compat: CompatStatement | undefined) => {
    const needs = needsOf(compat);
    if (needs && missing(needs, base)) found.set(feature, { feature, needs });
  };
  const selectorParts = (parts: unknown): void => {
    if (!Array.isArray(parts)) return;
    for (const part of parts as { type?: string; kind?: string; vendorPrefix?: string[]; selectors?: unknown }[]) {
      if (Array.isArray(part)) selectorParts(part);
      else if ((part.type === "pseudo-class" || part.type === "pseudo-element") && part.kind && !part.vendorPrefix?.length) {
        const prefix = part.type === "pseudo-class" ? ":" : "::";
        note(`${prefix}${part.kind}`, bcd.css.selectors[part.kind]?.__compat);
        selectorParts(part.selectors);
      }
    }
  };
  transform({
    filename: "lowered.css",
    code,
    visitor: {
      Rule: {
        style(rule) {
          const r = rule as unknown as CssRule;
          selectorParts(r.value.selectors);
          const decls = [...(r.value.declarations.declarations ?? []), ...(r.value.declarations.importantDeclarations ?? [])];
          const grid = decls.some((d) => d.property === "display" && JSON.stringify(d.value).includes("grid"));
          for (const d of decls) {
            if (d.vendorPrefix?.length || d.property === "custom" || d.property === "unparsed") continue;
            const data = bcd.css.properties[d.property];
            if (GAPS.has(d.property) && !grid) note(`${d.property} in flex layout`, data?.flex_context?.__compat);
            else if (!GAPS.has(d.property)) note(d.property, data?.__compat);
          }
          return undefined;
        },
      },
    },
  });
  return [...found.values()];
}

/** A style sheet lowered to the baseline, with what could not be lowered. */
export function lowerCss(css: string, base: Baseline): { css: string; findings: Finding[] } {
  const { code } = transform({ filename: "page.css", code: Buffer.from(css), targets: targetsOf(base) });
  return { css: code.toString(), findings: cssFindings(code, base) };
}
