/**
 * Finding SWORD modules on disk: module confs (mods.d/*.conf), their data
 * folders, and the KJV module from Debian's `sword-text-kjv`, fetched without
 * root into a cache folder when the package is not installed.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import type { ModuleFiles, TestamentFiles } from "./ztext";

export interface ModuleConf {
  /** The module's name, the conf's [section]. */
  name: string;
  /** Every key with its values, in order (a key may repeat). */
  entries: Map<string, string[]>;
}

export function parseConf(text: string): ModuleConf {
  let name = "";
  const entries = new Map<string, string[]>();
  /** Values of the key whose last value goes on: a line ending in a backslash continues on the next line, whatever that holds. */
  let open: string[] | undefined;
  for (const line of text.replace(/^\ufeff/, "").split(/\r?\n/)) {
    if (open) {
      const value = open[open.length - 1].slice(0, -1) + line.trim();
      open[open.length - 1] = value;
      if (!value.endsWith("\\")) open = undefined;
      continue;
    }
    const section = /^\s*\[(.+)\]\s*$/.exec(line);
    if (section) {
      name ||= section[1].trim();
      continue;
    }
    if (/^\s*#/.test(line) || !line.trim()) continue;
    const kv = /^([^=]+)=(.*)$/.exec(line);
    if (!kv) continue;
    const key = kv[1].trim();
    const values = entries.get(key) ?? [];
    values.push(kv[2].trim());
    entries.set(key, values);
    if (values[values.length - 1].endsWith("\\")) open = values;
  }
  return { name, entries };
}

export function confValue(conf: ModuleConf, key: string): string | undefined {
  return conf.entries.get(key)?.[0];
}

/** A zText module on disk: its data folder and its conf, if one was found. */
export interface ModuleLocation {
  dataDir: string;
  conf?: ModuleConf;
}

function hasZText(dir: string): boolean {
  return existsSync(join(dir, "ot.bzs")) || existsSync(join(dir, "nt.bzs"));
}

/** The data folder a conf names, relative to the library root that holds mods.d. */
export function confDataDir(libraryRoot: string, conf: ModuleConf): string | undefined {
  const path = confValue(conf, "DataPath");
  return path === undefined ? undefined : resolve(libraryRoot, path.replace(/^\.\//, ""));
}

/** Modules of a SWORD library folder (the one holding mods.d), by their conf files. */
export function libraryModules(libraryRoot: string): ModuleLocation[] {
  const mods = join(libraryRoot, "mods.d");
  if (!existsSync(mods)) return [];
  return readdirSync(mods)
    .filter((f) => f.endsWith(".conf"))
    .sort()
    .flatMap((f) => {
      const conf = parseConf(readFileSync(join(mods, f), "utf8"));
      const dataDir = confDataDir(libraryRoot, conf);
      return dataDir && hasZText(dataDir) ? [{ dataDir, conf }] : [];
    });
}

/** The KJV module's names: Debian's current one and the older one. */
const KJV_NAMES = ["engkjv2006eb", "kjv"];

/** The KJV module of a library folder: by its conf, else in the older module's folder. */
export function findKjv(libraryRoot: string): ModuleLocation | undefined {
  const byConf = libraryModules(libraryRoot).find((m) => m.conf && KJV_NAMES.includes(m.conf.name.toLowerCase()));
  if (byConf) return byConf;
  const legacy = join(libraryRoot, "modules", "texts", "ztext", "kjv");
  return hasZText(legacy) ? { dataDir: legacy } : undefined;
}

/**
 * A zText source given as a module's data folder, a library folder with mods.d,
 * or a conf file.
 */
export function findModule(path: string): ModuleLocation | undefined {
  if (path.endsWith(".conf") && existsSync(path)) {
    const conf = parseConf(readFileSync(path, "utf8"));
    const dataDir = confDataDir(dirname(dirname(path)), conf);
    return dataDir && hasZText(dataDir) ? { dataDir, conf } : undefined;
  }
  if (hasZText(path)) {
    const library = resolve(path, "..", "..", "..", "..");
    const conf = libraryModules(library).find((m) => resolve(m.dataDir) === resolve(path))?.conf;
    return { dataDir: path, conf };
  }
  const modules = libraryModules(path).filter((m) => confValue(m.conf!, "ModDrv")?.toLowerCase() === "ztext");
  if (modules.length > 1) {
    throw new Error(`${path} holds ${modules.length} zText modules (${modules.map((m) => m.conf!.name).join(", ")}): give one conf file`);
  }
  return modules[0];
}

function testament(dir: string, name: string): TestamentFiles | undefined {
  const file = (ext: string) => join(dir, `${name}.${ext}`);
  if (!existsSync(file("bzs"))) return undefined;
  return { bzs: readFileSync(file("bzs")), bzv: readFileSync(file("bzv")), bzz: readFileSync(file("bzz")) };
}

export function readModuleFiles(dir: string): ModuleFiles {
  return { ot: testament(dir, "ot"), nt: testament(dir, "nt") };
}

/** The text encoding of a module; SWORD's default is Latin-1. */
export function moduleEncoding(conf: ModuleConf | undefined): string {
  if (!conf) return "utf-8";
  const enc = confValue(conf, "Encoding");
  return enc && /^utf-?8$/i.test(enc) ? "utf-8" : "latin1";
}

/** Throws when a module is not one this reader can take: zText, KJV versification, OSIS or plain, not locked. */
export function checkConf(conf: ModuleConf | undefined, label: string): void {
  if (!conf) return;
  const problems: string[] = [];
  const driver = confValue(conf, "ModDrv");
  if (driver && driver.toLowerCase() !== "ztext") problems.push(`driver ${driver}, not zText`);
  const v11n = confValue(conf, "Versification");
  if (v11n && v11n !== "KJV") problems.push(`versification ${v11n}, not KJV`);
  const markup = confValue(conf, "SourceType");
  if (markup && !/^(osis|plain)$/i.test(markup)) problems.push(`markup ${markup}, not OSIS`);
  const compress = confValue(conf, "CompressType");
  if (compress && compress.toUpperCase() !== "ZIP") problems.push(`compression ${compress}, not zlib`);
  if (confValue(conf, "CipherKey") !== undefined) problems.push("it is locked (CipherKey)");
  if (problems.length) throw new Error(`${label} module ${conf.name}: ${problems.join(", ")}`);
}

export const SYSTEM_LIBRARY = "/usr/share/sword";
const PACKAGE = "sword-text-kjv";

function run(cmd: string, args: string[], cwd: string): void {
  execFileSync(cmd, args, { cwd, stdio: ["ignore", "ignore", "pipe"] });
}

function stderrOf(err: unknown): string {
  const e = err as { stderr?: Buffer; message?: string };
  return (e.stderr?.toString() || e.message || String(err)).trim();
}

/**
 * Downloads the package's .deb into `dir`. Without a package list (a fresh
 * machine) it reads one into a private folder under `dir`, which needs no root.
 */
function download(dir: string): void {
  const privateLists = join(dir, "apt");
  try {
    run("apt-get", ["-q", "download", PACKAGE], dir);
    return;
  } catch (err) {
    if ((err as { code?: string }).code === "ENOENT") {
      throw new Error(`the KJV text needs Debian's ${PACKAGE}: install it, or run the build where apt-get can download it`);
    }
  }
  const opts = [
    "-o",
    `Dir::State::Lists=${join(privateLists, "lists")}`,
    "-o",
    `Dir::Cache=${join(privateLists, "cache")}`,
    "-o",
    "Debug::NoLocking=1",
  ];
  for (const d of ["lists/partial", "cache/archives/partial"]) mkdirSync(join(privateLists, d), { recursive: true });
  try {
    run("apt-get", ["-q", ...opts, "update"], dir);
    run("apt-get", ["-q", ...opts, "download", PACKAGE], dir);
  } catch (err) {
    throw new Error(`could not download ${PACKAGE} with apt-get: ${stderrOf(err)}`);
  }
}

/**
 * The library folder of the KJV module unpacked from the .deb under `cacheDir`,
 * fetched first when absent. Unpacks into a fresh folder and renames it into
 * place, so that builds running at once never read half a module.
 */
export function cachedKjvLibrary(cacheDir: string, log: (line: string) => void = console.log): string {
  const library = join(cacheDir, "root", "usr", "share", "sword");
  if (findKjv(library)) return library;
  log(`KJV text: ${PACKAGE} is not installed; fetching it into ${cacheDir}`);
  mkdirSync(cacheDir, { recursive: true });
  const work = join(cacheDir, `fetch-${process.pid}-${Date.now()}`);
  mkdirSync(work);
  try {
    download(work);
    const deb = readdirSync(work).find((f) => f.startsWith(`${PACKAGE}_`) && f.endsWith(".deb"));
    if (!deb) throw new Error(`apt-get download left no ${PACKAGE} .deb in ${work}`);
    run("dpkg-deb", ["-x", deb, "root"], work);
    // another build may have put it there meanwhile
    if (!findKjv(library)) {
      rmSync(join(cacheDir, "root"), { recursive: true, force: true });
      try {
        renameSync(join(work, "root"), join(cacheDir, "root"));
      } catch (err) {
        if (!findKjv(library)) throw err;
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (!findKjv(library)) throw new Error(`the ${PACKAGE} package holds no KJV module`);
  return library;
}

/** The KJV module: the installed package's, else the cached one (fetched when needed). */
export function locateKjv(cacheDir: string, systemLibrary = SYSTEM_LIBRARY): ModuleLocation {
  return findKjv(systemLibrary) ?? findKjv(cachedKjvLibrary(cacheDir))!;
}
