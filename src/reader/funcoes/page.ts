/** Builds every shared unit of the registry, once per edition, into the edition's `funcoes` folder. */
import { clientScripts } from "../../build/frame";
import type { PageModule } from "../../build/types";
import { UNITS, type UnitName, unitPath } from "../../build/units";

const mod: PageModule = {
  scripts: (Object.keys(UNITS) as UnitName[]).flatMap((unit) =>
    clientScripts(import.meta.url, (e) => unitPath(e, unit), { entry: UNITS[unit] }),
  ),
  files: () => [],
};
export default mod;
