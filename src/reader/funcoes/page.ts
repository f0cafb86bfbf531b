import { EDITION_IDS, EDITIONS } from "../../../content/editions";
import { beside } from "../../build/paths";
import type { ClientScript, PageModule } from "../../build/types";
import { type Unit, unitPath } from "../common/paths";

const UNITS: Unit[] = ["adiciona_zero", "calcular_porcentagem", "conta_capitulos_lidos", "capitulos_lidos"];

const scripts: ClientScript[] = UNITS.flatMap((unit) =>
  EDITION_IDS.map((id) => ({ entry: beside(import.meta.url, `${unit}.ts`), out: unitPath(EDITIONS[id], unit), edition: id })),
);

const mod: PageModule = { scripts, files: () => [] };
export default mod;
