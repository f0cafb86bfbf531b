/**
 * The line a page shows when the store refuses a change the user made. The page
 * goes on showing what is stored; the line says the change was not kept.
 */
import type { Edition } from "../../content/editions";

export const STORE_FULL_LINE_ID = "aviso_armazenamento";

export function showStoreFull(edition: Pick<Edition, "storeFullLine">): void {
  let line = document.getElementById(STORE_FULL_LINE_ID);
  if (!line) {
    line = document.createElement("div");
    line.id = STORE_FULL_LINE_ID;
    line.setAttribute("role", "alert");
    const s = line.style;
    s.position = "fixed";
    s.left = "0";
    s.right = "0";
    s.bottom = "0";
    s.zIndex = "1000";
    s.padding = "12px 16px";
    s.background = "#B3261E";
    s.color = "#fff";
    s.fontSize = "16px";
    s.textAlign = "center";
    // taps go through to the page under it
    s.pointerEvents = "none";
    document.body.appendChild(line);
  }
  line.textContent = edition.storeFullLine;
}

/** Passes a write's answer on, showing the line when the store refused it. */
export function checkSaved(saved: boolean, edition: Pick<Edition, "storeFullLine">): boolean {
  if (!saved) showStoreFull(edition);
  return saved;
}
