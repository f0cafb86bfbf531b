/** The study page's filled markup after its font button, as its script writes it. */
import { esc } from "../../platform/escape";
import type { Slot } from "../daily/days";
import type { StudyFill } from "../daily/script";
import { headingLines, quizLabel, shareLabel } from "./labels";

/**
 * The heading, the menu, the buttons and the score, and the card, for the device
 * language code `code`; the score line, the card's font size (null: the page's
 * own) and the menu and card markup as given. The labels are escaped here.
 */
export function pageMarkup(slot: Slot, code: string, score: string, fontSize: number | null, study: StudyFill): string {
  const [line1, line2] = headingLines(slot, code);
  const size = fontSize === null ? "" : ` style="font-size: ${esc(fontSize)}px;"`;
  return `<h1 id="tituloEstudoBiblico">${esc(line1)}<br>${esc(line2)}</h1>
<div class="cartao"><div id="menuDiasAnteriores" class="menu">${study.menu}</div></div>
<div class="acoes">
<button id="btnCompartilhar" type="button"><span id="compartilharTexto">${esc(shareLabel(code))}</span></button>
<div id="pontuacaoDisplay">${esc(score)}</div>
<a id="linkTeste" href="${esc(study.quizHref)}"><span id="jogarTexto">${esc(quizLabel(slot, code))}</span></a>
</div>
<div class="cartao"><div id="conteudo"${size}>${study.card}</div></div>
`;
}
