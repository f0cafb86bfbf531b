/**
 * Topic page: the theme named by `tema`, one row per verse of the topic data, each
 * with the verse the data gives, else filled from the edition's chapter file, which
 * is loaded once per chapter.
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
import { type Ref, referenceText, shareText, topicList } from "./topic";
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
  const topics = topicList(topicData());
  const tema = queryInt("tema", 0, topics.length - 1);
  if (tema === null) {
    list.appendChild(el("p", { class: "aviso" }, texts.topicMissing));
    return;
  }
  const topic = topics[tema];
  const heading = document.getElementById("tema");
  if (heading) heading.textContent = topic.nome;
  const books = bookTable();
  const loader = chapterLoader(books, "../");
  topic.versiculos.forEach((ref, i) => {
    const row = buildRow(list, books, ref);
    const given = topic.textos[i];
    if (given !== null) fillRow(row, given);
    else loader.verses(ref[0] - 1, ref[1], (verses: Verses) => fillRow(row, verseAt(verses, ref[2] - 1)));
  });
}

expose<TopicCalls>({ montarTema });
