/**
 * Runs the benchmarks of this folder in turn (npm run bench), the table of every page
 * against its floor last. They build on dist/www (or BIBLE_WWW): run `npm run build` first.
 * Arguments are handed to the table (floors.ts), such as --pairs=N.
 */
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

const here = import.meta.dirname;
/** Modules the benchmarks share, and the trace, which is run by hand. */
const NOT_BENCHES = new Set(["run.ts", "cold-load.ts", "list-cases.ts", "trace-list.ts", "trace-page.ts", "trace-floor.ts", "floors.ts"]);
const benches = [...readdirSync(here).filter((f) => f.endsWith(".ts") && !NOT_BENCHES.has(f)).sort(), "floors.ts"];
let failed = 0;
for (const file of benches) {
  console.log(`\n== ${file}`);
  const args = file === "floors.ts" ? process.argv.slice(2) : [];
  const r = spawnSync(process.execPath, ["--import", "tsx", join(here, file), ...args], { stdio: "inherit" });
  if (r.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
