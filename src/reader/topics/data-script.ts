/** The topic data unit `temas`: a classic script defining the 40 themes of one edition. */
import type { BookRecord } from "../../../content/books/books";
import type { EditionId } from "../../../content/editions";
import type { Topic } from "../../../content/topics/topics";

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

/** `var temas = [...]`: per theme its name in the edition and its references. */
export function topicsScript(topics: readonly Topic[], edition: EditionId): string {
  const lines = topics.map((t) => `  ${JSON.stringify({ nome: t[edition], versiculos: t.verses })}`);
  return `var temas = [\n${lines.join(",\n")}\n];\n`;
}
