/*
 * Checks the picture manifest against the disk and against itself, without rendering anything.
 */
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { PICTURES } from "../assets/pictures/manifest";

const SOURCES = resolve(import.meta.dirname, "..", "assets", "pictures");

describe("picture manifest", () => {
  it("names only SVG sources that exist", () => {
    const missing = PICTURES.map((p) => p.source).filter((s) => !existsSync(join(SOURCES, s)));
    expect(missing).toEqual([]);
  });

  it("writes each output path once", () => {
    const outputs = PICTURES.flatMap((p) => p.outputs);
    // Keeps each repeat after the first: for a, b, a, index 2 differs from `indexOf` 0, so the
    // failure lists a.
    const twice = outputs.filter((o, i) => outputs.indexOf(o) !== i);
    expect(twice).toEqual([]);
  });
});
