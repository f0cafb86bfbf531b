/** Text day pages: header label, then the day's chapters in `celula`. */
import { onReady } from "../../platform/boot";
import { dayReading, type ReadingBook } from "../day-reading";
import { bookTable } from "../../platform/content";
import { startPlanPage } from "./common";

function fillDayBody(): void {
  const box = document.getElementById("celula");
  const books: readonly ReadingBook[] = bookTable();
  if (!box || books.length === 0) return;
  for (const link of dayReading(books, Number(box.dataset.diaPlano))) {
    const a = document.createElement("a");
    a.className = "fill-div";
    a.setAttribute("href", link.href);
    a.textContent = link.text;
    box.appendChild(a);
  }
}

startPlanPage();
onReady(fillDayBody);
