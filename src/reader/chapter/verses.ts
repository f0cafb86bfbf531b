/** The verse rows of the chapter view, written as one markup text; every text in it escaped. */
import { esc } from "../../platform/escape";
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

function menuCell(action: VerseAction, src: string, id = ""): string {
  return `<div class="versiculo_icone" data-acao="${action}"${id}><img src="${esc(src)}" alt=""></div>`;
}

function verseRow(index: number, text: string, o: VerseRowOptions, tail: string, share: string): string {
  const marked = o.isMarked(index);
  return (
    `<details class="versiculo" id="${ROW_PREFIX}${index}">` +
    `<summary${marked ? ' class="marcado"' : ""} id="marca_versiculo_${index}">` +
    `<span class="versiculo_texto" id="versiculo_texto_${index}">${esc(verseLine(index, text))}</span>${share}</summary>` +
    `<div class="menu_versiculo">${menuCell("marcar", o.markPicture(marked), ` id="versiculo_icone_${index}"`)}${tail}</div>` +
    "</details>"
  );
}

/** The rows of `verses`, in order, as markup. */
export function verseRowsMarkup(verses: readonly unknown[], o: VerseRowOptions): string {
  const tail = o.menuIcons.map((icon) => menuCell(icon.action, IMAGES + icon.picture)).join("");
  const share = o.sharePicture
    ? `<img src="${esc(o.sharePicture)}" alt="" class="icone_compartilhar" data-acao="compartilhar_imagem">`
    : "";
  let out = "";
  for (let i = 0; i < verses.length; i++) {
    const v = verses[i];
    out += verseRow(i, typeof v === "string" ? v : v == null ? "" : String(v), o, tail, share);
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
