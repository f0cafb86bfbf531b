/** Rasterises the package's pictures from their SVG sources, with a cache keyed by content. */
import { createHash } from "node:crypto";
import { copyFile, mkdir, readFile, rename, stat, writeFile } from "node:fs/promises";
import { dirname, extname, join, resolve } from "node:path";
import sharp from "sharp";
import { PICTURES, type Picture } from "../assets/pictures/manifest";

const ROOT = resolve(import.meta.dirname, "..");
const SOURCES = join(ROOT, "assets", "pictures");
const CACHE = join(ROOT, ".cache", "pictures");

async function render(svg: Buffer, p: Picture, ext: string): Promise<Buffer> {
  // Without a height the picture is square; `fill` stretches to the exact size instead of keeping
  // the proportions.
  const img = sharp(svg, { density: 144 }).resize(p.width, p.height ?? p.width, { fit: "fill" });
  // JPEG has no transparency, so clear areas are laid on white first. Every extension other than
  // `.jpg` gets PNG data.
  return ext === ".jpg" ? img.flatten({ background: "#ffffff" }).jpeg({ quality: 85 }).toBuffer() : img.png().toBuffer();
}

async function cached(svg: Buffer, p: Picture, ext: string): Promise<string> {
  // Source bytes, size and extension make the key, so an edited SVG gets a new file name and old
  // entries are never overwritten with different input.
  const key = createHash("sha1")
    .update(svg)
    .update(`${p.width}x${p.height ?? p.width}${ext}`)
    .digest("hex");
  const file = join(CACHE, key + ext);
  if (!(await stat(file).catch(() => null))?.isFile()) {
    // written aside and renamed, so a build running at the same time never copies half a picture
    const part = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    await writeFile(part, await render(svg, p, ext));
    // The part file sits in the same folder as its target, so the rename stays on one file system.
    await rename(part, file);
  }
  return file;
}

export async function renderPictures(www: string): Promise<void> {
  await mkdir(CACHE, { recursive: true });
  await Promise.all(
    PICTURES.map(async (p) => {
      const svg = await readFile(join(SOURCES, p.source));
      // Outputs of one picture run in turn, so a second one with the same extension finds the
      // first one's cached file.
      for (const out of p.outputs) {
        const file = await cached(svg, p, extname(out));
        await mkdir(dirname(join(www, out)), { recursive: true });
        await copyFile(file, join(www, out));
      }
    }),
  );
}
