/** Runs every benchmark of this folder in turn (npm run bench). They build on dist/www (or BIBLE_WWW): run `npm run build` first. */
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

const here = import.meta.dirname;
const benches = readdirSync(here).filter((f) => f.endsWith(".ts") && f !== "run.ts" && f !== "cold-load.ts").sort();
let failed = 0;
for (const file of benches) {
  console.log(`\n== ${file}`);
  const r = spawnSync(process.execPath, ["--import", "tsx", join(here, file)], { stdio: "inherit" });
  if (r.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
