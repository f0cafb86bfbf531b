/** The topic data unit `temas`: a classic script defining the 40 themes of one edition. */
import { BOOKS, type BookRecord } from "../../../content/books/books";
import type { EditionId } from "../../../content/editions";
import type { BookTexts } from "../../build/types";
import type { Topic } from "../../../content/topics/topics";
import { scriptSafe } from "../../platform/escape";
import { type Ref, referenceText } from "./topic";

/** The problems of a topic table against a book table: wrong count, or references to no chapter. */
export function topicProblems(topics: readonly Topic[], books: readonly Pick<BookRecord, "capitulos">[]): string[] {
  const problems: string[] = [];
  if (topics.length !== 40) problems.push(`expected 40 topics, got ${topics.length}`);
  topics.forEach((t, i) => {
    if (!t.en || !t.xh) problems.push(`topic ${i} lacks a name`);
    if (t.verses.length === 0) problems.push(`topic ${i} has no verses`);
    for (const [livro, capitulo, versiculo] of t.verses) {
      const book = books[livro - 1];
      const ok = book && Number.isInteger(capitulo) && capitulo >= 1 && capitulo <= book.capitulos && Number.isInteger(versiculo) && versiculo >= 1;
      if (!ok) problems.push(`topic ${i}: no chapter for ${livro} ${capitulo}:${versiculo}`);
    }
  });
  return problems;
}

/**
 * `var temas = [...]`: per theme its name in the edition, its references and their row
 * titles (from the edition's book table, so that the page needs none); with the
 * edition's text, also each reference's verse (`textos`, null where the text lacks it),
 * so that the page needs no chapter file. `text` null: the build has no text of the
 * edition (so no chapter files either), and every verse is null. Each theme is one
 * string of JSON: the page compiles strings, and parses only the theme it shows.
 */
export function topicsScript(topics: readonly Topic[], edition: EditionId, text?: BookTexts | null): string {
  const title = (ref: readonly number[]) => referenceText(BOOKS[edition][ref[0] - 1]?.titulo ?? "", ref as Ref);
  const verse = ([livro, capitulo, versiculo]: readonly number[]) => {
    const v = text?.[livro - 1]?.chapters[capitulo - 1]?.[versiculo - 1];
    return typeof v === "string" ? v : null;
  };
  const lines = topics.map(
    (t) =>
      `  ${JSON.stringify(JSON.stringify({ nome: t[edition], versiculos: t.verses, titulos: t.verses.map(title), ...(text !== undefined ? { textos: t.verses.map(verse) } : {}) }))}`,
  );
  return scriptSafe(`var temas = [\n${lines.join(",\n")}\n];\n`);
}
