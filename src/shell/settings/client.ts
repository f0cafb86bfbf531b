/*
 * Runs the settings page: on load it shows the stored night mode, reading progress, milestones and
 * verse colour, then saves changes as the user makes them. A change reaches the rest of the page
 * after checkSaved accepts the write; a refused switch goes back to the stored value. The
 * milestones key depends on the current edition, and that switch can be used just while reading
 * progress is on.
 */
import { onReady, startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import { currentEdition } from "../../platform/edition";
import { NIGHT_CLASSES } from "../../platform/night";
import { checkSaved } from "../../platform/store-notice";
import {
  flagShownOn,
  milestonesKey,
  nightMode,
  READING_PROGRESS_KEY,
  setFlag,
  setNightMode,
  setVerseColour,
  storedVerseColour,
  UNSET_SWATCH_COLOUR,
} from "../../state/settings";

const edition = currentEdition();
const MILESTONES_KEY = milestonesKey(edition);

function checkbox(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

/**
 * The page builder forms this id from the same milestonesKey, so both must change together or the
 * switch is not found.
 */
const milestonesSwitch = () => checkbox(`toggle_${MILESTONES_KEY}`);

/** Lets the milestones switch be used, or disables it; its state and key stay as they are. */
function atualizarEstadoMarcos(ativo: boolean): void {
  // The tick is left alone, so turning reading progress back on brings back the earlier milestones
  // choice.
  const sw = milestonesSwitch();
  if (sw) sw.disabled = !ativo;
}

function paintNight(on: boolean): void {
  // Passing the state to toggle makes this repeatable: calling it twice with true leaves the
  // classes on.
  for (const c of NIGHT_CLASSES) document.body.classList.toggle(c, on);
}

/** Paints the swatch; a missing, empty or unpaintable colour leaves the unset colour. */
function paintSwatch(colour: string | null): void {
  const swatch = document.getElementById("cor_atual");
  if (!swatch) return;
  // The unset colour goes in first because the browser ignores an invalid colour, which would
  // otherwise leave the previous one showing.
  swatch.style.backgroundColor = UNSET_SWATCH_COLOUR;
  if (colour) swatch.style.backgroundColor = colour;
}

function showPalette(show: boolean): void {
  document.getElementById("menu_cores")?.classList.toggle("oculto", !show);
  document.getElementById("cor_atual")?.setAttribute("aria-expanded", String(show));
}

function load(): void {
  const night = nightMode();
  if (night) paintNight(true);
  const nightSwitch = checkbox("toggle_modoNoturno");
  if (nightSwitch) nightSwitch.checked = night;

  const progress = flagShownOn(READING_PROGRESS_KEY);
  const progressSwitch = checkbox("toggle_progressoLeitura");
  if (progressSwitch) progressSwitch.checked = progress;
  console.log(
    progress ? "Progresso de Leitura carregado como ativado" : "Progresso de Leitura carregado como desativado",
  );
  atualizarEstadoMarcos(progress);

  const milestones = flagShownOn(MILESTONES_KEY);
  const marks = milestonesSwitch();
  if (marks) marks.checked = milestones;
  console.log(
    milestones ? "Marcos de Leitura carregados como ativados" : "Marcos de Leitura carregados como desativados",
  );

  paintSwatch(storedVerseColour());

  nightSwitch?.addEventListener("change", () => {
    // The switch has already flipped when "change" fires, so after a failed save it is read back
    // from the store.
    if (!checkSaved(setNightMode(nightSwitch.checked), edition)) nightSwitch.checked = nightMode();
    else paintNight(nightSwitch.checked);
  });
  progressSwitch?.addEventListener("change", () => {
    if (!checkSaved(setFlag(READING_PROGRESS_KEY, progressSwitch.checked), edition)) {
      progressSwitch.checked = flagShownOn(READING_PROGRESS_KEY);
    } else atualizarEstadoMarcos(progressSwitch.checked);
  });
  marks?.addEventListener("change", () => {
    if (!checkSaved(setFlag(MILESTONES_KEY, marks.checked), edition)) {
      marks.checked = flagShownOn(MILESTONES_KEY);
      return;
    }
    console.log("Marcos de Leitura ativado: " + marks.checked);
  });
  document.getElementById("cor_atual")?.addEventListener("click", () => {
    // A hidden palette opens and an open one closes; if the palette is missing, the result is
    // false and the swatch reports itself collapsed.
    showPalette(document.getElementById("menu_cores")?.classList.contains("oculto") ?? false);
  });
  document.getElementById("menu_cores")?.addEventListener("click", (event) => {
    // One listener serves the colour buttons by looking upwards from the clicked element. A click
    // in the gap between buttons finds no colour and leaves the palette open.
    const option = (event.target as Element | null)?.closest?.(".cor_opcao");
    const colour = option?.getAttribute("data-cor");
    if (!colour) return;
    if (checkSaved(setVerseColour(colour), edition)) paintSwatch(colour);
    // The palette closes even when the save failed; the swatch then keeps its old colour.
    showPalette(false);
  });
}

startPage();
expose({ atualizarEstadoMarcos });
onReady(load);
