/**
 * The body of both verse lists: the inner box and `div_versiculos`, one row per
 * item (title, the trash icon on a list that removes, the share icon, verse text,
 * and the comment on the commented list), the book menu and the order icon. Rows are laid out in list order at once
 * and filled as their chapter files arrive; the list shows once all are filled.
 */
import { startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import type { ListBuilder } from "./calls";
import { bookTable } from "../../platform/content";
import { byId, el, setChildren } from "../../platform/dom";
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
function iconCell(kind: string, label: string): HTMLElement {
  return el("div", { class: `icone_menu ${kind}`, role: "button", "aria-label": label });
}

/** The row every row is cloned from: title, menu (trash when `removes`, share), verse text. */
function rowTemplate(removes: boolean): HTMLElement {
  const row = el("div", { class: "celula_versiculo" });
  const menu = el("div", { class: "celula_menu" });
  if (removes) menu.append(iconCell("icone_lixo", "remove"));
  menu.append(iconCell("icone_share", "share"));
  row.append(el("div", { class: "linha_titulo titulo" }), menu, el("div", { class: "celula_texto" }));
  return row;
}

/** A row shown: its item, its element and, once loaded, its verse. */
interface Shown {
  item: ListItem;
  row: HTMLElement;
  verse: string | null;
}

export function listPage(o: ListOptions) {
  const books = bookTable();
  const loader = chapterLoader(books);
  const textSize = storedFontSize();
  let items = [...o.items];
  let book: number | null = null;
  let reversed = false;
  /** Counts the displays, so that a row of an earlier one never marks the current one filled. */
  let shownTurn = 0;

  const inner = el("div", { id: "conteiner_testamento_dentro", class: "texto" });
  if (textSize !== null) inner.style.fontSize = `${textSize}px`;
  const list = el("div", { id: "div_versiculos" });
  inner.appendChild(list);
  byId("conteiner_testamento")?.appendChild(inner);
  const menu = byId("menu_livros") as HTMLSelectElement | null;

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
    const options = [el("option", { value: "", class: "titulo_select" }, o.texts.allBooks)];
    for (const id of booksWithItems(items)) {
      options.push(el("option", { value: String(id), class: "titulo_select" }, getNomeLivro(id)));
    }
    setChildren(menu, ...options);
    menu.value = chosen;
  }

  const template = rowTemplate(o.remove !== undefined);
  /** The rows of the current display, by element. */
  let shown = new Map<Element, Shown>();

  function buildRow(item: ListItem, turn: number, done: () => void): HTMLElement {
    const row = template.cloneNode(true) as HTMLElement;
    const [title, , text] = row.children as unknown as HTMLElement[];
    title.textContent = rowTitle(getNomeLivro(item.idLivro), item);
    if (textSize !== null) title.style.fontSize = `${textSize - 1}px`;
    if (item.comment !== undefined) row.appendChild(el("div", { class: "comentario" }, item.comment));
    const entry: Shown = { item, row, verse: null };
    shown.set(row, entry);
    carregarVersiculo(item.idLivro, item.capitulo, item.idVersiculo, (verse) => {
      entry.verse = verse;
      if (verse === null) {
        text.textContent = o.texts.verseMissing;
        row.classList.add("sem_versiculo");
      } else text.textContent = verse;
      if (turn === shownTurn) done();
    });
    return row;
  }

  /** Empties the list and shows one row per item, in the items' order. */
  function exibirVersiculosFiltrados(versiculosFiltrados: ListItem[]): void {
    const turn = ++shownTurn;
    list.removeAttribute(FILLED);
    setChildren(list);
    shown = new Map();
    let pending = versiculosFiltrados.length;
    const done = () => {
      if (--pending === 0) list.setAttribute(FILLED, "true");
    };
    if (pending === 0) list.setAttribute(FILLED, "true");
    list.append(...versiculosFiltrados.map((item) => buildRow(item, turn, done)));
  }

  /** Trash and share icons of every row. */
  function onTap(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const icon = target?.closest(".icone_menu");
    const entry = icon ? shown.get(icon.closest(".celula_versiculo") as Element) : undefined;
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
    shown.delete(row);
    row.remove();
    if (book !== null && !items.some((i) => i.idLivro === book)) {
      book = null;
      fillMenu();
      show();
    } else fillMenu();
  }

  function install(): void {
    fillMenu();
    list.addEventListener("click", onTap);
    menu?.addEventListener("change", () => {
      book = menu.value === "" ? null : Number(menu.value);
      show();
    });
    byId("icone_ordem")?.addEventListener("click", () => {
      reversed = !reversed;
      show();
    });
    show();
  }

  return { install, ops: { exibirVersiculosFiltrados, carregarVersiculo, getNomeLivro } };
}

/**
 * Starts a list page's script in its head: `sizes` and `savedSize`, and the named
 * builder that the body calls, which shows the list and exposes its operations.
 */
export function startList(builder: ListBuilder, options: () => ListOptions): void {
  startPage();
  expose({
    sizes: [...SIZES],
    savedSize: storedStepText(),
    [builder]: () => {
      const view = listPage(options());
      expose(view.ops);
      view.install();
    },
  });
}
