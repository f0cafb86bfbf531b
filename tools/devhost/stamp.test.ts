/*
 * Checks which changes alter the input stamp and which leave it alone, against a small project
 * built on disk. Each test gets a fresh temporary root, which is deleted afterwards, so tests can
 * edit files freely. They take a stamp, change something and take a second stamp to compare.
 */
import { mkdir, mkdtemp, rm, utimes, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { inputStamp } from "./stamp";

let root: string;
const INPUTS = ["src", "package-lock.json"];

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "stamp-"));
  await mkdir(join(root, "src", "a"), { recursive: true });
  await writeFile(join(root, "src", "a", "page.ts"), "one");
  await writeFile(join(root, "package-lock.json"), "{}");
});
afterEach(() => rm(root, { recursive: true, force: true }));

describe("input stamp", () => {
  it("stays the same while nothing changes", async () => {
    expect(await inputStamp(root, INPUTS)).toBe(await inputStamp(root, INPUTS));
  });

  it.each([
    ["a file is edited", () => writeFile(join(root, "src", "a", "page.ts"), "two!")],
    ["a file is touched", () => utimes(join(root, "src", "a", "page.ts"), new Date(), new Date(2001, 0, 1))],
    ["a file is added", () => writeFile(join(root, "src", "new.ts"), "")],
    ["a file is removed", () => rm(join(root, "src", "a", "page.ts"))],
    ["the lock file changes", () => writeFile(join(root, "package-lock.json"), '{"a":1}')],
    ["a file of an input given by its absolute path changes", () => writeFile(join(root, "text", "GEN.usfm"), "\\id GEN!")],
  ])("changes when %s", async (_, change) => {
    await mkdir(join(root, "text"));
    // Seven bytes here; the last case writes eight, so the size differs even if both writes get
    // the same modification time.
    await writeFile(join(root, "text", "GEN.usfm"), "\\id GEN");
    const inputs = [...INPUTS, join(root, "text")];
    const before = await inputStamp(root, inputs);
    await change();
    expect(await inputStamp(root, inputs)).not.toBe(before);
  });

  it("changes with the build's environment and ignores files outside the inputs", async () => {
    // The third argument is hashed as JSON ahead of the files, so a different `only` changes the
    // stamp with no file touched.
    const before = await inputStamp(root, INPUTS, { only: "" });
    expect(await inputStamp(root, INPUTS, { only: "src/shell" })).not.toBe(before);
    // Adding this folder alters the modification time of `src` itself, which doesn't matter
    // because only files are hashed.
    await mkdir(join(root, "src", "node_modules"));
    await writeFile(join(root, "src", "node_modules", "x.js"), "");
    await writeFile(join(root, "notes.txt"), "");
    expect(await inputStamp(root, INPUTS, { only: "" })).toBe(before);
  });
});
