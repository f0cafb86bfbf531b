import { copyFile, mkdir } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const require = createRequire(import.meta.url);

/** Font files of the package, from the registry's font packages. */
const FONTS: [pkg: string, file: string][] = [
  ["@fontsource/roboto", "roboto-latin-400-normal.woff2"],
  ["@fontsource/roboto", "roboto-latin-700-normal.woff2"],
  ["@fontsource/rajdhani", "rajdhani-latin-400-normal.woff2"],
  ["@fontsource/rajdhani", "rajdhani-latin-600-normal.woff2"],
  ["@fontsource/rajdhani", "rajdhani-latin-700-normal.woff2"],
];

export async function copyFonts(www: string): Promise<void> {
  await mkdir(join(www, "fonts"), { recursive: true });
  await Promise.all(
    FONTS.map(([pkg, file]) => {
      const dir = dirname(require.resolve(`${pkg}/package.json`));
      return copyFile(join(dir, "files", file), join(www, "fonts", file));
    }),
  );
}
