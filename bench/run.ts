/**
 * Runs the benchmarks of this folder in turn (npm run bench), the table of every page
 * against its floor last. They build on dist/www (or BIBLE_WWW): run `npm run build` first.
 * Arguments are handed to the table (floors.ts), such as --pairs=N.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";

const here = import.meta.dirname;
// The other files are shared modules and tools run by hand (traces, profiles, build against build).
const benches = ["import.ts", "dictionary.ts", "floors.ts"];
let failed = 0;
for (const file of benches) {
  console.log(`\n== ${file}`);
  const args = file === "floors.ts" ? process.argv.slice(2) : [];
  const r = spawnSync(process.execPath, ["--import", "tsx", join(here, file), ...args], { stdio: "inherit" });
  if (r.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
