/** Showing the random verse in the host page's `slogan`, for the unit and for a page that has the lines written in. */
import { setChildren } from "../../platform/dom";
import { shareOverPictureRequest } from "../../platform/host";
import { writtenVerseData } from "../../platform/content";
import { writtenLine } from "./written-line";

const SHARE_PICTURE = "imagens/share.png";
const SHARE_PX = 22;

function sloganElement(): HTMLElement {
  const existing = document.getElementById("slogan");
  if (existing) return existing;
  const created = document.createElement("div");
  created.id = "slogan";
  document.body.appendChild(created);
  return created;
}

/** Shows `conteudo` and its share link over the picture of the edition folder `folder` (relative to the page) in `slogan`. */
export function showVerse(conteudo: string, folder: string): void {
  const text = document.createElement("span");
  text.textContent = conteudo;
  const link = (document.getElementById("shareLink") as HTMLAnchorElement | null) ?? document.createElement("a");
  link.id = "shareLink";
  link.setAttribute("href", shareOverPictureRequest(conteudo));
  const picture = document.createElement("img");
  picture.src = folder + SHARE_PICTURE;
  picture.width = SHARE_PX;
  picture.height = SHARE_PX;
  picture.alt = "Compartilhar";
  setChildren(link, picture);
  setChildren(sloganElement(), text, link);
}

/** `displayRandomVerse` of a page whose edition folder is `folder`: the other arguments are the row's, for callers. */
export function verseDisplay(folder: string) {
  return (_lineNumber: number, _livro: string, _filePath: string, conteudo: string): void => showVerse(conteudo, folder);
}

/** Draws a row and shows the line the build wrote in for it; a row without one leaves the line as it was. */
export function showWrittenVerse(folder: string): void {
  const line = writtenLine(writtenVerseData(), Math.random());
  if (line !== null) showVerse(line, folder);
}
