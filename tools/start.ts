/**
 * `npm start`: builds the package when its inputs changed since the last
 * build, then serves it with the dev host. Takes the build's options
 * (`npm start -- --name=value`).
 */
import { existsSync } from "node:fs";
import { mkdir, rm } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { resolveSettings } from "../config/settings";
import { xhosaSource } from "./bible/import";
import { build, parseOptions, ROOT, WWW } from "./build";
import { startServer } from "./devhost/server";
import { inputStamp, readStamp, writeStamp } from "./devhost/stamp";

const INPUTS = ["src", "content", "config", "assets", "tools", "package.json", "package-lock.json"];
const STAMP = join(dirname(WWW), ".build-stamp");

async function buildIfChanged(options: Record<string, string>): Promise<void> {
  const xhosa = xhosaSource(options);
  const env = { www: WWW, only: process.env.BIBLE_ONLY ?? "", settings: resolveSettings(), options, xhosa };
  const stamp = await inputStamp(ROOT, xhosa ? [...INPUTS, resolve(xhosa)] : INPUTS, env);
  if (existsSync(WWW) && (await readStamp(STAMP)) === stamp) return;
  // a build that fails part-way must not leave the last good build's stamp beside its output
  await rm(STAMP, { force: true });
  await build(options);
  await mkdir(dirname(STAMP), { recursive: true });
  await writeStamp(STAMP, stamp);
}

async function main(): Promise<void> {
  await buildIfChanged(parseOptions(process.argv.slice(2)));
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
