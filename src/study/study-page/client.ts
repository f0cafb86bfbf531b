/**
 * The study pages' own script (written in at the end of the body of `link1`
 * to `link4`, after the slot's data): when the document has loaded, the labels, the score box, the card's font size and, with the slot's
 * study script, the menu and the card; once the page has fully loaded, the
 * mark on the menu entry of the day on the card. The slot comes from the
 * body's `data-slot`.
 *
 * Filling at DOMContentLoaded rather than as the script is read lets the
 * parser read the page in one go: the page is filled in the same task, before
 * its first layout, and the parser does not stop after a long script, which
 * let the page be laid out and painted before it had finished loading.
 */
import { byId } from "../../platform/dom";
import { onLoaded, onReady, startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import { deviceLanguage, primarySubtag } from "../../platform/lang";
import { SIZES, stepOf, storedStepText, storeStep } from "../../state/font-size";
import { scoreText } from "../../shell/home/score-text";
import { rightAnswers } from "../../state/score";
import { SLOTS, type Slot } from "../daily/days";
import { estudoDiario, markDay } from "../daily/script";
import type { StudyPageCalls } from "./calls";
import { headingLines, quizLabel, shareLabel } from "./labels";

startPage();

const storedStep = () => stepOf(storedStepText());

function slotOfPage(): Slot | null {
  const n = Number(document.body.getAttribute("data-slot"));
  return SLOTS.find((s) => s === n) ?? null;
}

function showStep(step: number): void {
  const card = byId("conteudo");
  if (card) card.style.fontSize = `${SIZES[step]}px`;
}

/** One step larger, from the largest back to the smallest; stored as `fontSize`. */
function alterarTamanhoFonte(): void {
  const current = storedStep();
  const next = current === null ? 1 : (current + 1) % SIZES.length;
  showStep(next);
  storeStep(next);
}

/** Marks the menu entry of the day the quiz button points at (the day on the card). */
function alterarCorDeFundoDosLinks(): void {
  const href = byId("linkTeste")?.getAttribute("href") ?? "";
  const day = /[?&]ordem=(\d+)$/.exec(href)?.[1];
  markDay(day === undefined ? null : Number(day));
}

function setText(id: string, text: string): void {
  const el = byId(id);
  if (el) el.textContent = text;
}

// night mode comes with the page-end step, read before the document has loaded
onReady(() => {
  const slot = slotOfPage();
  const language = deviceLanguage();
  const code = primarySubtag(language);
  const title = byId("tituloEstudoBiblico");
  if (slot && title) {
    const [line1, line2] = headingLines(slot, code);
    title.textContent = "";
    title.append(line1, document.createElement("br"), line2);
  }
  setText("compartilharTexto", shareLabel(code));
  if (slot) setText("jogarTexto", quizLabel(slot, code));
  setText("pontuacaoDisplay", scoreText(rightAnswers(), language));
  const step = storedStep();
  if (step !== null) showStep(step);
  // the slot's study script comes in this script, to fill the page in the same run
  if (slot) estudoDiario(slot, language);
});

onLoaded(alterarCorDeFundoDosLinks);

expose<StudyPageCalls>({ alterarTamanhoFonte });
