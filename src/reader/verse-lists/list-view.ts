/**
 * The body of both verse lists: the inner box and `div_versiculos`, one row per
 * item (title, the trash icon on a list that removes, the share icon, verse text,
 * and the comment on the commented list), the book menu and the order icon. The rows
 * are written in list order once every chapter file they need has arrived. The
 * chapters are asked for while the head is read; the heading and menu show while they load.
 */
import { startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import type { ListBuilder } from "./calls";
import { bookTable } from "../../platform/content";
import { byId, el, setChildren } from "../../platform/dom";
import { esc } from "../../platform/escape";
import { SIZES, storedFontSize, storedStepText } from "../../state/font-size";
import { chapterLoader } from "./chapter-loader";
import { booksWithItems, type ListItem, rowTitle, shownItems, verseAt } from "./model";
import type { ListTexts } from "./texts";

/** Set on `div_versiculos` once every row shown has its verse text (or the fixed line). */
export const FILLED = "data-carregado";

export interface ListOptions {
  texts: ListTexts;
  /** The items, in the order the page opens with. */
  items: ListItem[];
  /** Removes the item's key from the store; a list without it has no trash icon. */
  remove?(item: ListItem): void;
  /** Hands the item and its verse to the host's sharing. */
  share(item: ListItem, titulo: string, verse: string): void;
}

// The picture is the cell's background (see style.css): one picture for every row, not a request per row.
const iconCell = (kind: string, label: string) => `<div class="icone_menu ${kind}" role="button" aria-label="${label}"></div>`;

const TEXT_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", "\r": "&#13;" };

/**
 * Text as markup that the parser reads back as the same text (a carriage return
 * would come back as a line feed); null for a text with a NUL, which the parser drops.
 */
export function textMarkup(text: string): string | null {
  // most verses have none of these: one look, and the text as it is
  if (!NEEDS_CARE.test(text)) return text;
  return text.includes("\0") ? null : text.replace(/[&<>\r]/g, (c) => TEXT_ESCAPES[c]);
}

const NEEDS_CARE = /[&<>\r\0]/;

/** A row's menu: trash when the list removes, share. */
const menuMarkup = (removes: boolean) => (removes ? iconCell("icone_lixo", "remove") : "") + iconCell("icone_share", "share");

/**
 * A row: its title, menu, verse cell, and the comment cell when the item has one (all
 * given as markup; a comment cell is given empty and its text set after). The whole list
 * is written as one piece of markup, far cheaper than building thousands of elements.
 */
function rowMarkup(title: string, titleSize: string, menu: string, missing: boolean, verse: string, comment: string | undefined): string {
  return (
    `<div class="celula_versiculo${missing ? " sem_versiculo" : ""}">` +
    `<div class="linha_titulo titulo"${titleSize}>${title}</div><div class="celula_menu">${menu}</div>` +
    `<div class="celula_texto">${verse}</div>` +
    (comment === undefined ? "" : `<div class="comentario">${comment}</div>`) +
    "</div>"
  );
}

// The verse cell's place in its row.
const TEXT_CELL = 2;

/** A row shown: its item, its element and, once loaded, its verse. */
interface Shown {
  item: ListItem;
  row: HTMLElement;
  verse: string | null;
}

type Loader = ReturnType<typeof chapterLoader>;

/** Asks ahead for a chapter whose verses the list will show (book index from 0). */
export type AskChapter = (idLivro: number, capitulo: number) => void;

export function listPage(o: ListOptions, books: ReturnType<typeof bookTable>, loader: Loader) {
  const textSize = storedFontSize();
  let items = [...o.items];
  let book: number | null = null;
  let reversed = false;
  /** Counts the displays, so that a row of an earlier one never marks the current one filled. */
  let shownTurn = 0;

  /** The list's box and the book menu: made once the body is read. */
  let list: HTMLElement | null = null;
  let menu: HTMLSelectElement | null = null;
  /** Rows whose verses came in before the list's box was made. */
  let early: [readonly ListItem[], readonly (string | null)[]] | null = null;

  function getNomeLivro(idLivro: number | string): string {
    const record = books[Number(idLivro)];
    return record && typeof record === "object" ? String(record.titulo) : "";
  }

  function carregarVersiculo(
    idLivro: number | string,
    capitulo: number | string,
    idVersiculo: number | string,
    callback: (verse: string | null) => void,
  ): void {
    const i = Number.parseInt(String(idVersiculo), 10);
    loader.verses(Number.parseInt(String(idLivro), 10), Number.parseInt(String(capitulo), 10), (verses) =>
      callback(verseAt(verses, i)),
    );
  }

  function fillMenu(): void {
    if (!menu) return;
    const chosen = book === null ? "" : String(book);
    const option = (value: string, name: string) => `<option value="${value}" class="titulo_select">${esc(name)}</option>`;
    menu.innerHTML = option("", o.texts.allBooks) + booksWithItems(items).map((id) => option(String(id), getNomeLivro(id))).join("");
    menu.value = chosen;
  }

  /** The items and verses of the rows shown, in row order, once filled. */
  let filled: { items: readonly ListItem[]; verses: readonly (string | null)[] } | null = null;
  /** The rows shown, by element: made at the first tap, since most lists are only read. */
  let shown: Map<Element, Shown> | null = null;
  const titleSize = textSize === null ? "" : ` style="font-size: ${textSize - 1}px"`;

  function shownRows(): Map<Element, Shown> {
    if (shown) return shown;
    shown = new Map();
    if (!filled || !list) return shown;
    const rows = list.children;
    const { items, verses } = filled;
    for (let i = 0; i < items.length; i++) {
      const row = rows[i] as HTMLElement;
      shown.set(row, { item: items[i], row, verse: verses[i] });
    }
    return shown;
  }

  /** Writes the rows of the items with their verses, all at once, and marks the list filled. */
  function fill(shownItems: readonly ListItem[], verses: readonly (string | null)[]): void {
    if (!list) {
      early = [shownItems, verses];
      return;
    }
    const menu = menuMarkup(o.remove !== undefined);
    // each book's name escaped once; the numbers of a title need no escaping
    const names: string[] = [];
    const nameOf = (id: number) => {
      names[id] ??= esc(getNomeLivro(id));
      return names[id];
    };
    // stored comments, and verses that markup cannot carry, go in as text once the rows are written
    const lateVerses: number[] = [];
    let late = false;
    let html = "";
    for (let i = 0; i < shownItems.length; i++) {
      const item = shownItems[i];
      const verse = verses[i];
      let verseMarkup = textMarkup(verse ?? o.texts.verseMissing);
      if (verseMarkup === null) {
        lateVerses.push(i);
        verseMarkup = "";
      }
      if (item.comment !== undefined) late = true;
      html += rowMarkup(rowTitle(nameOf(item.idLivro), item), titleSize, menu, verse === null, verseMarkup, item.comment === undefined ? undefined : "");
    }
    list.innerHTML = html;
    if (late || lateVerses.length > 0) {
      // the rows walked by siblings, in order: their children collections would each be made for one look
      let row = list.firstElementChild;
      let next = 0;
      for (let i = 0; row !== null && i < shownItems.length; i++, row = row.nextElementSibling) {
        const comment = shownItems[i].comment;
        // the comment cell ends its row
        if (comment !== undefined && row.lastElementChild) row.lastElementChild.textContent = comment;
        if (lateVerses[next] === i) {
          next++;
          const cell = row.children[TEXT_CELL];
          if (cell) cell.textContent = verses[i] ?? o.texts.verseMissing;
        }
      }
    }
    filled = { items: shownItems, verses };
    shown = null;
    list.setAttribute(FILLED, "true");
  }

  /** Empties the list and, once every item's verse is loaded, shows one row per item, in the items' order. */
  function exibirVersiculosFiltrados(versiculosFiltrados: ListItem[]): void {
    const turn = ++shownTurn;
    const items = [...versiculosFiltrados];
    if (list) {
      list.removeAttribute(FILLED);
      setChildren(list);
    }
    early = null;
    filled = null;
    shown = null;
    const verses: (string | null)[] = new Array(items.length).fill(null);
    // the items of each chapter, asked for together: the lists' orders keep them side by side
    // (a chapter whose items stood apart would be asked for twice, and answered from one load)
    const byChapter: number[][] = [];
    for (let i = 0; i < items.length; i++) {
      const prev = items[i - 1];
      if (prev && prev.idLivro === items[i].idLivro && prev.capitulo === items[i].capitulo) byChapter[byChapter.length - 1].push(i);
      else byChapter.push([i]);
    }
    let pending = byChapter.length;
    if (pending === 0) fill(items, verses);
    for (const at of byChapter) {
      const { idLivro, capitulo } = items[at[0]];
      loader.verses(idLivro, capitulo, (list) => {
        for (const i of at) verses[i] = verseAt(list, items[i].idVersiculo);
        // a chapter of an earlier display never fills the current one
        if (--pending === 0 && turn === shownTurn) fill(items, verses);
      });
    }
  }

  /** Trash and share icons of every row. */
  function onTap(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const icon = target?.closest(".icone_menu");
    const entry = icon ? shownRows().get(icon.closest(".celula_versiculo") as Element) : undefined;
    if (!icon || !entry) return;
    if (icon.classList.contains("icone_lixo")) removeRow(entry);
    else if (entry.verse !== null) o.share(entry.item, getNomeLivro(entry.item.idLivro), entry.verse);
  }

  function show(): void {
    exibirVersiculosFiltrados(shownItems(items, book, reversed));
  }

  function removeRow({ item, row }: Shown): void {
    if (!o.remove) return;
    o.remove(item);
    items = items.filter((i) => i !== item);
    shownRows().delete(row);
    row.remove();
    if (book !== null && !items.some((i) => i.idLivro === book)) {
      book = null;
      fillMenu();
      show();
    } else fillMenu();
  }

  /** Makes the list's box and the menu once the body is read, with the rows when their verses are in. */
  function install(): void {
    const inner = el("div", { id: "conteiner_testamento_dentro", class: "texto" });
    if (textSize !== null) inner.style.fontSize = `${textSize}px`;
    list = el("div", { id: "div_versiculos" });
    inner.appendChild(list);
    byId("conteiner_testamento")?.appendChild(inner);
    menu = byId("menu_livros") as HTMLSelectElement | null;
    fillMenu();
    list.addEventListener("click", onTap);
    const chosen = menu;
    chosen?.addEventListener("change", () => {
      book = chosen.value === "" ? null : Number(chosen.value);
      show();
    });
    byId("icone_ordem")?.addEventListener("click", () => {
      reversed = !reversed;
      show();
    });
    if (early) fill(...early);
  }

  show();
  return { install, ops: { exibirVersiculosFiltrados, carregarVersiculo, getNomeLivro } };
}

/**
 * Starts a list page's script in its head: reads the list and asks for its chapters,
 * exposes `sizes` and `savedSize`, and the named builder that the body calls, which
 * shows the list and exposes its operations. `options` asks for each item's chapter
 * as it reads the store, so that the files are on their way before the list is sorted.
 */
export function startList(builder: ListBuilder, options: (ask: AskChapter) => ListOptions): void {
  startPage();
  const books = bookTable();
  const loader = chapterLoader(books);
  const noop = () => {};
  const o = options((idLivro, capitulo) => loader.verses(idLivro, capitulo, noop));
  loader.flush();
  const view = listPage(o, books, loader);
  expose({
    sizes: [...SIZES],
    savedSize: storedStepText(),
    [builder]: () => {
      expose(view.ops);
      view.install();
    },
  });
}
