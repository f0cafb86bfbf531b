/** The dictionary's data file `dicionario/dados/completo`, from the checked entries of content/dictionary. */
import { dictionaryMap, loadEntries } from "../../../content/dictionary/dictionary";
import type { PageModule } from "../../build/types";
import { DATA_FILE } from "../common/paths";
import { dataScript } from "./data-script";

const mod: PageModule = {
  files: () => [{ path: DATA_FILE, content: dataScript(dictionaryMap(loadEntries())) }],
};
export default mod;
