/**
 * Font steps of the Bible pages: `sizes` and `savedSize` for pages that only read them,
 * and the smaller and larger steps, applied to the verse list and every `texto-ajustavel`.
 */
import { expose } from "../../platform/contract";
import { currentEdition } from "../../platform/edition";
import { checkSaved } from "../../platform/store-notice";
import { SIZES, storedFontSize, storedStepText, storeStep } from "../../state/font-size";
import { stepAfter, stepOfSize } from "../chapter/font-steps";
import type { FontSizeUnit } from "./calls";

const edition = currentEdition();
const sizes = [...SIZES];
const savedSize = storedStepText();

function targets(): HTMLElement[] {
  const found = new Set<HTMLElement>();
  const list = document.getElementById("linha_conteudo");
  if (list) found.add(list);
  for (const el of document.querySelectorAll<HTMLElement>(".texto-ajustavel")) found.add(el);
  return [...found];
}

function showSize(px: number): void {
  for (const el of targets()) el.style.fontSize = `${px}px`;
}

/** Applies the stored step; without one the text keeps the page's own size. */
function aplicarTamanhoFonte(): void {
  const px = storedFontSize();
  if (px !== null) showSize(px);
}

function changeStep(delta: -1 | 1): void {
  const step = stepAfter(stepOfSize(storedFontSize()), delta);
  if (checkSaved(storeStep(step), edition)) showSize(sizes[step]);
}

expose<FontSizeUnit>({
  sizes,
  savedSize,
  aplicarTamanhoFonte,
  diminuirFonte: () => changeStep(-1),
  aumentarFonte: () => changeStep(1),
});
