import type { AppSettings } from "../../config/settings";
import type { EditionId } from "../../content/editions";

/** A file of the package, by its path under www/. */
export interface OutFile {
  path: string;
  content: string | Uint8Array;
}

/** A page script: one TypeScript entry bundled into a classic script under www/. */
export interface ClientScript {
  entry: string;
  out: string;
  /** The edition the script is built for; null for pages shared by both. */
  edition: EditionId | null;
}

export interface BuildContext {
  settings: AppSettings;
  /** Options given to the build on its command line (--name=value). */
  options: Record<string, string>;
}

/** What a page folder contributes to the package. Discovered from every `page.ts` under src/. */
export interface PageModule {
  scripts?: ClientScript[];
  files(ctx: BuildContext): OutFile[] | Promise<OutFile[]>;
}
