/**
 * Throwaway copies of the built package for tests that add host pages or change
 * content files without touching the build other tests read. A copy made during a
 * test is removed after it, one made in `beforeAll` after the file (see harness).
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import { cleanUpAfterTest, WWW } from "./harness";

export interface PackageCopy {
  /** A path of the copy in the form `open()` takes (relative to the built package). */
  path(p: string): string;
  /** file:// address of a path of the copy. */
  url(p: string): string;
  write(p: string, content: string): void;
  read(p: string): string;
  /** Removes a file or folder of the copy. */
  remove(p: string): void;
  /** Copies a folder of the copy to another place in it. */
  duplicate(from: string, to: string): void;
  /** Removes the copy now (benchmarks, which have no tests to clean up after). */
  dispose(): void;
}

export interface PackageCopyOptions {
  /** Paths of the built package to copy, files or folders; the whole package when left out. */
  parts?: string[];
  /** Leaves out the paths of the package (relative to it, `/`-separated) for which this is true. */
  leaveOut?: (path: string, isFolder: boolean) => boolean;
}

export function packageCopy(o: PackageCopyOptions = {}): PackageCopy {
  const base = mkdtempSync(join(tmpdir(), "bible-copy-"));
  const root = join(base, "www");
  mkdirSync(root);
  const dispose = () => rmSync(base, { recursive: true, force: true });
  cleanUpAfterTest(dispose);
  const at = (p: string) => join(root, p);
  const leaveOut = o.leaveOut;
  const filter = leaveOut
    ? (src: string) => {
        const path = relative(WWW, src).split("\\").join("/");
        return path === "" || !leaveOut(path, statSync(src).isDirectory());
      }
    : undefined;
  for (const part of o.parts ?? [""]) cpSync(join(WWW, part), at(part), { recursive: true, filter });
  return {
    path: (p) => relative(WWW, at(p)),
    url: (p) => pathToFileURL(at(p)).href,
    write(p, content) {
      mkdirSync(dirname(at(p)), { recursive: true });
      writeFileSync(at(p), content);
    },
    read: (p) => readFileSync(at(p), "utf8"),
    remove: (p) => rmSync(at(p), { recursive: true, force: true }),
    duplicate: (from, to) => cpSync(at(from), at(to), { recursive: true }),
    dispose,
  };
}

/** The verses a chapter file defines. */
function versesOf(chapterFile: string): string[] {
  return new Function(`${chapterFile}\n;return versiculo;`)() as string[];
}

/** The verses of a chapter file of the built package. */
export function builtVerses(path: string): string[] {
  return versesOf(readFileSync(join(WWW, path), "utf8"));
}
