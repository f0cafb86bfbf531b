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
  /** Only written into pages (see `inlineScriptTag`): the package keeps no file of it. */
  writtenIn?: true;
}

/** A Bible text: per book (index = book number − 1) its chapters' verses; a book may be missing. */
export type BookTexts = readonly ({ readonly chapters: readonly (readonly string[])[] } | undefined)[];

/** The Bible texts of a build, by edition; an edition without a text has none. */
export type BibleTexts = Partial<Record<EditionId, BookTexts>>;

export interface BuildContext {
  settings: AppSettings;
  /** The Bible texts the build has (none in a partial build). */
  bible?: BibleTexts;
  /** Options given to the build on its command line (--name=value). */
  options: Record<string, string>;
}

/** What a page folder contributes to the package. Discovered from every `page.ts` under src/. */
export interface PageModule {
  scripts?: ClientScript[];
  files(ctx: BuildContext): OutFile[] | Promise<OutFile[]>;
}
