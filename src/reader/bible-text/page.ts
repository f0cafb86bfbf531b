/** The chapter data files of both editions, imported from the Bible texts at build time. */
import { BOOKS } from "../../../content/books/books";
import { englishFiles, importKjv, importXhosa, xhosaFiles, xhosaSource } from "../../../tools/bible/import";
import type { OutFile, PageModule } from "../../build/types";

export const XHOSA_MISSING =
  "Xhosa Bible text not included: build with --xhosa-source=<USFM folder or SWORD zText module> or set BIBLE_XHOSA_SOURCE to add it";

/**
 * English files are produced on every build. The Xhosa ones join them when a source is configured;
 * without one the build logs the message and goes on with English alone.
 */
const mod: PageModule = {
  files(ctx): OutFile[] {
    const files = englishFiles(importKjv());
    const source = xhosaSource(ctx.options);
    if (!source) {
      console.log(XHOSA_MISSING);
      return files;
    }
    // The generated Xhosa files take their book titles from the Xhosa table, in its order.
    const names = BOOKS.xh.map((b) => b.titulo);
    return [...files, ...xhosaFiles(importXhosa(source), names)];
  },
};
export default mod;
