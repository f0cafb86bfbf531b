/** What the chapter view hands to the host's share forms. */

/** "<titulo> <capitulo>:<verse number>". */
export function verseReference(titulo: string, capitulo: number, verse: number): string {
  return `${titulo} ${capitulo}:${verse}`;
}

/** A verse's shown text without its leading number, the "." and the white space after it. */
export function withoutVerseNumber(shown: string): string {
  return shown.replace(/^\d+\.\s*/, "");
}

/**
 * A comment as it is shared: each run of blanks and tabs becomes one blank, each
 * line break with the white space around it (blank lines included) one line break,
 * and both ends are trimmed.
 */
export function sharedComment(text: string): string {
  return text.replace(/[ \t]+/g, " ").replace(/\s*\n\s*/g, "\n").trim();
}

/** Two line breaks, the reference, a line break, the verse, two line breaks, the comment. */
export function commentMessage(reference: string, verse: string, comment: string): string {
  return `\n\n${reference}\n${verse}\n\n${sharedComment(comment)}`;
}

/** A verse shared as text from its menu: the reference, a line break, the verse. */
export function verseMessage(reference: string, verse: string): string {
  return `${reference}\n${verse}`;
}

/** A verse shared over the share picture: the verse, " - ", the reference. */
export function pictureCaption(reference: string, verse: string): string {
  return `${verse} - ${reference}`;
}
