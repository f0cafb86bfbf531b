/**
 * A throwaway copy of the built package for page tests that add host pages or
 * change content files without touching the build other tests read.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { WWW } from "./harness";

export interface PackageCopy {
  /** A path of the copy in the form `open()` takes (relative to the built package). */
  path(p: string): string;
  write(p: string, content: string): void;
  read(p: string): string;
  remove(p: string): void;
  /** Copies a folder of the copy to another place in it. */
  duplicate(from: string, to: string): void;
  dispose(): void;
}

export function copyPackage(): PackageCopy {
  const base = mkdtempSync(join(tmpdir(), "bible-copy-"));
  const root = join(base, "www");
  cpSync(WWW, root, { recursive: true });
  const at = (p: string) => join(root, p);
  return {
    path: (p) => relative(WWW, at(p)),
    write(p, content) {
      mkdirSync(dirname(at(p)), { recursive: true });
      writeFileSync(at(p), content);
    },
    read: (p) => readFileSync(at(p), "utf8"),
    remove: (p) => rmSync(at(p), { force: true }),
    duplicate: (from, to) => cpSync(at(from), at(to), { recursive: true }),
    dispose: () => rmSync(base, { recursive: true, force: true }),
  };
}

/** The verses a chapter file defines. */
export function versesOf(chapterFile: string): string[] {
  return new Function(`${chapterFile}\n;return versiculo;`)() as string[];
}

/** The verses of a chapter file of the built package. */
export function builtVerses(path: string): string[] {
  return versesOf(readFileSync(join(WWW, path), "utf8"));
}
