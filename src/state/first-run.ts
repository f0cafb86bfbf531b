/** First-run defaults: fills the settings a fresh install has not written yet. */
import { EDITIONS } from "../../content/editions";
import * as store from "../platform/store";
import {
  CONTINUE_READING_KEY,
  DEFAULT_VERSE_COLOUR,
  milestonesKey,
  READING_PROGRESS_KEY,
  VERSE_COLOUR_KEY,
} from "./settings";

const DEFAULTS: [key: string, value: string, line: string][] = [
  [CONTINUE_READING_KEY, "true", "Continua leitura ativado"],
  [READING_PROGRESS_KEY, "true", "Progressos de leitura ativado"],
  // Only the Xhosa milestones flag gets a default.
  [milestonesKey(EDITIONS.xh), "true", "Marcos de leitura ativado"],
  [VERSE_COLOUR_KEY, DEFAULT_VERSE_COLOUR, `cor dos versículos padrão: ${DEFAULT_VERSE_COLOUR}`],
];

/** Writes each default whose key is missing; a key holding any text, empty included, is left alone. */
export function applyFirstRunDefaults(): void {
  // the colour as the store holds it once the defaults are in, without reading it again
  let colour: string | null = null;
  for (const [key, value, line] of DEFAULTS) {
    let held = store.get(key);
    if (held === null) {
      held = store.set(key, value) ? value : null;
      console.log(line);
    }
    if (key === VERSE_COLOUR_KEY) colour = held;
  }
  console.log(colour);
}
