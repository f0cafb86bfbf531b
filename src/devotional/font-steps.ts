/** The devotional's font size: the stored step, read once, and the two size icons. */
import { EDITIONS } from "../../content/editions";
import { expose } from "../platform/contract";
import { checkSaved } from "../platform/store-notice";
import { storedStepText, storeStep } from "../state/font-size";
import type { FontSizeCalls } from "./calls";
import { clickedStep, DEVOTIONAL_SIZES, startStep } from "./font";

const sizes = DEVOTIONAL_SIZES;
let currentSize = startStep(null);

function applySize(): void {
  const blocks = document.getElementById("conteiner_textos");
  if (blocks) blocks.style.fontSize = `${sizes[currentSize]}px`;
}

/** A refused step keeps the size shown, as stored, and shows the full-store line. */
function step(delta: -1 | 1): void {
  currentSize = clickedStep(currentSize, delta, (s) => checkSaved(storeStep(s), EDITIONS.xh));
  applySize();
}

/** Reads the stored step, before the blocks are sized. */
export function readFontSize(): void {
  currentSize = startStep(storedStepText());
}

/** Sizes the blocks by the step read and hands the icons their handlers; run once the blocks are in the page. */
export function showFontSize(): void {
  applySize();
  expose<FontSizeCalls>({ increaseSize: () => step(1), decreaseSize: () => step(-1) });
}
