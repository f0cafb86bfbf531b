/**
 * The study pages' own script (written in at the end of the body of `link1`
 * to `link4`, after the slot's data), run as the parser reaches it: night
 * mode, the labels, the score box, the card's font size and, with the slot's
 * study script, the menu and the card. The page is not rendered before it has
 * been read, so its first layout finds it filled. The slot comes from the
 * body's `data-slot`.
 */
import { byId } from "../../platform/dom";
import { startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import { deviceLanguage, primarySubtag } from "../../platform/lang";
import { aplicarModoNoturno } from "../../platform/night";
import { SIZES, stepOf, storedStepText, storeStep } from "../../state/font-size";
import { scoreText } from "../../shell/home/score-text";
import { rightAnswers } from "../../state/score";
import { SLOTS, type Slot } from "../daily/days";
import { estudoDiario } from "../daily/script";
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

function setText(id: string, text: string): void {
  const el = byId(id);
  if (el) el.textContent = text;
}

/** Fills the page; the menu marks the day on the card as it is made. */
function fill(): void {
  aplicarModoNoturno();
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
}

fill();

expose<StudyPageCalls>({ alterarTamanhoFonte });
