/**
 * The steps both hubs of the study folder run after their name modal: the
 * name (modal, pencil, create and delete), the ranking table and the binding
 * of `deletarChave`. They work on the ids of `markup.ts` and nothing else of
 * the page; `onName` tells the page the name was set or removed.
 */
import { byId } from "../../platform/dom";
import { dayOfYear, now } from "../../platform/clock";
import { expose } from "../../platform/contract";
import { rankingNames } from "../../platform/content";
import { primaryLanguage, lookupLabel } from "../../platform/lang";
import { loadScript } from "../../platform/loader";
import { rightAnswers } from "../../state/score";
import { deleteUserName, saveUserName, userName } from "../../state/user-name";
import { EMPTY_NAME_HINTS, FALLBACK, HEADINGS, type HeadingId, NAME_QUESTIONS } from "../test-hub/texts";
import type { HubCalls } from "./calls";
import { nameListOfDay, rankingRows } from "./ranking";

const CHANGE_QUESTION = "Ufuna ukutshintsha igama lakho?";
const YES = "Ewe";
const NO = "Hayi";
const HINT_MS = 2000;

let onName: () => void = () => {};

function showIf(id: string, shown: boolean): void {
  byId(id)?.classList.toggle("hidden", !shown);
}

/** Shows the modal while no name is stored, else the page's row `links` and the pencil. */
function showNameState(): void {
  const named = userName() !== null;
  showIf("nomeModal", !named);
  showIf("links", named);
  showIf("limparNomeBtn", named);
}

function button(id: string, text: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement("button");
  b.id = id;
  b.type = "button";
  b.textContent = text;
  b.addEventListener("click", onClick);
  return b;
}

/** Removes the stored name and asks for one again. */
export function deletarChave(): void {
  deleteUserName();
  showIf("trocaNome", false);
  const input = byId("nomeInput") as HTMLInputElement | null;
  if (input) input.value = "";
  showNameState();
  fillRanking();
  onName();
}

/** The name steps: the create action `criarChaveBtn`, the pencil's offer to change the name, and what shows now. */
function nameSteps(changed: () => void = () => {}): void {
  onName = changed;
  const modal = byId("nomeModal");
  if (modal && !byId("criarChaveBtn")) {
    const create = button("criarChaveBtn", "", () => {
      const input = byId("nomeInput") as HTMLInputElement | null;
      if (!input || !saveUserName(input.value)) return;
      showNameState();
      fillRanking();
      onName();
    });
    create.className = "hidden";
    modal.appendChild(create);
  }
  if (!byId("trocaNome")) {
    const offer = document.createElement("div");
    offer.id = "trocaNome";
    offer.className = "hidden";
    const q = document.createElement("p");
    q.textContent = CHANGE_QUESTION;
    offer.appendChild(q);
    offer.appendChild(button("deletarChave", YES, () => {}));
    offer.appendChild(button("fecharTroca", NO, () => showIf("trocaNome", false)));
    document.body.appendChild(offer);
  }
  byId("limparNomeBtn")?.addEventListener("click", () => showIf("trocaNome", true));
  showNameState();
}

/**
 * The modal's OK: a blank name shows `hint` as the field's placeholder for
 * 2000 ms (cleared at once when the field gains focus); any other name goes
 * to the create action, untouched in the field.
 */
function okStep(hint: string): void {
  const input = byId("nomeInput") as HTMLInputElement | null;
  let timer: number | undefined;
  const clearHint = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (input) input.placeholder = "";
  };
  input?.addEventListener("focus", clearHint);
  byId("submitNomeBtn")?.addEventListener("click", () => {
    if (!input) return;
    if (input.value.trim() === "") {
      clearHint();
      input.placeholder = hint;
      timer = window.setTimeout(clearHint, HINT_MS);
      return;
    }
    byId("criarChaveBtn")?.click();
  });
}

/** A tap on the element `deletarChave` runs `deletarChave()`. */
export function ligarDeletarChave(): void {
  byId("deletarChave")?.addEventListener("click", () => deletarChave());
}

function fillRows(): void {
  const body = byId("rankingTable")?.querySelector("tbody");
  if (!body) return;
  const name = userName();
  const day = dayOfYear(now());
  const names = rankingNames();
  const rows = name
    ? rankingRows(names, day, { name, points: rightAnswers() })
    : rankingRows(names, day, { name: "", points: -1 }).filter((r) => !r.self);
  body.textContent = "";
  for (const r of rows) {
    const tr = document.createElement("tr");
    if (r.self) tr.className = "usuario";
    for (const text of [String(r.position), r.name, String(r.points)]) {
      const td = document.createElement("td");
      td.textContent = text;
      tr.appendChild(td);
    }
    body.appendChild(tr);
  }
}

let listLoaded = false;

/** Fills the ranking with the day's name list (loaded once) and the user's row. */
function fillRanking(): void {
  if (listLoaded) {
    fillRows();
    return;
  }
  loadScript(`arquivos/nomes${nameListOfDay(dayOfYear(now()))}.js`, () => {
    listLoaded = true;
    fillRows();
  });
}

/** A label of the hubs' language maps in the device language. */
export function hubLabel(map: Record<string, string>): string {
  return lookupLabel(map, primaryLanguage(), FALLBACK);
}

/** Writes the hub's title from its language map. */
export function showTitle(titles: Record<string, string>): void {
  const title = byId("tituloEstudoBiblico");
  if (title) title.textContent = hubLabel(titles);
}

/** Writes the hub's headings in the device language. */
export function ajustarIdioma(): void {
  for (const id of Object.keys(HEADINGS) as HeadingId[]) {
    const cell = document.getElementById(id);
    if (cell) cell.textContent = hubLabel(HEADINGS[id]);
  }
}

/** What both hubs run once the name modal is in the page: its question and hint, the name steps and the ranking. */
export function startNameSteps(): void {
  const question = byId("nome-pergunta1");
  if (question) question.textContent = hubLabel(NAME_QUESTIONS);
  okStep(hubLabel(EMPTY_NAME_HINTS));
  nameSteps();
  fillRanking();
}

/** Puts what the shared markup calls, and `deletarChave()`, on window. */
export function exposeHubSteps(): void {
  expose<HubCalls>({ ajustarIdioma, ligarDeletarChave, deletarChave });
}
