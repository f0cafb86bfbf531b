/** Parser and checks of the question blocks of the quiz and study sources (see FORMAT.md). */

export interface SourceQuestion {
  ref: string;
  verse: string;
  ask: string;
  /** Right option first. */
  options: [string, string, string, string];
  /** Where the block starts, for error messages. */
  file: string;
  line: number;
}

export class ContentError extends Error {}

const OPTION_CHARS = /^[\p{L}\p{M}0-9 .,'’()-]+$/u;
const MAX_SHOWN = 156;

/** The shown text of a question: quoted reference and verse, a line break, the question. */
export function questionText(q: Pick<SourceQuestion, "ref" | "verse" | "ask">): string {
  return `'${q.ref} – ${q.verse}'<br>${q.ask}`;
}

function fail(file: string, line: number, why: string): never {
  throw new ContentError(`${file}:${line}: ${why}`);
}

/** Checks one question; throws a ContentError naming its file and line. */
export function checkQuestion(q: SourceQuestion): void {
  const at = (why: string) => fail(q.file, q.line, why);
  for (const [name, text] of [
    ["ref", q.ref],
    ["verse", q.verse],
    ["ask", q.ask],
  ] as const) {
    if (!text.trim()) at(`empty ${name}`);
    if (/[<>&]/.test(text)) at(`markup in ${name}`);
  }
  if (!/^\S.* \d+:\d+(-\d+)?$/.test(q.ref)) at(`reference "${q.ref}" is not "<book> <chapter>:<verse>"`);
  if (!q.ask.endsWith("?")) at("the question does not end with ?");
  const shown = questionText(q).replace("<br>", "");
  if (shown.length > MAX_SHOWN) at(`shown text is ${shown.length} characters, more than ${MAX_SHOWN}`);
  if (new Set(q.options).size !== 4) at("two options are alike");
  for (const o of q.options) {
    if (o.length < 14 || o.length > 82) at(`option "${o}" is ${o.length} characters, not 14 to 82`);
    if (!OPTION_CHARS.test(o)) at(`option "${o}" holds a character other than letters, digits and . , ' ( ) -`);
    if (o !== o.trim()) at(`option "${o}" has a leading or trailing blank`);
  }
  const [right, ...wrong] = q.options;
  if (wrong.every((w) => right.length > w.length)) at("the right option is the longest: make a wrong one as long");
}

/**
 * Reads one question block from `lines` (already split into lines) starting at index `start`
 * (its `ref:` line). Returns the question and the index after the block.
 */
export function readQuestionBlock(lines: string[], start: number, file: string): { question: SourceQuestion; next: number } {
  const line = start + 1;
  const field = (i: number, name: string): string => {
    const m = new RegExp(`^${name}:\\s*(.*)$`).exec(lines[i] ?? "");
    if (!m) fail(file, i + 1, `expected "${name}:"`);
    return m[1].trim();
  };
  const ref = field(start, "ref");
  const verse = field(start + 1, "verse");
  const ask = field(start + 2, "ask");
  const options: string[] = [];
  for (let k = 0; k < 4; k++) {
    const i = start + 3 + k;
    const m = /^([+-])\s*(.*)$/.exec(lines[i] ?? "");
    if (!m) fail(file, i + 1, "expected an option line starting with + or -");
    if ((m[1] === "+") !== (k === 0)) fail(file, i + 1, "the right option (+) must come first, then three wrong ones (-)");
    options.push(m[2].trim());
  }
  const question: SourceQuestion = { ref, verse, ask, options: options as SourceQuestion["options"], file, line };
  checkQuestion(question);
  return { question, next: start + 7 };
}

/** Every question block of a source text that holds only question blocks and comments. */
export function parseQuestions(text: string, file: string): SourceQuestion[] {
  const lines = text.split(/\r?\n/);
  const out: SourceQuestion[] = [];
  let i = 0;
  while (i < lines.length) {
    const l = lines[i].trim();
    if (l === "" || l.startsWith("#")) {
      i++;
      continue;
    }
    const { question, next } = readQuestionBlock(lines, i, file);
    out.push(question);
    if (next < lines.length && lines[next].trim() !== "") fail(file, next + 1, "expected a blank line after the block");
    i = next;
  }
  return out;
}
