/**
 * `npm start`: builds the package when its inputs changed since the last
 * build, then serves it with the dev host.
 */
import { existsSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { resolveSettings } from "../config/settings";
import { build, ROOT, WWW } from "./build";
import { startServer } from "./devhost/server";
import { inputStamp, readStamp, writeStamp } from "./devhost/stamp";

const INPUTS = ["src", "content", "config", "assets", "tools", "package.json", "package-lock.json"];
const STAMP = join(dirname(WWW), ".build-stamp");

async function buildIfChanged(): Promise<void> {
  const env = { www: WWW, only: process.env.BIBLE_ONLY ?? "", settings: resolveSettings() };
  const stamp = await inputStamp(ROOT, INPUTS, env);
  if (existsSync(WWW) && (await readStamp(STAMP)) === stamp) return;
  await build();
  await mkdir(dirname(STAMP), { recursive: true });
  await writeStamp(STAMP, stamp);
}

async function main(): Promise<void> {
  await buildIfChanged();
  const port = process.env.PORT ? Number.parseInt(process.env.PORT, 10) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  const server = await startServer({ port, www: WWW });
  console.log(`Dev host: ${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
