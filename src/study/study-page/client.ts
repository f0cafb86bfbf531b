/**
 * The study pages' own script (written in at the end of the body of `link1`
 * to `link4`, after the slot's data), run as the parser reaches it: night
 * mode, then the heading, the menu, the buttons with their labels, the score
 * and the card at its font size, written after it as one piece of markup, so
 * that the parser reads them in with the rest of the page and no element of
 * the page is touched before the first layout. The page is not rendered
 * before it has been read, so its first layout finds it filled.
 */
import { byId } from "../../platform/dom";
import { startPage } from "../../platform/boot";
import { studySlot } from "../../platform/content";
import { expose } from "../../platform/contract";
import { deviceLanguage, primarySubtag } from "../../platform/lang";
import { aplicarModoNoturno } from "../../platform/night";
import { SIZES, stepOf, storedStepText, storeStep } from "../../state/font-size";
import { scoreText } from "../../shell/home/score-text";
import { rightAnswers } from "../../state/score";
import { SLOTS } from "../daily/days";
import { estudoDiario } from "../daily/script";
import type { StudyPageCalls } from "./calls";
import { pageMarkup } from "./markup";

startPage();

const storedStep = () => stepOf(storedStepText());

/** One step larger, from the largest back to the smallest; stored as `fontSize`. */
function alterarTamanhoFonte(): void {
  const current = storedStep();
  const next = current === null ? 1 : (current + 1) % SIZES.length;
  const card = byId("conteudo");
  if (card) card.style.fontSize = `${SIZES[next]}px`;
  storeStep(next);
}

/** Fills the page: what the parser reads next is the page's filled markup. */
function fill(): void {
  aplicarModoNoturno();
  const slot = SLOTS.find((s) => s === studySlot());
  if (!slot) return;
  const language = deviceLanguage();
  const step = storedStep();
  const score = scoreText(rightAnswers(), language);
  // the slot's study script comes in this script, to fill the page in the same run
  const study = estudoDiario(slot, language);
  document.write(pageMarkup(slot, primarySubtag(language), score, step === null ? null : SIZES[step], study));
}

fill();

expose<StudyPageCalls>({ alterarTamanhoFonte });
