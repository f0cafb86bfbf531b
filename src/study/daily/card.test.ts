/*
 * Checks the exact strings that cardMarkup and quizHref return, calling both directly. Neither
 * touches the document, so whole strings are compared and a change to the card's tags or labels
 * has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import { cardMarkup, quizHref } from "./script";
import { NO_STUDY } from "./texts";

describe("the card's markup", () => {
  it("writes every field of a record as text, markup and all", () => {
    const markup = cardMarkup(
      { titulo: "<b>T</b>", versiculo: "v & <i>", reflexao: 'r "q"', oracao: "<script>o</script>" },
      "<u>note</u>",
    );
    expect(markup).toBe(
      '<div class="study"><h2>&lt;b&gt;T&lt;/b&gt;</h2><p><b>Ivesi:</b> v &amp; &lt;i&gt;</p><p><b>Ukuzindla:</b> r &quot;q&quot;</p>' +
        "<p><b>Umthandazo:</b> &lt;script&gt;o&lt;/script&gt;</p></div><p><i>&lt;u&gt;note&lt;/u&gt;</i></p>",
    );
  });

  // A null record returns before the note is looked at, so "note" leaves no trace. An empty note
  // is falsy and adds no italic paragraph.
  it.each([
    ["no record: the apology alone, without the note", null, "note", `<p>${NO_STUDY}</p>`],
    ["missing fields as empty", {}, "", '<div class="study"><h2></h2><p><b>Ivesi:</b> </p><p><b>Ukuzindla:</b> </p><p><b>Umthandazo:</b> </p></div>'],
  ])("%s", (_name, record, note, markup) => {
    expect(cardMarkup(record, note)).toBe(markup);
  });
});

describe("the quiz link", () => {
  // dayParam gives null for 0, 367 and 1.5, which becomes X.
  it.each([
    [45, "quiz2.html?ordem=45"],
    [366, "quiz2.html?ordem=366"],
    [0, "quiz2.html?ordem=X"],
    [367, "quiz2.html?ordem=X"],
    [1.5, "quiz2.html?ordem=X"],
    [null, "quiz2.html?ordem=X"],
  ])("day %s points at %s", (day, href) => {
    expect(quizHref(2, day)).toBe(href);
  });
});
