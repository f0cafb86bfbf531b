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
    expect(topicProblems(TOPICS, BOOKS[edition])).toEqual([]);
  });

  it("reports references to no chapter of the table", () => {
    const bad = [{ en: "A", xh: "B", verses: [[67, 1, 1], [8, 5, 1], [1, 1, 0]] as const }];
    expect(topicProblems(bad, BOOKS.en)).toEqual([
      "expected 40 topics, got 1",
      "topic 0: no chapter for 67 1:1",
      "topic 0: no chapter for 8 5:1",
      "topic 0: no chapter for 1 1:0",
    ]);
  });

  it("keeps a malformed theme's place and drops malformed references", () => {
    expect(topicList([{ nome: "A", versiculos: [[1, 1, 1], [1, "2", 3], [2]] }, null, { nome: 3 }])).toEqual([
      { nome: "A", versiculos: [[1, 1, 1]] },
      { nome: "", versiculos: [] },
      { nome: "", versiculos: [] },
    ]);
    expect(topicList(undefined)).toEqual([]);
  });
});
