/**
 * OSIS verse markup to a plain verse string: notes and titles go with their
 * text, divine names are upper-cased, every other tag goes and keeps its text.
 */

/** Elements dropped together with everything inside them. */
const DROPPED = new Set(["note", "title"]);
/** Elements that separate words: they leave a blank behind. */
const BREAKING = new Set(["lb", "l", "lg", "p", "div", "milestone", "chapter", "verse", "br", "list", "item", "table", "row", "cell", "head"]);

/** Blanks collapsed to one space; the no-break space is text and stays. */
export const BLANKS = /[ \t\n\v\f\r\u0085\u2028\u2029]+/g;

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

export function decodeEntities(text: string): string {
  if (!text.includes("&")) return text;
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, name: string) => {
    if (name[0] === "#") {
      const code = name[1] === "x" ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
      return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name] ?? whole;
  });
}

export function collapseBlanks(text: string): string {
  const one = text.replace(BLANKS, " ");
  const from = one.startsWith(" ") ? 1 : 0;
  const to = one.length > from && one.endsWith(" ") ? one.length - 1 : one.length;
  return from === 0 && to === one.length ? one : one.slice(from, to);
}

/** `\nd `, `\+nd*` and the like: an opening marker takes the blank after it. */
const MARKER = /^\\\+?([a-z]+[0-9]*)(?:(\*)| ?)/;
/** The element name of a tag starting at `from`, without a namespace prefix. */
function tagName(markup: string, from: number, to: number): string {
  let start = from;
  let end = from;
  for (; end < to; end++) {
    const c = markup.charCodeAt(end);
    if (c === 0x3a) start = end + 1;
    else if (c <= 0x20 || c === 0x2f) break;
  }
  return markup.slice(start, end);
}

export function osisToPlain(markup: string): string {
  const out: string[] = [];
  /** Name of the dropped element we are inside, and how deep. */
  let dropping: string | undefined;
  let dropDepth = 0;
  let divine = 0;
  let nextTag = markup.indexOf("<");
  let nextMarker = markup.indexOf("\\");
  let i = 0;
  const n = markup.length;
  while (i < n) {
    if (nextTag !== -1 && nextTag < i) nextTag = markup.indexOf("<", i);
    if (nextMarker !== -1 && nextMarker < i) nextMarker = markup.indexOf("\\", i);
    const tagAt = nextTag === -1 ? n : nextTag;
    const markerAt = nextMarker === -1 ? n : nextMarker;
    const next = Math.min(tagAt, markerAt);
    if (next > i) {
      if (dropping === undefined) {
        let text = markup.slice(i, next);
        if (text.includes("¶")) text = text.replace(/¶/g, "");
        text = decodeEntities(text);
        out.push(divine > 0 ? text.toUpperCase() : text);
      }
      i = next;
      continue;
    }
    if (next === tagAt) {
      const close = markup.indexOf(">", i);
      if (close === -1) {
        // a lone "<" is text
        if (dropping === undefined) out.push("<");
        i++;
        continue;
      }
      const closing = markup.charCodeAt(i + 1) === 0x2f;
      const from = closing ? i + 2 : i + 1;
      const selfClosing = markup.charCodeAt(close - 1) === 0x2f;
      const name = tagName(markup, from, close);
      i = close + 1;
      if (dropping !== undefined) {
        if (name === dropping && !selfClosing) dropDepth += closing ? -1 : 1;
        if (dropDepth === 0) dropping = undefined;
      } else if (DROPPED.has(name) && !closing && !selfClosing) {
        dropping = name;
        dropDepth = 1;
      } else if (name === "divineName" && !selfClosing) {
        divine = closing ? Math.max(0, divine - 1) : divine + 1;
      } else if (BREAKING.has(name)) {
        out.push(" ");
      }
      continue;
    }
    // A stray USFM marker left in the text: \nd … \nd* is a divine name, the rest just go.
    const m = MARKER.exec(markup.slice(i, i + 16));
    if (!m) {
      if (dropping === undefined) out.push("\\");
      i++;
      continue;
    }
    i += m[0].length;
    if (dropping === undefined && m[1] === "nd") divine = m[2] ? Math.max(0, divine - 1) : divine + 1;
  }
  return collapseBlanks(out.join(""));
}
