/** The study folder of the Xhosa edition: where the hubs, quiz pages and their data live, and its font. */
import { EDITIONS } from "../../../content/editions";

export const STUDY_FOLDER = `${EDITIONS.xh.folder}/EstudoBiblico`;

/** Path under www/ of a file of the study folder. */
export function studyPath(name: string): string {
  return `${STUDY_FOLDER}/${name}`;
}

/** The Rajdhani faces the folder carries in `fonts/`, copied from the registry's font package by the build. */
export const STUDY_FONTS = [
  { from: "rajdhani-latin-400-normal.woff2", to: "Rajdhani-Regular.woff2", weight: 400 },
  { from: "rajdhani-latin-700-normal.woff2", to: "Rajdhani-Bold.woff2", weight: 700 },
] as const;

/** Font faces for a page of the folder itself (its `fonts/` is beside the page). */
export const STUDY_FONT_CSS = STUDY_FONTS.map(
  (f) => `@font-face { font-family: "Rajdhani"; font-weight: ${f.weight}; src: url(fonts/${f.to}) format("woff2"); }\n`,
).join("");
