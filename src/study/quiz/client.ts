/**
 * The quiz engine of every quiz page. The page's data file says which quiz it
 * is (quiz word, days, panel texts); `ordem` picks the day, whose questions
 * come from that day's set file, read from the head before the body.
 */
import { call, expose } from "../../platform/contract";
import { type QuizPanel, type QuizPageData, questionSet, quizPageData } from "../../platform/content";
import { now } from "../../platform/clock";
import { esc } from "../../platform/escape";
import { loadScriptNow } from "../../platform/loader";
import { queryValue } from "../../platform/query";
import { globalCounts, quizCounts, quizKey, resumePosition, saveAnswer } from "../../state/quiz-progress";
import type { QuizCalls } from "./calls";
import { openDialog, fecharDialogo, mostrarDialogo as showVerdict, WRONG_COLOUR } from "./dialog";
import { RIGHT_ICON, WRONG_ICON } from "./icons";
import { dayEntry, embaralharRespostas, isDayKey, letter, type Pergunta, percentages, startScreen, textLines } from "./engine";

const INVALID_DAY = "Ordem inválida ou perguntas não encontradas.";
const NOT_SAVED =
  "Impendulo yakho ayigcinwanga: indawo yokugcina izinto kule fowuni igcwele. Khulula indawo, uze uphendule kwakhona.";
const ANSWER_DELAY_MS = 500;

const data: QuizPageData | null = quizPageData();
const ordem = queryValue("ordem");
const anoAtual = now().getFullYear();
const dayKey = data && isDayKey(ordem, data.days) ? ordem : null;
const chaveLocalStorage = data && dayKey ? quizKey(data.word, dayKey, anoAtual) : "";

let perguntas: Pergunta[] = [];
let indiceAtual = 0;
/** Set while the answer to the question on show is being taken. */
let answered = false;

// The day's set file (only a day the page's set holds names a file), read before
// the body: the end of the body then shows the day at once, in the page's first layout.
if (data && dayKey) loadScriptNow(`perguntas/${data.page}/${dayKey}.js`);
// Read while that file loads: the first read of the store waits on the browser.
const opened = dayKey ? { counts: quizCounts(chaveLocalStorage), resumeAt: resumePosition(chaveLocalStorage) } : null;

function area(): HTMLElement | null {
  return document.getElementById("conteudo");
}

/** Puts `markup` in the quiz area in one write. */
function show(markup: string): void {
  const a = area();
  if (a) a.innerHTML = markup;
}

const icon = (src: string, size: number) => `<img src="${src}" width="${size}" height="${size}" alt="">`;

/** A question text as markup: its lines as text, its line breaks as breaks. */
const richText = (texto: string) => textLines(texto).map(esc).join("<br>");

function invalidDay(): void {
  show(`<h2>${esc(INVALID_DAY)}</h2>`);
}

function panel(p: QuizPanel): void {
  const counts = quizCounts(chaveLocalStorage);
  let heading = p.heading.map(esc).join("<br>");
  if (p.link) heading += `<br><a class="link-painel" href="${esc(p.link.href)}">${esc(p.link.text)}</a>`;
  const rows = (
    [
      [RIGHT_ICON, "Iimpendulo ezichanekileyo:", counts.right],
      [WRONG_ICON, "Iimpendulo ezingalunganga:", counts.wrong],
    ] as const
  )
    .map(
      ([src, label, n]) =>
        `<div class="linha-contagem">${icon(src, 24)}<span class="rotulo-contagem">${label}</span><b class="numero-contagem">${n}</b></div>`,
    )
    .join("");
  show(
    `<div class="painel"><h2 class="titulo-painel">${heading}</h2><p class="frase-painel">${esc(p.sentence)}</p><div class="caixa-contagem">${rows}</div></div>`,
  );
}

/** Shows the question on hand; `counts` are the day's counts when just read. */
function exibirPergunta(counts = quizCounts(chaveLocalStorage)): void {
  if (!data) return;
  if (indiceAtual >= perguntas.length) {
    panel(data.finished);
    return;
  }
  const q = perguntas[indiceAtual];
  embaralharRespostas(q);
  const options = q.opcoes
    .map((o, i) => `<button type="button" class="opcao" onclick="${call<QuizCalls>("verificarResposta", i)}">${letter(i)}) ${esc(o)}</button>`)
    .join("");
  show(
    `<div class="topo-pergunta"><b class="posicao">${indiceAtual + 1} / ${perguntas.length}</b><b class="placar">${icon(RIGHT_ICON, 20)} ${counts.right}\u00a0\u00a0\u00a0\u00a0${icon(WRONG_ICON, 20)} ${counts.wrong}</b></div><h3 class="texto-pergunta">${richText(q.texto)}</h3>${options}`,
  );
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

/** Shows the day's quiz: its set file, if any, was read before the body. */
function carregarPerguntas(): void {
  const entry = data && dayKey ? dayEntry(questionSet(), dayKey) : null;
  if (!data || !entry || !opened) {
    invalidDay();
    return;
  }
  perguntas = entry.perguntas;
  const screen = startScreen(opened.counts, opened.resumeAt, perguntas.length);
  if (screen.kind === "completed") {
    panel(data.completed);
    return;
  }
  indiceAtual = screen.index;
  exibirPergunta(opened.counts);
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

expose<QuizCalls>({ carregarPerguntas, preencherBarra, verificarResposta });
expose({ exibirPergunta, mostrarDialogo, fecharDialogo, embaralharRespostas });
