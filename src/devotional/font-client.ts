/** The devotional's font-size script (`tamanho_fonte.js`, the last of the body): sizes the three blocks. */
import { EDITIONS } from "../../content/editions";
import { expose } from "../platform/contract";
import { checkSaved } from "../platform/store-notice";
import { storedStepText, storeStep } from "../state/font-size";
import type { FontSizeCalls } from "./calls";
import { clickedStep, DEVOTIONAL_SIZES, startStep } from "./font";

const sizes = DEVOTIONAL_SIZES;
const savedSize = storedStepText();
let currentSize = startStep(savedSize);

function applySize(): void {
  const blocks = document.getElementById("conteiner_textos");
  if (blocks) blocks.style.fontSize = `${sizes[currentSize]}px`;
}

/** A refused step keeps the size shown, as stored, and shows the full-store line. */
function step(delta: -1 | 1): void {
  currentSize = clickedStep(currentSize, delta, (s) => checkSaved(storeStep(s), EDITIONS.xh));
  applySize();
}

applySize();
expose<FontSizeCalls>({ increaseSize: () => step(1), decreaseSize: () => step(-1) });
