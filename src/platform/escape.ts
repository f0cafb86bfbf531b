/** Text made safe for markup and attribute values; shared by page templates and page scripts. */
const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

export function esc(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Script text whose strings came from `JSON.stringify`, made safe to write into a page:
 * line and paragraph separators as escapes (the older views end a script line at them),
 * and "<" so that no text ends the element.
 */
export function scriptSafe(script: string): string {
  return script.replace(/\u2028/g, "\\u2028").replace(/\u2029/g, "\\u2029").replace(/</g, "\\u003c");
}
