import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { checkUnique, dictionaryMap, loadEntries, parseEntries } from "./dictionary";

/**
 * One sentence of 68 characters, within the 60 to 300 allowed. It stays long enough without its
 * full stop (67), and four copies with blanks make 275, so those cases trip only the rule they aim
 * at.
 */
const DEF = "Yindawo apho abantu bahlanganisana khona ukuze banqule uThixo kunye.";
const good = `# A
Cawa
${DEF}

AmaSirayeli
Sisizwe esavela kuYakobi.
UThixo wasikhetha ukuba sibe sesakhe.
`;

describe("dictionary sources", () => {
  it("reads entries with comments, their lines joined by line breaks, each with its line", () => {
    const es = parseEntries(good, "f.txt");
    expect(es.map((e) => [e.headword, e.line])).toEqual([
      ["Cawa", 2],
      ["AmaSirayeli", 5],
    ]);
    // The length rule measures the joined text: 25 + 1 + 37 = 63 characters pass, though neither
    // line reaches 60 alone.
    expect(es[1].definition).toBe("Sisizwe esavela kuYakobi.\nUThixo wasikhetha ukuba sibe sesakhe.");
  });

  // Faults of one definition line are named at that line (2); faults of the headword or of the
  // definition as a whole are named at the headword (1).
  it.each([
    ["a blank in the headword", "Ama Sirayeli", DEF, "f.txt:1: headword \"Ama Sirayeli\""],
    ["a hyphen in the headword", "Ama-Sirayeli", DEF, "f.txt:1: headword"],
    ["an accented letter", "Cawé", DEF, "f.txt:1: headword"],
    ["a lower-case headword", "cawa", DEF, "f.txt:1: headword"],
    ["a part in capitals", "CAwa", DEF, "f.txt:1: headword"],
    ["markup", "Cawa", `${DEF.slice(0, -1)} <b>ngeCawa</b>.`, "f.txt:2: markup in the definition"],
    ["an entity", "Cawa", `${DEF.slice(0, -1)} &amp; ngeCawa.`, "f.txt:2: markup in the definition"],
    ["a line without a full stop", "Cawa", DEF.slice(0, -1), "f.txt:2: a definition line does not end a sentence"],
    ["four sentences", "Cawa", `${DEF} ${DEF} ${DEF} ${DEF}`, "f.txt:1: the definition has 4 sentences"],
    ["a short definition", "Cawa", "Yindlu.", "f.txt:1: the definition is 7 characters"],
  ])("refuses %s", (_name, headword, definition, message) => {
    expect(() => parseEntries(`${headword}\n${definition}\n`, "f.txt")).toThrow(message);
  });

  it("refuses a headword without a definition and a line with a trailing blank", () => {
    // The blank line closes the entry while its body is still empty.
    expect(() => parseEntries(`Cawa\n\nBomi\n${DEF}\n`, "f.txt")).toThrow('f.txt:1: headword "Cawa" has no definition');
    expect(() => parseEntries(`Cawa\n${DEF} \n`, "f.txt")).toThrow("f.txt:2: a leading or trailing blank");
  });

  it("refuses a headword that stands twice, over files, but keeps headwords differing in case", () => {
    const a = parseEntries(`Cawa\n${DEF}\n`, "a.txt");
    const b = parseEntries(`Bomi\n${DEF}\n\nCawa\n${DEF}\n`, "b.txt");
    expect(() => checkUnique([...a, ...b])).toThrow('b.txt:4: headword "Cawa" stands twice (first at a.txt:1)');
    expect(() => checkUnique(parseEntries(`Amasirayeli\n${DEF}\n\nAmaSirayeli\n${DEF}\n`, "c.txt"))).not.toThrow();
  });

  it("groups the map by initial letter in source order within a group", () => {
    // Only the first letter is compared and the sort is stable, so Amen stays before Abrahama as
    // in the source.
    const es = parseEntries(`Cawa\n${DEF}\n\nBomi\n${DEF}\n\nAmen\n${DEF}\n\nBawo\n${DEF}\n\nAbrahama\n${DEF}\n`, "f.txt");
    expect(Object.keys(dictionaryMap(es))).toEqual(["Amen", "Abrahama", "Bomi", "Bawo", "Cawa"]);
  });

  it("names the file of a bad entry from the project root", () => {
    const dir = mkdtempSync(join(tmpdir(), "dict-"));
    writeFileSync(join(dir, "a.txt"), `Cawa\n${DEF}\n`);
    writeFileSync(join(dir, "b.txt"), `Bomi\n${DEF}\n\nbomi\n${DEF}\n`);
    // The pattern leaves the start of the path open, because the way from the project root to the
    // temporary folder differs between machines.
    expect(() => loadEntries(dir)).toThrow(/b\.txt:4: headword "bomi"/);
  });
});
