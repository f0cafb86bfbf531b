/*
 * Copies the web fonts from the installed npm packages into the output folder `www`. Two tables
 * give package and file names; `copyFonts` turns them into pairs of source and target, creates the
 * target folders, then copies.
 */
import { copyFile, mkdir } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { STUDY_FONTS, studyPath } from "../src/study/shared/folder";

const require = createRequire(import.meta.url);

/** Font files of the package, from the registry's font packages. */
const FONTS: [pkg: string, file: string][] = [
  ["@fontsource/roboto", "roboto-latin-400-normal.woff2"],
  ["@fontsource/roboto", "roboto-latin-700-normal.woff2"],
  ["@fontsource/rajdhani", "rajdhani-latin-400-normal.woff2"],
  ["@fontsource/rajdhani", "rajdhani-latin-600-normal.woff2"],
  ["@fontsource/rajdhani", "rajdhani-latin-700-normal.woff2"],
];

/** Fonts that a folder of pages carries in its own `fonts/`: package, file, path under www/. */
const FOLDER_FONTS: [pkg: string, file: string, to: string][] = STUDY_FONTS.map((f) => [
  "@fontsource/rajdhani",
  f.from,
  studyPath(`fonts/${f.to}`),
]);

/**
 * Resolving `package.json` finds the package wherever npm installed it, and throws if it is
 * absent.
 */
const fontFile = (pkg: string, file: string) => join(dirname(require.resolve(`${pkg}/package.json`)), "files", file);

export async function copyFonts(www: string): Promise<void> {
  const copies: [string, string][] = [
    ...FONTS.map(([pkg, file]): [string, string] => [fontFile(pkg, file), join("fonts", file)]),
    ...FOLDER_FONTS.map(([pkg, file, to]): [string, string] => [fontFile(pkg, file), to]),
  ];
  // `copyFile` doesn't create parent folders, so this must finish first. The set drops repeats:
  // the five `FONTS` entries all need just `www/fonts`.
  await Promise.all([...new Set(copies.map(([, to]) => dirname(join(www, to))))].map((d) => mkdir(d, { recursive: true })));
  await Promise.all(copies.map(([from, to]) => copyFile(from, join(www, to))));
}
