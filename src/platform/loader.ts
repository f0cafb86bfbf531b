/** Loading of classic scripts (content files) by relative path; works from file://. */

/**
 * Appends a script; `done` runs once with whether it loaded. With `holdRender`
 * (only while the head is read) the page is not shown before the script is in.
 */
export function loadScript(src: string, done: (ok: boolean) => void, o: { holdRender?: boolean } = {}): void {
  const s = document.createElement("script");
  if (o.holdRender) s.setAttribute("blocking", "render");
  s.src = src;
  s.onload = () => done(true);
  s.onerror = () => {
    s.remove();
    done(false);
  };
  document.head.appendChild(s);
}

/**
 * Loads `src` while the page is read, its first showing held until the file is in
 * (only while the head is read), and gives the call that runs `fn` once the file has
 * loaded or failed: at once when it already has, else as soon as it has.
 */
export function heldScript(src: string, fn: () => void): () => void {
  let loaded = false;
  let asked = false;
  loadScript(
    src,
    () => {
      loaded = true;
      if (asked) fn();
    },
    { holdRender: true },
  );
  return () => {
    asked = true;
    if (loaded) fn();
  };
}

/**
 * Writes a script tag at the point where the page is being read, so the
 * script runs before any later script of the page. Only valid while the page
 * is being parsed.
 */
export function loadScriptNow(src: string): void {
  document.write(`<script src="${encodeURI(src).replace(/&/g, "&amp;").replace(/"/g, "%22")}"></script>`);
}
