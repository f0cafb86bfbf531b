/** Progress page: books in progress and books completed, or the notice while nothing is recorded. */
import { startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import type { ProgressCalls } from "./calls";
import { currentEdition } from "../../platform/edition";
import { readingRecord } from "../../state/reading-record";
import { bookTable } from "../../platform/content";
import { bookCounts, bookSentence } from "./progress";
import { TEXTS } from "./texts";

startPage();

const texts = TEXTS[currentEdition().id];

function setText(id: string, text: string): void {
  // An id that is not on the page is passed over in silence, so a renamed element shows up as a
  // line left empty, not as an error.
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}

function exibirProgresso(): void {
  const record = readingRecord(currentEdition());
  const { emProgresso, lidos } = bookCounts(bookTable(), record);
  setText("linha_conteudo", bookSentence(texts.inProgress, emProgresso));
  setText("linha_conteudo_baixo", bookSentence(texts.completed, lidos));
  // Decided by the record, not by the two counts. The lines above are filled in either case, and
  // the opposite toggles below leave exactly one of the two boxes showing.
  const nothingRead = Object.keys(record).length === 0;
  document.getElementById("conteudo_dentro")?.classList.toggle("oculto", nothingRead);
  document.getElementById("aviso")?.classList.toggle("oculto", !nothingRead);
}

expose<ProgressCalls>({ exibirProgresso });
