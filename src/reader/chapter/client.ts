/**
 * The chapter view. Runs in the head: reads the query, sets the page values and
 * writes the chapter file's script in place, so `versiculo` is set when the body's
 * call to `montarCapitulo` builds the bar, the verses and the footer.
 */
import { onReady, startPage } from "../../platform/boot";
import { expose, exposed } from "../../platform/contract";
import { currentEdition } from "../../platform/edition";
import { byId, picture } from "../../platform/dom";
import { loadScriptNow } from "../../platform/loader";
import { NIGHT_CLASSES } from "../../platform/night";
import { encodeText, sendToHost, shareOverPictureRequest, shareTextRequest } from "../../platform/host";
import { queryInt } from "../../platform/query";
import { settings } from "../../platform/settings";
import * as store from "../../platform/store";
import { checkSaved } from "../../platform/store-notice";
import { DEFAULT_VERSE_COLOUR, flagInEffect, nightMode, READING_PROGRESS_KEY, setNightMode, verseColour } from "../../state/settings";
import { isVerseMarked, setVerseMarked, verseMarkKey } from "../../state/verse-marks";
import { chapterAudioUrl } from "../audio";
import { bookTable, chapterVerses, type TableBook } from "../../platform/content";
import { FIRST_BOOK, LAST_BOOK } from "../common/books";
import { bookIndexHref, chapterFile, chapterHref, chapterListHref } from "../common/paths";
import { chapterCount } from "../reading";
import {
  type ChapterRef,
  chapterTitle,
  loggedValue,
  nextChapter,
  positionText,
  previousChapter,
} from "./chapter";
import type { FontSizeUnit, HideBarUnit, ReadButtonUnit } from "../funcoes/calls";
import type { ChapterCalls } from "./calls";
import { commentBox } from "./comment-box";
import { globals } from "./globals";
import { pictureCaption, verseMessage, verseReference, withoutVerseNumber } from "./share";
import { CHAPTER_TEXTS, type VerseAction } from "./texts";
import { IMAGES, verseAction, verseRowsMarkup } from "./verses";
import { CONTROL_NAMES } from "../../../content/control-names";

const edition = currentEdition();
const texts = CHAPTER_TEXTS[edition.id];
const page = globals();

const table = bookTable();
/**
 * A table whose length differs from LAST_BOOK counts as no table. With books null there is no book
 * and no chapter, so the verse list shows the not-found text and the footer is hidden.
 */
const books = table.length === LAST_BOOK ? table : null;

/** The book the query names, when the table has it. */
function findBook(): { livro: number; book: TableBook } | null {
  const livro = books ? queryInt("livro", FIRST_BOOK, LAST_BOOK) : null;
  if (!books || livro === null) return null;
  // Book numbers count from 1 and the table from 0, so livro 40 reads entry 39. The length test on
  // the table says nothing about its entries, hence the type check on this one.
  const book = books[livro - 1];
  return book && typeof book === "object" ? { livro, book } : null;
}

const found = findBook();
const book = found?.book;
/**
 * The upper bound comes from the book, so the book has to be found first. A good book with a bad
 * chapter leaves found set and chapter null: the bar still links to the book, while the verses
 * give way to the not-found text.
 */
const capitulo = book ? queryInt("capitulo", 1, chapterCount(book.capitulos)) : null;
const chapter: ChapterRef | null = found && capitulo !== null ? { livro: found.livro, capitulo } : null;
const comments =
  texts.comments && book && chapter
    ? commentBox({ titulo: String(book.titulo), livro: chapter.livro, capitulo: chapter.capitulo })
    : null;

if (found) {
  page.livro = found.livro;
  // Counts from 0 while livro counts from 1: livro 40 gives idLivro 39. markKey builds stored keys
  // from this value, so shifting its base would lose sight of the marks already saved.
  page.idLivro = found.livro - 1;
}
if (book && chapter) {
  page.capitulo = chapter.capitulo;
  page.audioCompleto = chapterAudioUrl(settings, edition, book.audio, chapter.capitulo);
  loadScriptNow(chapterFile(book.pasta, chapter.capitulo));
}

/**
 * The picture shows what a tap will do, not the present state: a marked verse gets ico_desmarca,
 * an unmarked one ico_marca.
 */
function markPicture(marked: boolean): string {
  return `${IMAGES}${marked ? "ico_desmarca" : "ico_marca"}.${texts.markPictureType}`;
}

/**
 * The index counts from 0, as idLivro does, while capitulo counts from 1: the first verse of
 * Matthew 1 is keyed from 39, 1 and 0.
 */
function markKey(index: number): string {
  return verseMarkKey(edition, page.idLivro ?? -1, page.capitulo ?? -1, index);
}

/** Marked verses take the stored colour; an unpaintable one falls back to the default. */
function installMarkStyle(): void {
  const style = document.createElement("style");
  document.head.appendChild(style);
  // A style element has a sheet only once it is in the document, so the append has to come first.
  const sheet = style.sheet;
  if (!sheet) return;
  // insertRule returns the position of the new rule, 0 here, which fetches the empty rule back so
  // that its colour can be set as a property.
  const rule = sheet.cssRules[sheet.insertRule(".marcado {}", 0)] as CSSStyleRule;
  rule.style.backgroundColor = verseColour();
  // An invalid colour assigned to a CSSOM property is ignored without an error. The new rule's
  // property then stays empty, which is what this test detects.
  if (!rule.style.backgroundColor) rule.style.backgroundColor = DEFAULT_VERSE_COLOUR;
}

/** A footer button: the active picture linked to the chapter, or the inactive picture alone. */
function footerButton(cellId: string, target: ChapterRef | null, name: string, label: string): void {
  const cell = byId(cellId);
  if (!cell) return;
  if (target === null) {
    cell.appendChild(picture(`../imagens/${name}_off.jpg`));
    return;
  }
  const link = document.createElement("a");
  link.setAttribute("href", chapterHref(target.livro, target.capitulo));
  link.appendChild(picture(`../imagens/${name}.jpg`, { alt: label }));
  cell.appendChild(link);
}

function buildBar(): void {
  const index = found ? bookIndexHref(found.livro) : "indice.html";
  byId("link_menu")?.setAttribute("href", index);
  const abbreviation = byId("link_abreviatura");
  if (abbreviation) {
    if (found) {
      abbreviation.textContent = String(found.book.abreviatura).toUpperCase();
      abbreviation.setAttribute("href", index);
    } else abbreviation.classList.add("oculto");
  }
  const number = byId("link_capitulo");
  if (number) {
    if (chapter) {
      number.textContent = String(chapter.capitulo);
      number.setAttribute("href", chapterListHref(chapter.livro, chapter.capitulo));
    } else number.classList.add("oculto");
  }
  // Without a chapter or an audio address the icon is hidden and no player is built. Code added
  // below this return would be skipped on such pages.
  if (!chapter || !page.audioCompleto) {
    byId("iconeSom")?.classList.add("oculto");
    return;
  }
  const audio = document.createElement("audio");
  audio.setAttribute("controls", "");
  // Asks the browser not to fetch the recording before playback starts, so opening a chapter to
  // read it need not cost the download.
  audio.setAttribute("preload", "none");
  const source = document.createElement("source");
  source.setAttribute("src", page.audioCompleto);
  source.setAttribute("type", "audio/mpeg");
  audio.appendChild(source);
  byId("player")?.appendChild(audio);
}

/**
 * A valid chapter number alone does not count; the verses from its file must be there as well.
 * buildFooter uses this to decide whether rodape_lido stays visible.
 */
function chapterLoaded(): boolean {
  return chapter !== null && chapterVerses() !== null;
}

function buildVerses(): void {
  const list = byId("linha_conteudo");
  if (!list) return;
  const verses = chapter ? chapterVerses() : null;
  if (!verses) {
    const message = document.createElement("p");
    message.id = "capitulo_ausente";
    message.textContent = texts.notFound;
    list.appendChild(message);
    return;
  }
  // one markup write: the chapter file's texts go in escaped
  list.insertAdjacentHTML(
    "beforeend",
    verseRowsMarkup(verses, {
      isMarked: (i) => isVerseMarked(markKey(i)),
      markPicture,
      menuIcons: texts.menuIcons,
      sharePicture: texts.summaryShare ? "../../images/icone_compartilhar.png" : null,
    }),
  );
  // One listener on the list serves the rows through bubbling. verseAction turns the tapped
  // element into an action and a verse index, and a null from it is ignored.
  list.addEventListener("click", (event) => {
    const tapped = verseAction(event.target);
    if (!tapped) return;
    // the summary's share picture shares without opening the row
    if (tapped.action === "compartilhar_imagem") event.preventDefault();
    ACTIONS[tapped.action](tapped.index);
  });
}

/** The verse's reference and its text as shown, without the leading number. */
function sharedVerse(index: number): { reference: string; verse: string } | null {
  // The text is taken from the page rather than from chapterVerses(), so it carries the number in
  // front and withoutVerseNumber has to strip it.
  const shown = byId(`versiculo_texto_${index}`);
  if (!shown || !book || !chapter) return null;
  return {
    reference: verseReference(String(book.titulo), chapter.capitulo, index + 1),
    verse: withoutVerseNumber(shown.textContent ?? ""),
  };
}

const ACTIONS: Record<VerseAction, (index: number) => void> = {
  marcar: (i) => marcarDesmarcarVersiculo(i),
  comentar: (i) => {
    if (!book || !chapter) return;
    // Unlike sharing, commenting passes on the verse string from the chapter file, not the text on
    // the page. Both the index and the verse number are handed over: the third verse gives 2 and
    // 3.
    const texto = chapterVerses()?.[i];
    comments?.ops.editarComentario(i, texto, String(book.titulo), chapter.capitulo, i + 1);
  },
  compartilhar: (i) => {
    const shared = sharedVerse(i);
    if (shared) sendToHost(shareTextRequest(encodeText(verseMessage(shared.reference, shared.verse))));
  },
  compartilhar_imagem: (i) => {
    const shared = sharedVerse(i);
    if (shared) sendToHost(shareOverPictureRequest(pictureCaption(shared.reference, shared.verse)));
  },
};

function buildFooter(): void {
  if (!book || !chapter || !books) {
    byId("rodape")?.classList.add("oculto");
    return;
  }
  const previous = previousChapter(books, chapter.livro, chapter.capitulo);
  // Logs when going back crosses into another book: from 40:1 the previous chapter is 39:4, so
  // "livro 40" is written; from 40:2 nothing is.
  if (previous && previous.livro !== chapter.livro) console.log(`livro ${chapter.livro}`);
  footerButton("celula_anterior", previous, "bt_volta", CONTROL_NAMES[edition.id].previous);
  footerButton("celula_proximo", nextChapter(books, chapter.livro, chapter.capitulo), "bt_avanca", CONTROL_NAMES[edition.id].next);
  const position = byId("linha_rodape");
  if (position) {
    position.textContent = positionText(book.titulo, chapter.capitulo, book.capitulos, texts.positionSeparator);
  }
  // only a chapter the user could read can be counted as read
  if (!flagInEffect(READING_PROGRESS_KEY) || !chapterLoaded()) byId("rodape_lido")?.classList.add("oculto");
}

function showNight(on: boolean): void {
  // The second argument forces the state, so a repeated call with the same value changes nothing.
  // document.body must exist by then, which holds for montarCapitulo's call from the body.
  for (const c of NIGHT_CLASSES) document.body.classList.toggle(c, on);
}

function logStore(): void {
  const all: Record<string, string | null> = {};
  for (const key of store.keys()) {
    const value = store.get(key);
    // A value of 5000 characters is logged as "<5000 characters>", one of exactly 200 in full.
    all[key] = value === null ? null : loggedValue(value);
  }
  console.log("Armazenamento:", JSON.stringify(all));
}

/** Builds the page where the body calls it, while the page is still being read. */
function montarCapitulo(): void {
  // The body's call has to come after the elements filled here: a builder that finds its element
  // missing skips it without an error, and nothing tries again later.
  buildBar();
  const title = byId("linha_titulo");
  if (title && book && chapter) title.textContent = chapterTitle(book.titulo, chapter.capitulo);
  buildVerses();
  buildFooter();
  comments?.install();
  const w = exposed<FontSizeUnit & HideBarUnit & ReadButtonUnit>();
  // These functions come from other units, so the calls are optional and a page without them still
  // gets its chapter.
  w.aplicarTamanhoFonte?.();
  w.iniciarOcultarMenu?.();
  if (nightMode()) showNight(true);
  logStore();
  // the read picture is set as soon as the page's structure is ready, before pictures load
  if (chapter) onReady(() => w.updateButtonImage?.());
}

function alterarModoNoturno(): void {
  const on = !nightMode();
  // The look changes only once checkSaved accepts the write, so after a failed save the page still
  // matches the stored setting that the next tap reads.
  if (checkSaved(setNightMode(on), edition)) showNight(on);
}

function marcarDesmarcarVersiculo(versiculoIndex: number): void {
  const mark = byId(`marca_versiculo_${versiculoIndex}`);
  const icon = byId(`versiculo_icone_${versiculoIndex}`)?.querySelector("img");
  if (!mark || !icon || !chapter) return;
  const key = markKey(versiculoIndex);
  // The new state is the opposite of what the store holds, not of what the row shows.
  const marked = !isVerseMarked(key);
  // Leaving before the picture and colour change keeps the row in step with the store when the
  // save fails.
  if (!checkSaved(setVerseMarked(key, marked), edition)) return;
  icon.setAttribute("src", markPicture(marked));
  mark.classList.toggle("marcado", marked);
  console.log(marked ? "Versículo marcado:" : "Versículo desmarcado:", key);
  const row = byId(`detalhes_versiculo_${versiculoIndex}`);
  // Closes the verse's row once the mark is changed; the instanceof test also covers a missing
  // element.
  if (row instanceof HTMLDetailsElement) row.open = false;
}

function alternarAudio(): void {
  // Shows or hides the row and nothing more: playback is neither started nor paused here.
  byId("linha_audio")?.classList.toggle("oculto");
}

startPage();
installMarkStyle();
// Has to run before the body calls montarCapitulo. Without a comment box the spread of undefined
// adds nothing; with one, its functions come last and would replace a same-named one listed before
// them.
expose<ChapterCalls>({ montarCapitulo, alterarModoNoturno, marcarDesmarcarVersiculo, alternarAudio, ...comments?.ops });
