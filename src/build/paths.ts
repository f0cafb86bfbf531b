import { fileURLToPath } from "node:url";

/** Absolute path of a file beside the calling module (pass import.meta.url). */
export function beside(moduleUrl: string, name: string): string {
  return fileURLToPath(new URL(name, moduleUrl));
}
