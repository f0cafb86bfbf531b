/**
 * Topic page: the theme named by `tema`, one row per verse of the topic data.
 * The chapter files are loaded one after another, each once, since every file
 * sets the same global `versiculo`.
 */
import { expose, startPage } from "../../platform/boot";
import { currentEdition } from "../../platform/edition";
import { shareOverPictureRequest } from "../../platform/host";
import { loadScript } from "../../platform/loader";
import { queryInt } from "../../platform/query";
import { bookTable, type TableBook } from "../common/books";
import { el } from "../common/dom";
import { type ChapterKey, chaptersOf, type Ref, referenceText, shareText, topicList } from "./topic";
import { TEXTS } from "./texts";

startPage();

const texts = TEXTS[currentEdition().id];
const SHARE_PICTURE = "../../imagens/menu_biblia/ico_share2.png";

interface Row {
  ref: Ref;
  reference: string;
  text: HTMLElement;
  share: HTMLElement;
}

function pageGlobals(): { temas?: unknown; versiculo?: unknown } {
  return window as unknown as { temas?: unknown; versiculo?: unknown };
}

function buildRow(list: HTMLElement, books: TableBook[], ref: Ref): Row {
  const book = books[ref[0] - 1];
  const reference = referenceText(book ? String(book.titulo) : "", ref);
  const row = el("div", { class: "celula_versiculo" });
  const text = el("div", { class: "celula_texto texto" });
  const share = el("div", { class: "celula_share" });
  row.append(el("div", { class: "linha_titulo titulo" }, reference), text, share);
  list.appendChild(row);
  return { ref, reference, text, share };
}

function fillRow(row: Row, verses: unknown[] | null): void {
  const verse = verses?.[row.ref[2] - 1];
  if (typeof verse !== "string") {
    row.text.textContent = texts.verseMissing;
    row.text.classList.add("nao_carregado");
    return;
  }
  row.text.textContent = verse;
  const link = el("a", { href: shareOverPictureRequest(shareText(verse, row.reference)) });
  link.appendChild(el("img", { src: SHARE_PICTURE, alt: "" }));
  row.share.appendChild(link);
}

/** Loads the chapters in turn and hands each one's verses (null when it cannot be loaded) to `done`. */
function loadChapters(books: TableBook[], chapters: ChapterKey[], done: (c: ChapterKey, verses: unknown[] | null) => void): void {
  const next = (i: number): void => {
    if (i >= chapters.length) return;
    const chapter = chapters[i];
    const book = books[chapter.livro - 1];
    if (!book) {
      done(chapter, null);
      next(i + 1);
      return;
    }
    const before = pageGlobals().versiculo;
    loadScript(`../livros/${book.pasta}/${chapter.capitulo}.js`, (ok) => {
      const verses = pageGlobals().versiculo;
      done(chapter, ok && verses !== before && Array.isArray(verses) ? verses : null);
      next(i + 1);
    });
  };
  next(0);
}

function montarTema(): void {
  const list = document.getElementById("versiculos-container");
  if (!list) return;
  const topics = topicList(pageGlobals().temas);
  const tema = queryInt("tema", 0, topics.length - 1);
  if (tema === null) {
    list.appendChild(el("p", { class: "aviso" }, texts.topicMissing));
    return;
  }
  const topic = topics[tema];
  const heading = document.getElementById("tema");
  if (heading) heading.textContent = topic.nome;
  const books = bookTable();
  const rows = topic.versiculos.map((ref) => buildRow(list, books, ref));
  loadChapters(books, chaptersOf(topic.versiculos), (chapter, verses) => {
    for (const row of rows) if (row.ref[0] === chapter.livro && row.ref[1] === chapter.capitulo) fillRow(row, verses);
  });
}

expose({ montarTema });
