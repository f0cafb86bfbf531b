/** The random verse unit `biblia/versiculos.js` of each edition, for the home pages to load. */
import type { PageModule } from "../../build/types";
import { readerScripts } from "../common/reader-page";

/** The unit's script name in the edition's Bible folder. */
export const RANDOM_VERSE = "versiculos";

const mod: PageModule = {
  scripts: readerScripts(import.meta.url, RANDOM_VERSE),
  files: () => [],
};
export default mod;
