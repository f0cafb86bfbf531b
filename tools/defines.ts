import { resolveSettings } from "../config/settings.ts";
import type { EditionId } from "../content/editions";

/** Compile-time constants of a page script: the build's settings and the edition it serves (null for shared pages). */
export function clientDefines(edition: EditionId | null): Record<string, string> {
  return {
    __SETTINGS__: JSON.stringify(resolveSettings()),
    __EDITION__: JSON.stringify(edition),
  };
}
