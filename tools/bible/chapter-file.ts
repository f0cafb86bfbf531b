/**
 * Chapter data files: classic scripts whose only effect is to set the global
 * `versiculo` to the chapter's verses, one string literal per line.
 */

function hex4(code: number): string {
  return "\\u" + code.toString(16).toUpperCase().padStart(4, "0");
}

const SHORT: Record<string, string> = { "\\": "\\\\", '"': '\\"', "\n": "\\n", "\r": "\\r", "\t": "\\t" };

/**
 * A double-quoted script string literal of `text`: backslash, quote, control
 * characters, line and paragraph separators, the no-break space, the byte order
 * mark and unpaired surrogates are escaped; every other character is kept as is.
 */
export function jsString(text: string): string {
  const body = text.replace(
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this escapes
    /[\\"\u0000-\u001f\u007f-\u009f\u00a0\u2028\u2029\ufeff]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g,
    (c) => SHORT[c] ?? hex4(c.charCodeAt(0)),
  );
  return `"${body}"`;
}

/** English layout: the declaration line, one verse per line, no comma after the last. */
export function englishChapterFile(verses: readonly string[]): string {
  const lines = verses.map(jsString).join(",\n");
  return `var versiculo = [\n${lines}${lines ? "\n" : ""}];\n`;
}

/** A name fit for a one-line comment: no line breaks inside. */
function oneLine(text: string): string {
  return text.replace(/[\r\n\u2028\u2029]+/g, " ").trim();
}

/**
 * Xhosa layout: blank lines, a comment naming the book and chapter, an empty
 * line, the declaration, and every verse followed by a comma.
 */
export function xhosaChapterFile(verses: readonly string[], bookName: string, chapter: number): string {
  const lines = verses.map((v) => `${jsString(v)},\n`).join("");
  return `\n\n//<map>${oneLine(bookName)} - Isahluko ${chapter}</map>\n\nvar versiculo = [\n${lines}];\n`;
}

/** A book file: sets the global `livro` to the verses of every chapter, one list per chapter in order. */
export function bookScript(chapters: readonly (readonly string[])[]): string {
  const lists = chapters.map((verses) => `[\n${verses.map(jsString).join(",\n")}${verses.length ? "\n" : ""}]`);
  return `var livro = [\n${lists.join(",\n")}\n];\n`;
}

/** A part file: sets the global `parte` to the verses of each of its chapters, by the chapter's key. */
export function partScript(chapters: readonly { key: string; verses: readonly string[] }[]): string {
  const lists = chapters.map(({ key, verses }) => `${jsString(key)}: [\n${verses.map(jsString).join(",\n")}${verses.length ? "\n" : ""}]`);
  return `var parte = {\n${lists.join(",\n")}\n};\n`;
}
