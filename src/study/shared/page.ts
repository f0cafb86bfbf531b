/**
 * The study folder's shared data for both hubs: the ten ranking name files
 * `arquivos/nomes1` … `nomes10`. Each defines `nomes` (the same list under
 * "pt", "en" and "xh") and logs its "pt" and then its "en" list.
 */
import { RANKING_NAME_LISTS } from "../../../content/quiz/ranking-names";
import type { PageModule } from "../../build/types";
import { studyPath } from "./folder";

const mod: PageModule = {
  files: () =>
    RANKING_NAME_LISTS.map((list, i) => ({
      path: studyPath(`arquivos/nomes${i + 1}.js`),
      content: `var nomes=${JSON.stringify({ pt: list, en: list, xh: list })};\nconsole.log(nomes.pt);\nconsole.log(nomes.en);\n`,
    })),
};
export default mod;
