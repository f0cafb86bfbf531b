import { afterEach, describe, expect, it } from "vitest";
import { type StudyData, studyRecords } from "../../platform/content";
import type { SourceStudy } from "../../../content/study/studies";
import { studyData } from "./expand";
import { findStudy } from "./records";

const text = (t: string) => ({ titulo: t, versiculo: `Ivesi ${t} (IiNdumiso 1:1)`, reflexao: `Ukuzindla ${t}`, oracao: `Umthandazo ${t}. Amen.` });

/** A slot with the oddities a list may have: gaps at 3 and 16, day 10 twice, an empty record before day 11, an ordem as text. */
const ODD: StudyData = {
  textos: [text("A"), text("B"), text("C"), text("D")],
  dias: [[1, 0], [2, 1], [4, 2], [10, 3], [], [10, 0], [11, 1], [15, 2]],
};

function withData(data: unknown): void {
  (globalThis as { window?: unknown }).window = { estudos: data };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe("finding the record of a day", () => {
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
    expect(findStudy(studyRecords(), day)?.titulo ?? null).toBe(title);
  });

  it("matches numbers only: a record whose day is text, and an empty record, never match", () => {
    expect(findStudy([{ ordem: "5" as unknown as number, titulo: "text" }, {}, { ordem: 5, titulo: "number" }], 5)?.titulo).toBe("number");
  });

  it.each([undefined, null, [], { textos: [] }, { dias: [[1, 0]] }])("reads a missing or spoiled records file %j as no records", (data) => {
    withData(data);
    expect(studyRecords()).toEqual([]);
  });

  it("reads a record pointing at no study text as an empty record", () => {
    withData({ textos: [text("A")], dias: [[1, 5], [2, 0]] });
    expect(studyRecords()).toEqual([{}, { ordem: 2, ...text("A") }]);
  });
});

describe("laying a slot's studies over the year", () => {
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
    expect(data.dias[365]).toEqual([366, 365 % 3]);
  });

  it("joins the reflection's paragraphs with a blank line, which the card shows as a blank", () => {
    expect(studyData([study("A", ["Eyokuqala.", "Eyesibini."])]).textos[0].reflexao).toBe("Eyokuqala.\n\nEyesibini.");
  });

  it("gives a slot without studies no records", () => {
    expect(studyData([])).toEqual({ textos: [], dias: [] });
  });
});
