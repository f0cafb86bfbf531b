import type { PageModule } from "../../build/types";
import { unitScripts } from "../../build/units";

const mod: PageModule = { scripts: unitScripts(), files: () => [] };
export default mod;
