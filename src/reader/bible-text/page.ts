/** The chapter data files of both editions, imported from the Bible texts at build time. */
import { BOOKS } from "../../../content/books/books";
import { englishFiles, importKjv, importXhosa, xhosaFiles } from "../../../tools/bible/import";
import type { BuildContext, OutFile, PageModule } from "../../build/types";

export const XHOSA_MISSING =
  "Xhosa Bible text not included: build with --xhosa-source=<USFM folder or SWORD zText module> or set BIBLE_XHOSA_SOURCE to add it";

function xhosaSource(ctx: BuildContext): string | undefined {
  const source = ctx.options["xhosa-source"] ?? process.env.BIBLE_XHOSA_SOURCE;
  if (source === "true") throw new Error("--xhosa-source needs a path: --xhosa-source=<folder>");
  return source || undefined;
}

const mod: PageModule = {
  files(ctx): OutFile[] {
    const files = englishFiles(importKjv());
    const source = xhosaSource(ctx);
    if (!source) {
      console.log(XHOSA_MISSING);
      return files;
    }
    const xhosa = importXhosa(source);
    return [...files, ...xhosaFiles(
        xhosa,
        BOOKS.xh.map((b) => b.titulo),
      )];
  },
};
export default mod;
