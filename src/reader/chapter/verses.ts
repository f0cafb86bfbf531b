/** The verse rows of the chapter view, built in one pass into a fragment. */
import { el, picture } from "../../platform/dom";
import { verseLine } from "./chapter";
import type { MenuIcon, VerseAction } from "./texts";

export const IMAGES = "../imagens/menu_biblia/";
const ROW_PREFIX = "detalhes_versiculo_";

export interface VerseRowOptions {
  isMarked(index: number): boolean;
  markPicture(marked: boolean): string;
  /** The menu cells after the mark icon. */
  menuIcons: MenuIcon[];
  /** The summary's share picture, or null. */
  sharePicture: string | null;
}

function menuCell(action: VerseAction, src: string): HTMLElement {
  const cell = el("div", { class: "versiculo_icone" });
  cell.dataset.acao = action;
  cell.appendChild(picture(src));
  return cell;
}

function verseRow(index: number, text: string, o: VerseRowOptions): HTMLElement {
  const marked = o.isMarked(index);
  const row = el("details", { class: "versiculo" });
  row.id = `${ROW_PREFIX}${index}`;
  const summary = el("summary", marked ? { class: "marcado" } : {});
  summary.id = `marca_versiculo_${index}`;
  const shown = el("span", { class: "versiculo_texto" });
  shown.id = `versiculo_texto_${index}`;
  shown.textContent = verseLine(index, text);
  summary.appendChild(shown);
  if (o.sharePicture) {
    const share = picture(o.sharePicture, { class: "icone_compartilhar" });
    share.dataset.acao = "compartilhar_imagem";
    summary.appendChild(share);
  }
  const menu = el("div", { class: "menu_versiculo" });
  const markCell = menuCell("marcar", o.markPicture(marked));
  markCell.id = `versiculo_icone_${index}`;
  menu.appendChild(markCell);
  for (const icon of o.menuIcons) menu.appendChild(menuCell(icon.action, IMAGES + icon.picture));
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

/** The action and verse index of a tap on a row's menu cell or share picture, or null for any other tap. */
export function verseAction(target: EventTarget | null): { action: VerseAction; index: number } | null {
  const cell = target instanceof Element ? target.closest<HTMLElement>("[data-acao]") : null;
  const row = cell?.closest(`[id^="${ROW_PREFIX}"]`);
  if (!cell || !row) return null;
  const index = Number.parseInt(row.id.slice(ROW_PREFIX.length), 10);
  return Number.isNaN(index) ? null : { action: cell.dataset.acao as VerseAction, index };
}
