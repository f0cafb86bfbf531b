/** Fingerprint of the build's inputs, so `npm start` rebuilds only when something changed. */
import { createHash } from "node:crypto";
import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { join, relative, resolve } from "node:path";

const SKIP = new Set(["node_modules", ".git", ".cache", "dist"]);

async function listFiles(root: string, path: string, out: string[]): Promise<void> {
  let entries: import("node:fs").Dirent[];
  try {
    entries = await readdir(path, { withFileTypes: true });
  } catch {
    return;
  }
  for (const e of entries) {
    if (SKIP.has(e.name)) continue;
    const p = join(path, e.name);
    if (e.isDirectory()) await listFiles(root, p, out);
    else if (e.isFile()) out.push(p);
  }
}

/**
 * Hash of the path, modification time and size of every file under `inputs`
 * (folders or files, relative to `root` or absolute), and of `extra` (environment that shapes the build).
 */
export async function inputStamp(root: string, inputs: string[], extra: unknown = null): Promise<string> {
  const files: string[] = [];
  for (const input of inputs) {
    const p = resolve(root, input);
    const s = await stat(p).catch(() => null);
    if (s?.isDirectory()) await listFiles(root, p, files);
    else if (s?.isFile()) files.push(p);
  }
  files.sort();
  const hash = createHash("sha256").update(JSON.stringify(extra));
  for (const f of files) {
    const s = await stat(f);
    hash.update(`${relative(root, f)}\0${s.mtimeMs}\0${s.size}\n`);
  }
  return hash.digest("hex");
}

export async function readStamp(file: string): Promise<string | null> {
  return readFile(file, "utf8").then(
    (s) => s.trim(),
    () => null,
  );
}

export async function writeStamp(file: string, stamp: string): Promise<void> {
  await writeFile(file, `${stamp}\n`);
}
