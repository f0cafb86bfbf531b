/**
 * Builds the package into dist/www: pages from every src/**\/page.ts,
 * their scripts bundled as classic scripts, fonts and pictures.
 * Options: --name=value, handed to the page modules (see README).
 */
import { readFileSync } from "node:fs";
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { dirname, join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import * as esbuild from "esbuild";
import { resolveSettings } from "../config/settings";
import { hasInlineScripts, inlineScripts, loadedScripts } from "../src/build/frame";
import type { BuildContext, ClientScript, OutFile, PageModule } from "../src/build/types";
import { bibleTexts, bibleTextFiles } from "./bible/import";
import { type Baseline, lowerCss, needsText, projectBaseline, scriptFindings } from "./browser-support";
import { clientDefines } from "./defines";
import { copyFonts } from "./fonts";
import { renderPictures } from "./pictures";

/**
 * Taken from this module's folder, so the build does not depend on the directory it is started in.
 */
export const ROOT = resolve(import.meta.dirname, "..");
/** Output folder; BIBLE_WWW moves it (parallel builds on one checkout). */
export const WWW = process.env.BIBLE_WWW ? resolve(process.env.BIBLE_WWW) : join(ROOT, "dist", "www");

/**
 * Walks the folder tree and returns the full paths sorted, so modules load, and their files are
 * listed, in the same order whatever order the file system gives.
 */
async function findPageModules(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await findPageModules(p)));
    else if (entry.name === "page.ts") out.push(p);
  }
  return out.sort();
}

/**
 * `--a=b=c` gives a the value "b=c", `--a=` gives an empty string and a bare `--a` gives "true".
 * Arguments without the two dashes are ignored, and the last of a repeated option wins.
 */
export function parseOptions(argv: string[]): Record<string, string> {
  const options: Record<string, string> = {};
  for (const arg of argv) {
    const m = /^--([^=]+)(?:=(.*))?$/.exec(arg);
    if (m) options[m[1]] = m[2] ?? "true";
  }
  return options;
}

async function writeOut(files: OutFile[]): Promise<void> {
  // Folders are made before any file is written, since `writeFile` does not create them; the set
  // asks for each folder once.
  const dirs = new Set(files.map((f) => dirname(join(WWW, f.path))));
  await Promise.all([...dirs].map((d) => mkdir(d, { recursive: true })));
  await Promise.all(files.map((f) => writeFile(join(WWW, f.path), f.content)));
}

/** What the bundled scripts use that the declared baseline lacks, one line each. */
async function scriptProblems(scripts: ClientScript[], base: Baseline): Promise<string[]> {
  const problems: string[] = [];
  for (const s of scripts) {
    // Reads the bundle back from the output folder, so this has to run after `bundle` and before
    // `dropInlineOnly` deletes some of the scripts.
    for (const f of scriptFindings(await readFile(join(WWW, s.out), "utf8"), base)) {
      problems.push(`${s.out} (from ${relative(ROOT, s.entry)}): ${f.feature} needs ${needsText(f.needs)}`);
    }
  }
  return problems;
}

/** Pages with their style sheets lowered to the baseline, and what could not be lowered, one line each. */
function lowerStyles(files: OutFile[], base: Baseline): { files: OutFile[]; problems: string[] } {
  // Keyed by the sheet's text, so a sheet shared by many pages is lowered once. Its findings are
  // still reported for every page that holds it.
  const lowered = new Map<string, ReturnType<typeof lowerCss>>();
  const problems = new Set<string>();
  const out = files.map((f) => {
    if (!f.path.endsWith(".html") || typeof f.content !== "string") return f;
    // A replacement function's result is inserted literally, whereas a `$` in a replacement string
    // could be taken as a pattern.
    const content = f.content.replace(/<style>([\s\S]*?)<\/style>/g, (_, css: string) => {
      let result = lowered.get(css);
      if (!result) {
        result = lowerCss(css, base);
        lowered.set(css, result);
      }
      for (const x of result.findings) problems.add(`${f.path}: ${x.feature} needs ${needsText(x.needs)}`);
      return `<style>${result.css}</style>`;
    });
    return { ...f, content };
  });
  return { files: out, problems: [...problems] };
}

/** Writes the pages that hold scripts to be written in (see `framePage`), once the scripts are bundled. */
async function writeInlinePages(pages: OutFile[]): Promise<void> {
  const texts = new Map<string, string>();
  const read = (p: string) => {
    let t = texts.get(p);
    // Compared with undefined because an empty script is a valid cached text.
    if (t === undefined) {
      t = readFileSync(join(WWW, p), "utf8");
      texts.set(p, t);
    }
    return t;
  };
  await writeOut(pages.map((f) => ({ path: f.path, content: inlineScripts(f.path, f.content as string, read) })));
}

/** Removes the scripts bundled only to be written into pages (`writtenIn`); a page that still loads one fails the build. */
async function dropInlineOnly(scripts: ClientScript[], files: OutFile[]): Promise<void> {
  const only = new Set(scripts.filter((s) => s.writtenIn).map((s) => s.out));
  if (only.size === 0) return;
  for (const f of files) {
    if (!f.path.endsWith(".html") || typeof f.content !== "string") continue;
    for (const path of loadedScripts(f.path, f.content)) {
      // Thrown before anything is removed.
      if (only.has(path)) throw new Error(`${f.path} loads ${path}, which is only written into pages`);
    }
  }
  await Promise.all([...only].map((p) => rm(join(WWW, p))));
}

async function bundle(scripts: ClientScript[]): Promise<void> {
  const groups = new Map<string, ClientScript[]>();
  for (const s of scripts) {
    // A null edition becomes the key "null", so the scripts of shared pages form a group of their
    // own.
    const k = String(s.edition);
    groups.set(k, [...(groups.get(k) ?? []), s]);
  }
  // esbuild's `define` holds for a whole build call, so each edition needs its own; the groups run
  // in parallel. esbuild adds the extension to `out` itself, so `a/b.js` is passed as `a/b`.
  await Promise.all(
    [...groups.values()].map((group) =>
      esbuild.build({
        entryPoints: group.map((s) => ({ in: s.entry, out: s.out.replace(/\.js$/, "") })),
        outdir: WWW,
        bundle: true,
        format: "iife",
        target: "es2017",
        minify: true,
        legalComments: "none",
        define: clientDefines(group[0].edition),
        logLevel: "warning",
      }),
    ),
  );
}

/**
 * Collects what all page modules produce, then writes it in an order that matters: scripts must be
 * on disk before pages take them in or the baseline check reads them, and the scripts needed only
 * for that are deleted last.
 */
export async function build(options: Record<string, string> = {}): Promise<void> {
  const started = Date.now();
  // Starts from an empty folder, so nothing from an earlier build stays in the package.
  await rm(WWW, { recursive: true, force: true });
  await mkdir(WWW, { recursive: true });

  // BIBLE_ONLY=src/a,src/b builds only the page folders under those paths (work in progress elsewhere).
  const only = (process.env.BIBLE_ONLY ?? "").split(",").filter(Boolean).map((p) => resolve(ROOT, p));
  // the Bible texts, left out of a partial build
  const bible = only.length === 0 ? bibleTexts(options) : {};
  const ctx: BuildContext = { settings: resolveSettings(), options, bible };
  // The separator keeps `src/a` from also matching `src/ab`.
  const modules = (await findPageModules(join(ROOT, "src"))).filter(
    (m) => only.length === 0 || only.some((p) => m.startsWith(p + sep)),
  );
  const scripts: ClientScript[] = [];
  const files: OutFile[] = [];
  for (const path of modules) {
    // A dynamic import needs a file URL here, as a Windows path with a drive letter is not a valid
    // specifier.
    const mod = (await import(pathToFileURL(path).href)).default as PageModule;
    scripts.push(...(mod.scripts ?? []));
    files.push(...(await mod.files(ctx)));
  }
  files.push(...bibleTextFiles(bible));
  const seen = new Set<string>();
  // Pages and scripts share one output folder and are written in parallel, so with two sources for
  // one path the survivor would be a matter of timing.
  for (const f of [...files.map((f) => f.path), ...scripts.map((s) => s.out)]) {
    if (seen.has(f)) throw new Error(`two sources write ${f}`);
    seen.add(f);
  }
  const base = projectBaseline(ROOT);
  // Styles are lowered before scripts are written into pages, so the search for style elements
  // does not run over bundled code.
  const styles = lowerStyles(files, base);
  const inlined = (f: OutFile) => typeof f.content === "string" && hasInlineScripts(f.content);
  // Pages waiting for scripts are held back here, because their bundles are being written in this
  // same step.
  await Promise.all([writeOut(styles.files.filter((f) => !inlined(f))), bundle(scripts), copyFonts(WWW), renderPictures(WWW)]);
  await writeInlinePages(styles.files.filter(inlined));
  // Style and script problems are gathered before failing, so one run lists them all.
  const problems = [...styles.problems, ...(await scriptProblems(scripts, base))];
  if (problems.length > 0) {
    throw new Error(`the package uses what its baseline (${needsText(base)}) lacks:\n${problems.join("\n")}`);
  }
  await dropInlineOnly(scripts, styles.files);
  console.log(
    `built ${files.length} files and ${scripts.length} scripts into ${relative(process.cwd(), WWW) || "."} in ${Date.now() - started} ms`,
  );
}

// Builds only when run as the main script; importing this module for `build` or `WWW` starts
// nothing.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  build(parseOptions(process.argv.slice(2))).catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
