/**
 * Topic page: the theme named by `tema`, one row per verse of the topic data, each
 * with the verse the data gives (the build gives every verse it has). Data of
 * references only has its verses filled from the edition's chapter files, each
 * loaded once.
 */
import { startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import type { TopicCalls } from "./calls";
import { currentEdition } from "../../platform/edition";
import { shareOverPictureRequest } from "../../platform/host";
import { queryInt } from "../../platform/query";
import { bookTable, type TableBook, topicData } from "../../platform/content";
import { el } from "../../platform/dom";
import { chapterLoader, type Verses } from "../verse-lists/chapter-loader";
import { verseAt } from "../verse-lists/model";
import { loadTopic, type Ref, referenceText, shareText } from "./topic";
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

function buildRow(list: Node, books: TableBook[], ref: Ref): Row {
  const book = books[ref[0] - 1];
  const reference = referenceText(book ? String(book.titulo) : "", ref);
  const row = el("div", { class: "celula_versiculo" });
  const text = el("div", { class: "celula_texto texto" });
  const share = el("div", { class: "celula_share" });
  row.append(el("div", { class: "linha_titulo titulo" }, reference), text, share);
  list.appendChild(row);
  return { ref, reference, text, share };
}

function fillRow(row: Row, verse: string | null): void {
  if (verse === null) {
    row.text.textContent = texts.verseMissing;
    row.text.classList.add("nao_carregado");
    return;
  }
  row.text.textContent = verse;
  const link = el("a", { href: shareOverPictureRequest(shareText(verse, row.reference)) });
  link.appendChild(el("img", { src: SHARE_PICTURE, alt: "" }));
  row.share.appendChild(link);
}

function montarTema(): void {
  const list = document.getElementById("versiculos-container");
  if (!list) return;
  const data = topicData();
  const tema = queryInt("tema", 0, Array.isArray(data) ? data.length - 1 : -1);
  if (tema === null) {
    list.appendChild(el("p", { class: "aviso" }, texts.topicMissing));
    return;
  }
  // only the theme shown is read
  const topic = loadTopic((data as unknown[])[tema]);
  const heading = document.getElementById("tema");
  if (heading) heading.textContent = topic.nome;
  const books = bookTable();
  const loader = topic.fromChapters ? chapterLoader(books, "../") : null;
  // the rows go in at once
  const rows = document.createDocumentFragment();
  topic.versiculos.forEach((ref, i) => {
    const row = buildRow(rows, books, ref);
    if (loader) loader.verses(ref[0] - 1, ref[1], (verses: Verses) => fillRow(row, verseAt(verses, ref[2] - 1)));
    else fillRow(row, topic.textos[i]);
  });
  list.appendChild(rows);
}

expose<TopicCalls>({ montarTema });
