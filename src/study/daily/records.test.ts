import { afterEach, describe, expect, it } from "vitest";
import { type StudyData, studyRecord } from "../../platform/content";
import type { SourceStudy } from "../../../content/study/studies";
import { dataScript, studyData } from "./expand";

const text = (t: string) => ({ titulo: t, versiculo: `Ivesi ${t} (IiNdumiso 1:1)`, reflexao: `Ukuzindla ${t}`, oracao: `Umthandazo ${t}. Amen.` });
/** A study text in its stored form. */
const stored = (t: string) => JSON.stringify(text(t));

/** A slot with the oddities a list may have: gaps at 3 and 16, day 10 twice, an empty record before day 11, an ordem as text. */
const ODD: StudyData = {
  textos: [stored("A"), stored("B"), stored("C"), stored("D")],
  dias: [[1, 0], [2, 1], [4, 2], [10, 3], [], [10, 0], [11, 1], [15, 2]],
};

/**
 * Must run before studyRecord is called, as the lookup takes its records from window.estudos.
 */
function withData(data: unknown): void {
  (globalThis as { window?: unknown }).window = { estudos: data };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe("finding the record of a day", () => {
  // The first match in stored order wins: day 10 is listed with texts 3 and 0 and shows D. The
  // empty record before day 11 does not stop the search.
  it.each([
    [1, "A"],
    [2, "B"],
    [3, null],
    [4, "C"],
    [10, "D"],
    [11, "B"],
    [16, null],
    [366, null],
  ])("day %i shows %s", (day, title) => {
    withData(ODD);
    expect(studyRecord(day)?.titulo ?? null).toBe(title);
  });

  it("matches numbers only: a record whose day is text, and an empty record, never match", () => {
    withData({ textos: [stored("text"), stored("number")], dias: [["5", 0], [], [5, 1]] });
    expect(studyRecord(5)?.titulo).toBe("number");
  });

  it.each([undefined, null, [], { textos: [] }, { dias: [[1, 0]] }])("reads missing or spoiled records %j as no records", (data) => {
    withData(data);
    expect(studyRecord(1)).toBeNull();
  });

  it("reads a record pointing at no readable study text as an empty record, which hides no later one", () => {
    // Day 1 is listed five times: index 5 is past the end, 2 is broken JSON, 3 parses to null and
    // 4 is an object instead of JSON text. Only the last, index 1, can be read, so B is found.
    withData({ textos: [stored("A"), stored("B"), "{not json", "null", text("object")], dias: [[1, 5], [2, 0], [1, 2], [1, 3], [1, 4], [1, 1]] });
    expect(studyRecord(2)).toEqual({ ordem: 2, ...text("A") });
    expect(studyRecord(1)).toEqual({ ordem: 1, ...text("B") });
  });
});

describe("laying a slot's studies over the year", () => {
  // Only the title and the reflection vary; book, questions, file and line fill the type and do
  // not reach the stored records.
  const study = (title: string, reflection: string[]): SourceStudy => ({
    title,
    verse: "v (IiNdumiso 1:1)",
    book: 19,
    reflection,
    prayer: "Amen.",
    questions: [],
    file: "slot9.txt",
    line: 1,
  });

  it("gives every day 1 to 366 a record in order, going round the studies", () => {
    const data = studyData([study("A", ["a"]), study("B", ["b"]), study("C", ["c"])]);
    expect(data.dias).toHaveLength(366);
    expect(data.dias.map((r) => r[0])).toEqual(Array.from({ length: 366 }, (_, i) => i + 1));
    expect(data.dias.slice(0, 5).map((r) => r[1])).toEqual([0, 1, 2, 0, 1]);
    // Day 366 has 365 days before it, and 365 mod 3 is 2, the third study.
    expect(data.dias[365]).toEqual([366, 365 % 3]);
  });

  it("joins the reflection's paragraphs with a blank line, which the card shows as a blank", () => {
    expect(JSON.parse(studyData([study("A", ["Eyokuqala.", "Eyesibini."])]).textos[0]).reflexao).toBe("Eyokuqala.\n\nEyesibini.");
  });

  it("gives a slot without studies no records", () => {
    expect(studyData([])).toEqual({ textos: [], dias: [] });
  });

  it("writes texts that could end the page's script element, or a line of it, as escapes", () => {
    const data = studyData([study("A </script><!-- \u2028 \u2029", ["a"])]);
    const script = dataScript(data, { horario1: "06:00" });
    expect(script).not.toMatch(/<|\u2028|\u2029/);
    // Running the script shows that the escapes change its source only: the strings it yields hold
    // the original characters again.
    expect(new Function(`${script}return [estudos, horariosLiberacao];`)()).toEqual([data, { horario1: "06:00" }]);
  });
});
