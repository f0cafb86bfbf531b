/** The verse rows of the chapter view, built in one pass into a fragment. */
import { verseLine } from "./chapter";

export const IMAGES = "../imagens/menu_biblia/";

export interface VerseRowOptions {
  isMarked(index: number): boolean;
  markPicture(marked: boolean): string;
  /** Pictures of the menu cells after the mark icon. */
  menuIcons: string[];
  /** The summary's share picture, or null. */
  sharePicture: string | null;
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  return e;
}

function picture(src: string, className?: string): HTMLImageElement {
  const img = el("img", className);
  img.setAttribute("src", src);
  img.setAttribute("alt", "");
  return img;
}

function verseRow(index: number, text: string, o: VerseRowOptions): HTMLElement {
  const marked = o.isMarked(index);
  const row = el("details", "versiculo");
  row.id = `detalhes_versiculo_${index}`;
  const summary = el("summary", marked ? "marcado" : undefined);
  summary.id = `marca_versiculo_${index}`;
  const shown = el("span", "versiculo_texto");
  shown.id = `versiculo_texto_${index}`;
  shown.textContent = verseLine(index, text);
  summary.appendChild(shown);
  if (o.sharePicture) summary.appendChild(picture(o.sharePicture, "icone_compartilhar"));
  const menu = el("div", "menu_versiculo");
  const markCell = el("div", "versiculo_icone");
  markCell.id = `versiculo_icone_${index}`;
  markCell.appendChild(picture(o.markPicture(marked)));
  menu.appendChild(markCell);
  for (const icon of o.menuIcons) {
    const cell = el("div", "versiculo_icone");
    cell.appendChild(picture(IMAGES + icon));
    menu.appendChild(cell);
  }
  row.append(summary, menu);
  return row;
}

export function verseRows(verses: readonly unknown[], o: VerseRowOptions): DocumentFragment {
  const out = document.createDocumentFragment();
  for (let i = 0; i < verses.length; i++) {
    const v = verses[i];
    out.appendChild(verseRow(i, typeof v === "string" ? v : v == null ? "" : String(v), o));
  }
  return out;
}

/** The verse index of a tap on a row's mark cell, or null for any other tap. */
export function markCellIndex(target: EventTarget | null): number | null {
  const cell = target instanceof Element ? target.closest('[id^="versiculo_icone_"]') : null;
  if (!cell) return null;
  const index = Number.parseInt(cell.id.slice("versiculo_icone_".length), 10);
  return Number.isNaN(index) ? null : index;
}
