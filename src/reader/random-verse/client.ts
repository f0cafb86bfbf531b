/**
 * The random verse unit, loaded by a home page inside its `slogan`: once the
 * page has loaded, draws a row of the verse table, loads that chapter file of
 * the edition and shows the verse with a link that shares it over a picture.
 */
import { onLoaded } from "../../platform/boot";
import { expose } from "../../platform/contract";
import { routeHostLinks, shareOverPictureRequest } from "../../platform/host";
import { setChildren } from "../../platform/dom";
import { loadScript } from "../../platform/loader";
import { bookTable, chapterVerses } from "../../platform/content";
import { folderFromPage } from "./folder";
import { drawnRow, rowChapterFile, VERSE_ROWS, verseLine } from "./table";

const SHARE_PICTURE = "imagens/share.png";
const SHARE_PX = 22;

// The unit lies in <edition>/biblia/, so its own address tells where the
// edition's files are, whichever page loads it.
const unit = document.currentScript as HTMLScriptElement | null;
const editionFolder = unit?.src ? folderFromPage(location.href, new URL("../", unit.src).href) : "";

// The share link is a plain link to the host form; the shared routing hands it to a dev host.
routeHostLinks();

function sloganElement(): HTMLElement {
  const existing = document.getElementById("slogan");
  if (existing) return existing;
  const created = document.createElement("div");
  created.id = "slogan";
  document.body.appendChild(created);
  return created;
}

/** Shows `conteudo` and its share link in `slogan`; the other arguments are the row's, for callers. */
function displayRandomVerse(_lineNumber: number, _livro: string, _filePath: string, conteudo: string): void {
  const text = document.createElement("span");
  text.textContent = conteudo;
  const request = shareOverPictureRequest(conteudo);
  const link = (document.getElementById("shareLink") as HTMLAnchorElement | null) ?? document.createElement("a");
  link.id = "shareLink";
  link.setAttribute("href", request);
  const picture = document.createElement("img");
  picture.src = editionFolder + SHARE_PICTURE;
  picture.width = SHARE_PX;
  picture.height = SHARE_PX;
  picture.alt = "Compartilhar";
  setChildren(link, picture);
  setChildren(sloganElement(), text, link);
}

function showRandomVerse(): void {
  const randomFileIndex = drawnRow(Math.random());
  const row = VERSE_ROWS[randomFileIndex - 1];
  const book = bookTable()[row.livro - 1];
  if (!book) return;
  const filePath = editionFolder + rowChapterFile(row);
  const lineNumber = row.versiculo;
  const before = chapterVerses();
  loadScript(filePath, (ok) => {
    const verses = chapterVerses();
    // A file that failed or set no new list leaves the line as it was.
    if (!ok || verses === before || verses === null) return;
    const verse = verses[lineNumber - 1];
    if (typeof verse !== "string") return;
    const titulo = String(book.titulo);
    displayRandomVerse(lineNumber, titulo, filePath, verseLine(verse, titulo, row.rotulo));
  });
}

expose({ displayRandomVerse });
onLoaded(showRandomVerse);
