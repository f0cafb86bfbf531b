/** The random verse unit `biblia/versiculos.js` of each edition, for the home pages to load. */
import type { PageModule } from "../../build/types";
import { readerScripts } from "../common/reader-page";

export const UNIT_NAME = "versiculos";

const mod: PageModule = {
  scripts: readerScripts(import.meta.url, UNIT_NAME),
  files: () => [],
};
export default mod;
