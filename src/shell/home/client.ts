import { EDITION_IDS, EDITIONS, editionOfBlock } from "../../../content/editions";
import { inNextTask, onLoaded, onReady, startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import { showStoreFull } from "../../platform/store-notice";
import { byId } from "../../platform/dom";
import { deviceLanguage, primaryLanguage } from "../../platform/lang";
import { showWrittenVerse, verseDisplay } from "../../reader/random-verse/show";
import { applyFirstRunDefaults } from "../../state/first-run";
import { rightAnswers } from "../../state/score";
import { saveSelection, storedSelection } from "../../state/selected-edition";
import { startBackgroundVideo, videoOperations } from "../video/background";
import type { HomeCalls } from "./calls";
import { showCompletedBooks } from "./completed-books";
import { scoreText } from "./score-text";
import { translations, versionLabel, versionName } from "./version-label";

const XHOSA_BLOCK = EDITIONS.xh.block;
const BLOCKS: string[] = EDITION_IDS.map((id) => EDITIONS[id].block);
// the Xhosa folder as seen from the home, for the random verse's share picture
const XHOSA_FOLDER = `${EDITIONS.xh.folder}/`;

startPage();

/**
 * The first-run defaults change nothing the page shows: they run in a task of their own once
 * the start-up steps have run (while the page waits for its pictures and fonts), and at the
 * latest first thing at load, before the random verse.
 */
let defaultsApplied = false;
function applyDefaultsOnce(): void {
  if (defaultsApplied) return;
  defaultsApplied = true;
  applyFirstRunDefaults();
}
onLoaded(applyDefaultsOnce);

function openDialog(): void {
  byId("dialogOverlay")?.classList.remove("oculto");
}

function closeDialog(): void {
  byId("dialogOverlay")?.classList.add("oculto");
}

/** Shows the block `language` and hides the other; an id of no block changes nothing. */
function updateLinkVisibility(language: string): void {
  if (!BLOCKS.includes(language)) return;
  for (const id of BLOCKS) byId(id)?.classList.toggle("oculto", id !== language);
}

function detectLanguage(): string {
  return primaryLanguage();
}

function updateButtonText(language?: string): void {
  setButtonText(storedSelection(), language);
}

/** The label for the stored choice `stored`, as already read. */
function setButtonText(stored: string | null, language?: string): void {
  const button = byId("languageButton");
  if (!button) return;
  const arrow = document.createElement("span");
  arrow.className = "seta";
  arrow.textContent = "▾";
  const name = versionName(stored, language, detectLanguage());
  button.textContent = versionLabel(name);
  button.appendChild(arrow);
}

/** Saves and applies a choice; an id of no block is ignored, so the page never ends up with no block shown. */
function selectLanguage(language: string): void {
  const chosen = editionOfBlock(language);
  if (!chosen) return;
  if (!saveSelection(language)) {
    // the page keeps the stored choice; the line speaks the chosen edition's language
    showStoreFull(chosen);
    closeDialog();
    return;
  }
  updateLinkVisibility(language);
  updateButtonText(language);
  closeDialog();
}

/** Applies the stored choice; with none (or no known block) shows the Xhosa block and stores nothing. */
function loadLanguage(): void {
  const stored = storedSelection();
  if (stored && editionOfBlock(stored)) {
    updateLinkVisibility(stored);
    setButtonText(stored, stored);
  } else {
    updateLinkVisibility(XHOSA_BLOCK);
    setButtonText(stored);
  }
}

function showScore(): void {
  const box = byId("pontuacaoDisplay");
  if (box) box.textContent = scoreText(rightAnswers(), deviceLanguage());
}

expose<HomeCalls & Record<string, unknown>>({
  openDialog,
  closeDialog,
  selectLanguage,
  updateButtonText,
  loadLanguage,
  updateLinkVisibility,
  detectLanguage,
  translations,
  displayRandomVerse: verseDisplay(XHOSA_FOLDER),
  ...videoOperations,
});

/**
 * Runs `fn` once the page has been read and before its first layout: at DOMContentLoaded,
 * or at the start of a frame that comes before it (the page is shown only once it has been read).
 */
function whenParsed(fn: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    fn();
  };
  onReady(once);
  requestAnimationFrame(() => {
    if (document.readyState !== "loading") once();
  });
}

// Start-up steps, in order, once the structure is ready; the first layout then shows the label they set.
whenParsed(() => {
  // posted first: its console lines come before any of the video's fetch
  inNextTask(applyDefaultsOnce);
  startBackgroundVideo();
  loadLanguage();
  showScore();
  showCompletedBooks();
});
onLoaded(() => showWrittenVerse(XHOSA_FOLDER));
