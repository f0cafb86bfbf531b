/**
 * USFM book text to verse strings: `\id` names the book, `\c` and `\v` number
 * chapters and verses; notes, cross references, headings, titles and
 * introductions go with their text; every other marker goes and keeps its text.
 */
import { collapseBlanks } from "./osis";

export interface UsfmBook {
  /** Book code of `\id`, upper-case (GEN … REV). */
  code: string;
  /** The book's name from `\h`, `\toc2`, `\toc1` or `\mt`, the first found in that order. */
  name?: string;
  /** Per chapter, its verses; a verse the text skips is an empty string. */
  chapters: string[][];
}

/** Paragraphs whose text is not verse text (headings, titles, introductions, labels, remarks). */
const DROPPED_PARAGRAPHS = new Set(
  "id ide h toc toca mt mte ms mr s sr r sp d sd cl cp cd rem sts usfm restore is imt imte ip ipi im imi ipq imq ipr iq ib ili iot io iex ie lit qa periph".split(
    " ",
  ),
);
/** Paragraphs and lines of verse text: they only break it. */
const PARAGRAPHS = new Set(
  "p m po pr cls pmo pm pmc pmr pi mi nb pc ph q qr qc qm qd b li lh lf lim tr th thr tc tcr pb".split(" "),
);
/** Notes and cross references, up to their closing marker. */
const NOTES = new Set(["f", "fe", "x", "ef", "ex"]);
/** Character spans dropped with their text (figures, alternate and published numbers, quoted references). */
const DROPPED_SPANS = new Set(["fig", "rq", "va", "vp", "ca", "cat", "fm", "pro"]);
/** Where the book's name is taken from, best first. */
const NAME_SOURCES = ["h", "toc2", "toc1", "mt", "mt1"];

/**
 * A milestone (`\ts\*`, `\qt-s |who="x"\*`, `\zaln-e\*`) as one token, then a
 * marker, then text up to the next backslash, then a lone backslash.
 */
const TOKEN = /(\\\+?[A-Za-z]+[0-9]*(?:-[se])?(?:[ \t\r\n|][^\\]*)?\\\*)|\\(\+?)([A-Za-z]+[0-9]*)(\*?)|[^\\]+|\\/g;

export function readUsfm(source: string): UsfmBook {
  let code = "";
  const names = new Map<string, string>();
  const chapters: string[][] = [];
  let chapter: string[] | undefined;
  let verse = -1;
  /** What to do with text: keep it in the verse, drop it, or read a number or code first. */
  let mode: "keep" | "drop" | "chapter" | "verse" | "id" = "drop";
  /** A paragraph being dropped whose text is kept as a name. */
  let naming: string | undefined;
  /** The closing marker that ends a dropped note or span. */
  let until: string | undefined;
  let spans = 0;
  let divine = 0;
  let attributes = false;

  const add = (text: string) => {
    if (!chapter || verse < 0) return;
    const t = divine > 0 ? text.toUpperCase() : text;
    chapter[verse] = (chapter[verse] ?? "") + t;
  };

  for (const m of source.replace(/^\ufeff/, "").matchAll(TOKEN)) {
    const [token, milestone, , name, star] = m;
    // milestones mark places (quotes, alignment, chunks) and carry no text
    if (milestone !== undefined) continue;
    if (name === undefined) {
      // text, or a lone backslash
      if (until !== undefined) continue;
      let text = token;
      if (mode === "id") {
        code = (/^\s*(\S+)/.exec(text)?.[1] ?? "").toUpperCase();
        mode = "drop";
        continue;
      }
      if (mode === "chapter") {
        const n = /^\s*(\d+)/.exec(text);
        mode = "drop";
        if (!n) continue;
        const number = Number.parseInt(n[1], 10);
        chapter = chapters[number - 1] ?? [];
        chapters[number - 1] = chapter;
        verse = -1;
        continue;
      }
      if (mode === "verse") {
        const n = /^\s*(\d+)[a-z]?(?:[-\u2010-\u2013,](\d+)[a-z]?)?[ \t\r\n]?/.exec(text);
        mode = "keep";
        if (!n || !chapter) {
          verse = -1;
          continue;
        }
        verse = Number.parseInt(n[1], 10) - 1;
        // a bridge (\v 4-6) holds the text in its first verse; the others stay empty
        const last = n[2] ? Number.parseInt(n[2], 10) - 1 : verse;
        for (let v = verse + 1; v <= last; v++) chapter[v] ??= "";
        if (chapter[verse]) chapter[verse] += " ";
        text = text.slice(n[0].length);
      }
      if (mode === "drop") {
        if (naming) names.set(naming, (names.get(naming) ?? "") + text);
        continue;
      }
      if (attributes) continue;
      const bar = spans > 0 ? text.indexOf("|") : -1;
      if (bar !== -1) {
        // \w word|lemma="…"\w*: what follows the bar are attributes
        attributes = true;
        text = text.slice(0, bar);
      }
      add(text.replace(/~/g, "\u00a0").replace(/\/\//g, ""));
      continue;
    }

    const base = name.toLowerCase().replace(/[0-9]+$/, "");
    const marker = name.toLowerCase();
    attributes = false;
    if (until !== undefined) {
      if (star && base === until) {
        until = undefined;
        continue;
      }
      // a note left open ends where the next verse, chapter or paragraph begins
      if (star || !(marker === "v" || marker === "c" || PARAGRAPHS.has(base) || DROPPED_PARAGRAPHS.has(base))) continue;
      until = undefined;
    }
    if (star) {
      if (base === "nd") divine = Math.max(0, divine - 1);
      spans = Math.max(0, spans - 1);
      continue;
    }
    naming = undefined;
    if (marker === "id") mode = "id";
    else if (marker === "c") mode = "chapter";
    else if (marker === "v") mode = "verse";
    else if (NOTES.has(base) || DROPPED_SPANS.has(base)) until = base;
    else if (DROPPED_PARAGRAPHS.has(base)) {
      mode = "drop";
      if (NAME_SOURCES.includes(marker)) naming = marker;
    } else if (PARAGRAPHS.has(base)) {
      if (mode === "drop" && verse >= 0) mode = "keep";
      add(" ");
    } else {
      // a character span such as \w, \wj, \add or \nd: its text stays
      spans++;
      if (base === "nd") divine++;
    }
  }

  const name = NAME_SOURCES.map((k) => collapseBlanks(names.get(k) ?? "")).find(Boolean);
  return {
    code,
    name,
    chapters: Array.from(chapters, (c) => Array.from(c ?? [], (v) => collapseBlanks(v ?? ""))),
  };
}
