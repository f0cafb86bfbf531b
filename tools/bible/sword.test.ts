/*
 * Covers the reading of SWORD conf text, the acceptance rules for a module and the search for
 * modules on disk. The first two work on strings alone. The search cases build throwaway library
 * folders under the system's temp directory, and one hook deletes them when the tests have
 * finished.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { checkConf, confValue, findKjv, findModule, moduleEncoding, parseConf } from "./sword";

describe("parseConf", () => {
  it("reads the section name, repeated keys and continued lines, skipping comments", () => {
    const conf = parseConf(
      "\ufeff# comment\n[engKJV2006eb]\nDataPath=./modules/texts/ztext/engKJV2006eb/\r\nGlobalOptionFilter=OSISStrongs\nGlobalOptionFilter=OSISFootnotes\n" +
        "About=one \\\nCipherKey=is text here \\\n  three\nEncoding=UTF-8\n",
    );
    expect(conf.name).toBe("engKJV2006eb");
    expect(confValue(conf, "DataPath")).toBe("./modules/texts/ztext/engKJV2006eb/");
    expect(conf.entries.get("GlobalOptionFilter")).toEqual(["OSISStrongs", "OSISFootnotes"]);
    // Each continuation drops the trailing backslash and appends the trimmed next line: "one " +
    // "CipherKey=is text here " + "three".
    expect(confValue(conf, "About")).toBe("one CipherKey=is text here three");
    // A continued line that looks like a key must stay part of the value; as an entry of its own
    // it would make checkConf report the module as locked.
    expect(confValue(conf, "CipherKey")).toBeUndefined();
    expect(confValue(conf, "Encoding")).toBe("UTF-8");
  });
});

describe("checkConf", () => {
  const base = "[X]\nModDrv=zText\nSourceType=OSIS\nCompressType=ZIP\nVersification=KJV\n";
  // Each failing row changes one thing in the base conf, and an undefined problem means the conf
  // must pass. Keys that are absent raise no objection, and CipherKey counts as locked by its
  // presence, even with an empty value.
  it.each([
    ["a zText OSIS module in the KJV versification", base, undefined],
    ["a plain text module without versification named", "[X]\nModDrv=zText\nSourceType=Plain\n", undefined],
    ["another versification", base.replace("=KJV", "=NRSV"), "versification NRSV, not KJV"],
    ["another markup", base.replace("=OSIS", "=GBF"), "markup GBF, not OSIS"],
    ["another driver", base.replace("=zText", "=RawText"), "driver RawText, not zText"],
    ["a locked module", `${base}CipherKey=\n`, "it is locked (CipherKey)"],
  ])("%s", (_, text, problem) => {
    const check = () => checkConf(parseConf(text), "Xhosa");
    if (problem) expect(check).toThrow(`Xhosa module X: ${problem}`);
    else expect(check).not.toThrow();
  });

  it("reads UTF-8 modules as UTF-8 and the rest as SWORD's default Latin-1", () => {
    expect(moduleEncoding(parseConf("[X]\nEncoding=UTF-8\n"))).toBe("utf-8");
    expect(moduleEncoding(parseConf("[X]\n"))).toBe("latin1");
  });
});

/** A library folder with modules: conf text (or null for none) and data folder. */
const made: string[] = [];
afterAll(() => {
  for (const d of made) rmSync(d, { recursive: true, force: true });
});

function library(modules: [string | null, string][]): string {
  const root = mkdtempSync(join(tmpdir(), "sword-"));
  made.push(root);
  mkdirSync(join(root, "mods.d"));
  modules.forEach(([conf, data], i) => {
    mkdirSync(join(root, data), { recursive: true });
    // An empty file is enough, since the search only tests that ot.bzs or nt.bzs exists. Without
    // it the module would be passed over.
    writeFileSync(join(root, data, "nt.bzs"), "");
    if (conf) writeFileSync(join(root, "mods.d", `m${i}.conf`), conf);
  });
  return root;
}

describe("finding modules", () => {
  it("finds the KJV by its conf's data path, or in the older module's folder", () => {
    const byConf = library([["[engKJV2006eb]\nDataPath=./modules/texts/ztext/engKJV2006eb/\nModDrv=zText\n", "modules/texts/ztext/engKJV2006eb"]]);
    expect(findKjv(byConf)?.dataDir).toBe(join(byConf, "modules/texts/ztext/engKJV2006eb"));
    // With no conf, only the fixed folder modules/texts/ztext/kjv can match, and the result
    // carries no conf.
    const legacy = library([[null, "modules/texts/ztext/kjv"]]);
    expect(findKjv(legacy)).toEqual({ dataDir: join(legacy, "modules/texts/ztext/kjv") });
    expect(findKjv(library([]))).toBeUndefined();
  });

  it("takes a data folder, a conf file or a library folder holding one zText module", () => {
    // The depth of the data path matters: given the data folder, findModule climbs four levels to
    // reach the library root and then looks for the conf that points back to it.
    const root = library([["[XhoBible]\nDataPath=./modules/texts/ztext/xho/\nModDrv=zText\n", "modules/texts/ztext/xho"]]);
    const data = join(root, "modules/texts/ztext/xho");
    for (const given of [data, join(root, "mods.d", "m0.conf"), root]) {
      const found = findModule(given);
      expect(found?.dataDir).toBe(data);
      expect(found?.conf?.name).toBe("XhoBible");
    }
  });

  it("asks for one conf when a library holds several zText modules", () => {
    // Both data folders must exist, or the modules would be dropped before the count. Confs are
    // read in file name order, m0 then m1, which gives "A, B".
    const root = library([
      ["[A]\nDataPath=./a/\nModDrv=zText\n", "a"],
      ["[B]\nDataPath=./b/\nModDrv=zText\n", "b"],
    ]);
    expect(() => findModule(root)).toThrow("holds 2 zText modules (A, B): give one conf file");
  });
});
