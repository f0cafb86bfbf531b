/*
 * Takes the topic data along its whole path without a browser: `topicsScript` writes the script,
 * `new Function` runs it, and `topicList` reads the resulting `temas`. The round trip shows that
 * writer and reader agree on names, references, titles and verses. Other cases hand bad input
 * straight to `topicProblems` and `topicList`, to fix what is reported and what is dropped.
 */
import { describe, expect, it } from "vitest";
import { BOOKS } from "../../../content/books/books";
import { TOPICS } from "../../../content/topics/topics";
import { topicProblems, topicsScript } from "./data-script";
import { topicList } from "./topic";

describe("topic data unit", () => {
  it.each(["en", "xh"] as const)("defines the 40 themes in %s, as the page reads them", (edition) => {
    const temas = new Function(`${topicsScript(TOPICS, edition)}; return temas;`)();
    const topics = topicList(temas);
    expect(topics.map((t) => t.nome)).toEqual(TOPICS.map((t) => t[edition]));
    expect(topics[39].versiculos).toEqual(TOPICS[39].verses);
    // each row's title from the edition's book table, so that the page loads none
    expect(topics[39].titulos).toEqual(TOPICS[39].verses.map(([b, c, v]) => `${BOOKS[edition][b - 1].titulo} ${c}:${v}`));
    expect(topicProblems(TOPICS, BOOKS[edition])).toEqual([]);
  });

  it("gives each reference's verse from the edition's text, null where the text lacks it", () => {
    // Galatians 6:9 is theme 0's first verse; the text has Galatians 6 with 8 verses only, and no Hebrews
    const text = Array.from({ length: 66 }, (_, b) => (b === 47 ? { chapters: [[], [], [], [], [], Array.from({ length: 8 }, (_, v) => `6:${v + 1}`)] } : undefined));
    // Book 48 is at index 47 and its chapter 6 at index 5. Appending to the 8 verses puts the new
    // text at index 8, which is verse 9.
    text[47]!.chapters[5] = [...text[47]!.chapters[5], "6:9 \u2028 <!-- </script> end"];
    const script = topicsScript(TOPICS, "en", text);
    // written into the page, so nothing in it may end or bend the script element
    expect(script).not.toMatch(/\u2028|<\/script|<!--/);
    const topics = topicList(new Function(`${script}; return temas;`)());
    // The escaping must undo itself, so the verse comes back character for character. The other
    // five references name books the text does not have.
    expect(topics[0].textos).toEqual(["6:9 \u2028 <!-- </script> end", null, null, null, null, null]);
    expect(topics.every((t) => !t.fromChapters)).toBe(true);
  });

  it.each([
    ["the build has no text of the edition: no verse, and no chapter file to load", null, false],
    ["references only: the verses come from the chapter files", undefined, true],
  ] as const)("%s", (_case, text, fromChapters) => {
    const topics = topicList(new Function(`${topicsScript(TOPICS, "xh", text)}; return temas;`)());
    // With null, `textos` is written full of nulls; with undefined the key is left out. The texts
    // read as null either way, so this flag alone tells the two cases apart.
    expect(topics.map((t) => t.fromChapters)).toEqual(TOPICS.map(() => fromChapters));
    expect(topics[39].textos).toEqual(TOPICS[39].verses.map(() => null));
  });

  it("reports references to no chapter of the table", () => {
    // Book 67 is past the table, book 8 has fewer than 5 chapters, and verses count from 1.
    const bad = [{ en: "A", xh: "B", verses: [[67, 1, 1], [8, 5, 1], [1, 1, 0]] as const }];
    expect(topicProblems(bad, BOOKS.en)).toEqual([
      "expected 40 topics, got 1",
      "topic 0: no chapter for 67 1:1",
      "topic 0: no chapter for 8 5:1",
      "topic 0: no chapter for 1 1:0",
    ]);
  });

  it("keeps a malformed theme's place and drops malformed references with their texts, in an object or its JSON text", () => {
    // Titles and texts pair with references by their place in the input. References 1 and 2 are
    // dropped, yet reference 3 must still meet title `4` and text `7`, which are no strings and
    // become "" and null.
    expect(
      topicList([
        {
          nome: "A",
          versiculos: [[1, 1, 1], [1, "2", 3], [2], [1, 1, 2], [1, 1, 3]],
          titulos: ["A 1:1", "bad", "bad", 4],
          textos: ["one", "bad", "bad", 7],
        },
        null,
        { nome: 3 },
        '{"nome":"B","versiculos":[[1,1,1]],"titulos":["B 1:1"]',
        '{"nome":"C","versiculos":[[1,1,1],[0,1,1]],"titulos":["C 1:1","bad"],"textos":["one","bad"]}',
      ]),
    ).toEqual([
      { nome: "A", versiculos: [[1, 1, 1], [1, 1, 2], [1, 1, 3]], titulos: ["A 1:1", "", ""], textos: ["one", null, null], fromChapters: false },
      { nome: "", versiculos: [], titulos: [], textos: [], fromChapters: true },
      { nome: "", versiculos: [], titulos: [], textos: [], fromChapters: true },
      // a theme as JSON text: cut short, it is none; else read as its object
      { nome: "", versiculos: [], titulos: [], textos: [], fromChapters: true },
      { nome: "C", versiculos: [[1, 1, 1]], titulos: ["C 1:1"], textos: ["one"], fromChapters: false },
    ]);
    expect(topicList(undefined)).toEqual([]);
  });
});
