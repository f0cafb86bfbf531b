/**
 * The daily study script of one slot, run by the study pages' own script
 * once the card has been read: it fills the menu of earlier days, then shows
 * today's study once the slot's release time has come (else yesterday's,
 * with a note) and points the quiz button at the same day. It defines nothing
 * on the page; without the release times it leaves the card and the quiz
 * button as they are.
 */
import { byId } from "../../platform/dom";
import { now } from "../../platform/clock";
import { releaseTime, type StudyRecord, studyRecord } from "../../platform/content";
import { encodeText, sendToHost, shareTextRequest } from "../../platform/host";
import { dateLabeller } from "./date-text";
import { dayParam, isReleased, previousDays, releaseKey, type Slot, todayAndYesterday } from "./days";
import { LABELS, studyShareText } from "./share";
import { NO_STUDY, WAITING_NOTE } from "./texts";

export const SELECTED = "selecionado";

/** Fills the slot's page for the device language `language`; the menu and the card take the same moment. */
export function estudoDiario(slot: Slot, language: string): void {
  const conteudoDiv = byId("conteudo");
  const agora = now();
  /** The study on the card, whose text a tap on the share button sends. */
  let shared: StudyRecord | null = null;
  let shareBound = false;

  /** Whether the slot's study of `at`'s day is out; null when the release times did not load. */
  const verificarHorario = (at: Date) => isReleased(at, releaseTime(releaseKey(slot)));

  function atualizarLink(ordem: number): void {
    const day = dayParam(ordem);
    const link = byId("linkTeste");
    if (link && day !== null) link.setAttribute("href", `quiz${slot}.html?ordem=${day}`);
  }

  function paragraph(label: string, text: string | undefined): HTMLParagraphElement {
    const p = document.createElement("p");
    const b = document.createElement("b");
    b.textContent = label;
    p.append(b, ` ${text ?? ""}`);
    return p;
  }

  function exibirEstudo(ordem: number, mensagem = ""): void {
    if (!conteudoDiv) return;
    const estudo = studyRecord(ordem);
    conteudoDiv.textContent = "";
    if (!estudo) {
      const p = document.createElement("p");
      p.textContent = NO_STUDY;
      conteudoDiv.appendChild(p);
      shared = null;
      return;
    }
    const card = document.createElement("div");
    card.className = "study";
    const h2 = document.createElement("h2");
    h2.textContent = estudo.titulo ?? "";
    card.append(
      h2,
      paragraph(LABELS.versiculo, estudo.versiculo),
      paragraph(LABELS.reflexao, estudo.reflexao),
      paragraph(LABELS.oracao, estudo.oracao),
    );
    conteudoDiv.appendChild(card);
    if (mensagem) {
      const p = document.createElement("p");
      const i = document.createElement("i");
      i.textContent = mensagem;
      p.appendChild(i);
      conteudoDiv.appendChild(p);
    }
    configurarCompartilhamento(estudo);
  }

  function configurarCompartilhamento(estudo: StudyRecord): void {
    shared = estudo;
    const button = byId("btnCompartilhar");
    if (!button || shareBound) return;
    shareBound = true;
    button.addEventListener("click", () => {
      if (shared) sendToHost(shareTextRequest(encodeText(studyShareText(shared))));
    });
  }

  function carregarMenuDiasAnteriores(): void {
    const menu = byId("menuDiasAnteriores");
    if (!menu) return;
    const released = verificarHorario(agora);
    const out = released === true;
    const days = previousDays(agora, out);
    const label = dateLabeller(language);
    // the entries in one write, the day the card will show (the first) marked, one listener for all of them
    const list = document.createDocumentFragment();
    for (const day of days) {
      const a = document.createElement("a");
      a.href = "#";
      a.className = released !== null && day === days[0] ? `dia ${SELECTED}` : "dia";
      a.setAttribute("data-ordem", String(day.ordem));
      a.textContent = label(day.date);
      list.appendChild(a);
    }
    menu.textContent = "";
    menu.appendChild(list);
    menu.addEventListener("click", (event) => {
      const a = (event.target as Element | null)?.closest?.(".dia");
      const i = a ? Array.prototype.indexOf.call(menu.children, a) : -1;
      if (i < 0) return;
      event.preventDefault();
      const day = days[i];
      atualizarLink(day.ordem);
      exibirEstudo(day.ordem, i === 0 && !out ? WAITING_NOTE : "");
      markDay(day.ordem);
    });
  }

  /** Today's study once it is out, else yesterday's with the note; its menu entry was marked as the menu was made. */
  function carregarConteudoAutomatico(): void {
    const { ordemAtual, ordemAnterior } = todayAndYesterday(agora);
    const out = verificarHorario(agora);
    if (out === null) return;
    const ordem = out ? ordemAtual : ordemAnterior;
    atualizarLink(ordem);
    exibirEstudo(ordem, out ? "" : WAITING_NOTE);
  }

  carregarMenuDiasAnteriores();
  carregarConteudoAutomatico();
}

/** Marks the menu entry of day `ordem` alone. */
function markDay(ordem: number): void {
  const menu = byId("menuDiasAnteriores");
  if (!menu) return;
  const day = String(ordem);
  for (let a = menu.firstElementChild; a; a = a.nextElementSibling) {
    a.classList.toggle(SELECTED, a.getAttribute("data-ordem") === day);
  }
}
