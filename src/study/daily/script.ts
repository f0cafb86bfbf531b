/**
 * The daily study script of one slot, run by the study pages' own script as
 * the parser reaches it: it gives the markup of the menu of earlier days and
 * of the card (today's study once the slot's release time has come, else
 * yesterday's, with a note) and the day the quiz button points at, for the
 * page to write in one go; taps on the menu and the share button are taken
 * by one listener on the document. Without the release times the card is
 * empty and the quiz button keeps its placeholder day.
 */
import { byId } from "../../platform/dom";
import { now } from "../../platform/clock";
import { releaseTime, type StudyRecord, studyRecord } from "../../platform/content";
import { esc } from "../../platform/escape";
import { encodeText, sendToHost, shareTextRequest } from "../../platform/host";
import { dateLabeller } from "./date-text";
import { dayParam, isReleased, type MenuDay, previousDays, releaseKey, type Slot, todayAndYesterday } from "./days";
import { LABELS, studyShareText } from "./share";
import { NO_STUDY, WAITING_NOTE } from "./texts";

export const SELECTED = "selecionado";

/** The quiz link's placeholder day, kept when the release times did not load. */
export const NO_DAY = "X";

/** What the page writes: the menu's entries, the card's content and the quiz link. */
export interface StudyFill {
  menu: string;
  card: string;
  quizHref: string;
}

const field = (text: unknown) => esc(text === undefined || text === null ? "" : String(text));
const paragraph = (label: string, text: unknown) => `<p><b>${esc(label)}</b> ${field(text)}</p>`;

/** The card of `estudo` (the record's texts escaped), or the apology when there is none; the note in italics after a study. */
export function cardMarkup(estudo: StudyRecord | null, mensagem = ""): string {
  if (!estudo) return `<p>${esc(NO_STUDY)}</p>`;
  return `<div class="study"><h2>${field(estudo.titulo)}</h2>${paragraph(LABELS.versiculo, estudo.versiculo)}${paragraph(
    LABELS.reflexao,
    estudo.reflexao,
  )}${paragraph(LABELS.oracao, estudo.oracao)}</div>${mensagem ? `<p><i>${esc(mensagem)}</i></p>` : ""}`;
}

/** The menu's entries, newest first, entry `selected` marked (none for -1). */
export function menuMarkup(days: MenuDay[], label: (date: Date) => string, selected: number): string {
  let out = "";
  days.forEach((day, i) => {
    out += `<a href="#" class="${i === selected ? `dia ${SELECTED}` : "dia"}" data-ordem="${esc(day.ordem)}">${esc(label(day.date))}</a>`;
  });
  return out;
}

/** The quiz page of `slot` on day `ordem`, or on the placeholder day when `ordem` is no day number. */
export function quizHref(slot: Slot, ordem: number | null): string {
  return `quiz${slot}.html?ordem=${(ordem === null ? null : dayParam(ordem)) ?? NO_DAY}`;
}

/** Fills the slot's page for the device language `language`; the menu and the card take the same moment. */
export function estudoDiario(slot: Slot, language: string): StudyFill {
  const agora = now();
  /** The study on the card, whose text a tap on the share button sends. */
  let shared: StudyRecord | null = null;

  /** Whether the slot's study of `at`'s day is out; null when the release times did not load. */
  const verificarHorario = (at: Date) => isReleased(at, releaseTime(releaseKey(slot)));
  const released = verificarHorario(agora);
  const out = released === true;

  function atualizarLink(ordem: number): void {
    const link = byId("linkTeste");
    if (link && dayParam(ordem) !== null) link.setAttribute("href", quizHref(slot, ordem));
  }

  /** The card of day `ordem`; the record it shows is the one the share button sends. */
  function exibirEstudo(ordem: number, mensagem = ""): string {
    shared = studyRecord(ordem);
    return cardMarkup(shared, mensagem);
  }

  // the day the card will show (the first) is marked as the menu is made
  const days = previousDays(agora, out);
  const menu = menuMarkup(days, dateLabeller(language), released === null ? -1 : 0);

  /** Today's study once it is out, else yesterday's with the note. */
  function carregarConteudoAutomatico(): StudyFill {
    if (released === null) return { menu, card: "", quizHref: quizHref(slot, null) };
    const { ordemAtual, ordemAnterior } = todayAndYesterday(agora);
    const ordem = out ? ordemAtual : ordemAnterior;
    return { menu, card: exibirEstudo(ordem, out ? "" : WAITING_NOTE), quizHref: quizHref(slot, ordem) };
  }

  function escolherDia(entry: Element): void {
    const menuDiv = entry.parentElement;
    const i = menuDiv ? Array.prototype.indexOf.call(menuDiv.children, entry) : -1;
    const day = days[i];
    if (!day) return;
    atualizarLink(day.ordem);
    const card = byId("conteudo");
    if (card) card.innerHTML = exibirEstudo(day.ordem, i === 0 && !out ? WAITING_NOTE : "");
    markDay(day.ordem);
  }

  document.addEventListener("click", (event) => {
    const target = event.target as Element | null;
    const entry = target?.closest?.("#menuDiasAnteriores .dia");
    if (entry) {
      event.preventDefault();
      escolherDia(entry);
    } else if (target?.closest?.("#btnCompartilhar") && shared) {
      sendToHost(shareTextRequest(encodeText(studyShareText(shared))));
    }
  });

  return carregarConteudoAutomatico();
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
