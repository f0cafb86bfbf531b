/** The Xhosa completed-books counter on the home pages: the hidden count and the medal box. */
import { EDITIONS } from "../../../content/editions";
import { showMedalBadge } from "../../reader/common/medal-badge";
import { completedBooks, completedBooksKey } from "../../state/completed-books";

/**
 * Writes the stored count into the first counter element and puts the
 * medal of its band into `divImagem` (from the folder named by its
 * `data-medalhas`), each where the page has one. A count with no band
 * leaves the box as it was.
 */
export function showCompletedBooks(): void {
  const dir = document.getElementById("divImagem")?.getAttribute("data-medalhas");
  showMedalBadge(completedBooksKey(EDITIONS.xh), completedBooks(EDITIONS.xh), dir ? `${dir}/` : null);
}
