/** The Xhosa completed-books counter on the home pages: the hidden count and the medal box. */
import { EDITIONS } from "../../../content/editions";
import { medalPicture } from "../../reader/medals";
import { completedBooks, completedBooksKey } from "../../state/completed-books";

/**
 * Writes the stored count into the first counter element and puts the
 * medal of its band into `divImagem` (from the folder named by its
 * `data-medalhas`), each where the page has one. A count with no band
 * leaves the box as it was.
 */
export function showCompletedBooks(): void {
  const count = completedBooks(EDITIONS.xh);
  const counter = document.getElementById(completedBooksKey(EDITIONS.xh));
  if (counter) counter.textContent = String(count);
  const box = document.getElementById("divImagem");
  const picture = medalPicture(count);
  const dir = box?.getAttribute("data-medalhas");
  if (!box || !dir || !picture) return;
  const img = document.createElement("img");
  img.src = `${dir}/${picture}`;
  img.width = 70;
  img.height = 70;
  img.alt = "";
  box.textContent = "";
  box.appendChild(img);
}
