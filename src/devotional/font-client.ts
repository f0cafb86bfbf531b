/** The devotional's font-size script (`tamanho_fonte.js`, the last of the body): sizes the three blocks. */
import { expose } from "../platform/contract";
import { storedStepText, storeStep } from "../state/font-size";
import type { FontSizeCalls } from "./calls";
import { DEVOTIONAL_SIZES, nextStep, startStep } from "./font";

const sizes = DEVOTIONAL_SIZES;
const savedSize = storedStepText();
let currentSize = startStep(savedSize);

function applySize(): void {
  const blocks = document.getElementById("conteiner_textos");
  if (blocks) blocks.style.fontSize = `${sizes[currentSize]}px`;
}

function step(delta: -1 | 1): void {
  currentSize = nextStep(currentSize, delta);
  applySize();
  storeStep(currentSize);
}

applySize();
expose<FontSizeCalls>({ increaseSize: () => step(1), decreaseSize: () => step(-1) });
