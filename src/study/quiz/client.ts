/**
 * The quiz engine of every quiz page. The page's data file says which quiz it
 * is (quiz word, days, panel texts); `ordem` picks the day, whose questions
 * come from that day's set file, written into the page while its head is read.
 */
import { expose } from "../../platform/contract";
import { type QuizPanel, type QuizPageData, questionSet, quizPageData } from "../../platform/content";
import { now } from "../../platform/clock";
import { el } from "../../platform/dom";
import { loadScriptNow } from "../../platform/loader";
import { queryParam } from "../../platform/query";
import { globalCounts, quizCounts, quizKey, resumePosition, saveAnswer } from "../../state/quiz-progress";
import type { QuizCalls } from "./calls";
import { openDialog, appendText, fecharDialogo, mostrarDialogo as showVerdict, WRONG_COLOUR } from "./dialog";
import { dayEntry, embaralharRespostas, isDayKey, letter, type Pergunta, percentages, startScreen } from "./engine";

const INVALID_DAY = "Ordem inválida ou perguntas não encontradas.";
const NOT_SAVED =
  "Impendulo yakho ayigcinwanga: indawo yokugcina izinto kule fowuni igcwele. Khulula indawo, uze uphendule kwakhona.";
const ANSWER_DELAY_MS = 500;

const data: QuizPageData | null = quizPageData();
const ordem = queryParam("ordem");
const anoAtual = now().getFullYear();
const dayKey = data && isDayKey(ordem, data.days) ? ordem : null;
const chaveLocalStorage = data && dayKey ? quizKey(data.word, dayKey, anoAtual) : "";

let perguntas: Pergunta[] = [];
let indiceAtual = 0;
/** Set while the answer to the question on show is being taken. */
let answered = false;

// The day's set file: only a day the page's set holds names a file.
if (data && dayKey) loadScriptNow(`perguntas/${data.page}/${dayKey}.js`);

function area(): HTMLElement | null {
  return document.getElementById("conteudo");
}

function icon(src: string, size: number): HTMLImageElement {
  const img = el("img");
  img.src = src;
  img.width = size;
  img.alt = "";
  return img;
}

function show(...nodes: Node[]): void {
  const a = area();
  if (!a) return;
  a.textContent = "";
  for (const n of nodes) a.appendChild(n);
}

function invalidDay(): void {
  show(el("h2", {}, INVALID_DAY));
}

function panel(p: QuizPanel): void {
  const counts = quizCounts(chaveLocalStorage);
  const heading = el("h2", { class: "titulo-painel" });
  p.heading.forEach((line, i) => {
    if (i > 0) heading.appendChild(el("br"));
    heading.appendChild(document.createTextNode(line));
  });
  if (p.link) {
    heading.appendChild(el("br"));
    const a = el("a", { class: "link-painel" }, p.link.text);
    a.href = p.link.href;
    heading.appendChild(a);
  }
  const box = el("div", { class: "caixa-contagem" });
  for (const [src, label, n] of [
    ["imagens/certo.png", "Iimpendulo ezichanekileyo:", counts.right],
    ["imagens/errado.png", "Iimpendulo ezingalunganga:", counts.wrong],
  ] as const) {
    const row = el("div", { class: "linha-contagem" });
    row.appendChild(icon(src, 24));
    row.appendChild(el("span", { class: "rotulo-contagem" }, label));
    row.appendChild(el("b", { class: "numero-contagem" }, String(n)));
    box.appendChild(row);
  }
  const whole = el("div", { class: "painel" });
  whole.appendChild(heading);
  whole.appendChild(el("p", { class: "frase-painel" }, p.sentence));
  whole.appendChild(box);
  show(whole);
}

function exibirPergunta(): void {
  if (!data) return;
  if (indiceAtual >= perguntas.length) {
    panel(data.finished);
    return;
  }
  const q = perguntas[indiceAtual];
  embaralharRespostas(q);
  const counts = quizCounts(chaveLocalStorage);
  const top = el("div", { class: "topo-pergunta" });
  top.appendChild(el("b", { class: "posicao" }, `${indiceAtual + 1} / ${perguntas.length}`));
  const score = el("b", { class: "placar" });
  score.appendChild(icon("imagens/certo.png", 20));
  score.appendChild(document.createTextNode(` ${counts.right}\u00a0\u00a0\u00a0\u00a0`));
  score.appendChild(icon("imagens/errado.png", 20));
  score.appendChild(document.createTextNode(` ${counts.wrong}`));
  top.appendChild(score);
  const heading = el("h3", { class: "texto-pergunta" });
  appendText(heading, q.texto);
  const options = q.opcoes.map((o, i) => {
    const b = el("button", { class: "opcao" }, `${letter(i)}) ${o}`);
    b.type = "button";
    b.addEventListener("click", () => verificarResposta(i));
    return b;
  });
  show(top, heading, ...options);
  answered = false;
}

function mostrarDialogo(resultado: boolean, respostaCorreta: number, callback?: () => void): void {
  const q = perguntas[indiceAtual];
  if (q) showVerdict(q, resultado, respostaCorreta, callback);
}

function verificarResposta(indice: number): void {
  if (answered || indiceAtual >= perguntas.length) return;
  answered = true;
  const q = perguntas[indiceAtual];
  const right = indice === q.correta;
  if (!saveAnswer(chaveLocalStorage, right, indiceAtual + 1)) {
    // Nothing was stored: say so and leave the question to be answered again.
    openDialog([document.createTextNode(NOT_SAVED)], WRONG_COLOUR, () => {
      answered = false;
    });
    return;
  }
  preencherBarra();
  setTimeout(() => mostrarDialogo(right, q.correta), ANSWER_DELAY_MS);
  setTimeout(() => {
    indiceAtual++;
    exibirPergunta();
  }, ANSWER_DELAY_MS);
}

function carregarPerguntas(): void {
  const entry = data && dayKey ? dayEntry(questionSet(), dayKey) : null;
  if (!data || !entry) {
    invalidDay();
    return;
  }
  perguntas = entry.perguntas;
  const screen = startScreen(quizCounts(chaveLocalStorage), resumePosition(chaveLocalStorage), perguntas.length);
  if (screen.kind === "completed") {
    panel(data.completed);
    return;
  }
  indiceAtual = screen.index;
  exibirPergunta();
}

function preencherBarra(): void {
  const counts = globalCounts();
  const pct = percentages(counts);
  for (const [id, text] of [
    ["certasGlobais", String(counts.right)],
    ["erradasGlobais", String(counts.wrong)],
    ["certasPorcentagem", pct.right],
    ["erradasPorcentagem", pct.wrong],
  ]) {
    const e = document.getElementById(id);
    if (e) e.textContent = text;
  }
}

expose<QuizCalls>({ carregarPerguntas, preencherBarra });
expose({ exibirPergunta, verificarResposta, mostrarDialogo, fecharDialogo, embaralharRespostas });
