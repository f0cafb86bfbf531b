/**
 * The eight quiz pages of the study folder, one engine script for all, and
 * their data: per page a small data file (quiz word, days, panel texts),
 * written into the page with the engine, and one set file per day.
 */
import { readPool } from "../../../content/quiz/pool";
import { EDITIONS } from "../../../content/editions";
import { clientScripts, framePage } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { OutFile, PageModule } from "../../build/types";
import { call } from "../../platform/contract";
import type { QuizPageData } from "../../platform/content";
import { STUDY_FONT_CSS, STUDY_FONTS, studyPath } from "../shared/folder";
import type { QuizCalls } from "./calls";
import { RIGHT_ICON, WRONG_ICON } from "./icons";
import { BIBLE_TEST_PAGES, QUIZ_PAGES, type QuizPage } from "./pages";
import { checkDistinct, checkSet, dayCounts, dayFile, type QuestionSet } from "./sets";
import { setFor } from "./source";

const CSS = readBeside(import.meta.url, "style.css");
export const ENGINE_SCRIPT = studyPath("quiz.js");
export const dataFilePath = (page: string) => studyPath(`dados/${page}.js`);
export const BIBLE_TESTS_DATA = studyPath("dados/direto.js");

// A day's screens show both icons: they load from the start, beside the day's set file.
const ICON_PRELOADS = [RIGHT_ICON, WRONG_ICON].map((src) => `<link rel="preload" href="${src}" as="image">\n`).join("");

// the quiz and the bar are filled by one script after both; the first rendering waits for it
const BODY = `${ICON_PRELOADS}<div id="conteudo">Carregando...</div>
<div id="barra">
<div class="lado-barra">
<img src="imagens/errado_grafico.png" width="50" height="50" alt="">
<div class="coluna-barra">
<span class="rotulo-barra">Iimpendulo ezingalunganga</span>
<span id="erradasGlobais" class="numero-barra">0</span>
<span id="erradasPorcentagem">0%</span>
</div>
</div>
<div class="lado-barra direita">
<div class="coluna-barra">
<span class="rotulo-barra">Iimpendulo ezichanekileyo</span>
<span id="certasGlobais" class="numero-barra">0</span>
<span id="certasPorcentagem">0%</span>
</div>
<img src="imagens/certo_grafico.png" width="50" height="50" alt="">
</div>
</div>
<script>${call<QuizCalls>("carregarPerguntas")};${call<QuizCalls>("preencherBarra")}</script>`;

function quizPage(p: QuizPage): OutFile {
  return framePage({
    edition: EDITIONS.xh,
    path: studyPath(`${p.page}.html`),
    title: "Quiz Bíblico",
    css: STUDY_FONT_CSS + CSS,
    fonts: STUDY_FONTS.map((f) => studyPath(`fonts/${f.to}`)),
    scripts: [dataFilePath(p.page), ENGINE_SCRIPT],
    inline: [dataFilePath(p.page), ENGINE_SCRIPT],
    renderWhenParsed: true,
    body: BODY,
  });
}

const script = (name: string, value: unknown) => `var ${name}=${JSON.stringify(value)};\n`;

function pageData(p: QuizPage, set: QuestionSet): OutFile {
  const d: QuizPageData = { page: p.page, word: p.word, days: dayCounts(set), completed: p.completed, finished: p.finished };
  return { path: dataFilePath(p.page), content: script("paginaQuiz", d) };
}

function setFiles(p: QuizPage, set: QuestionSet): OutFile[] {
  return set.days.flatMap((questions, i) =>
    questions.length > 0 ? [{ path: studyPath(`perguntas/${p.page}/${i + 1}.js`), content: dayFile(i + 1, questions) }] : [],
  );
}

/** The sets of every page, checked. */
export function quizSets(): Map<QuizPage, QuestionSet> {
  const pool = readPool();
  const sets = new Map(QUIZ_PAGES.map((p) => [p, setFor(p, pool)]));
  for (const s of sets.values()) checkSet(s);
  checkDistinct([...sets.values()]);
  return sets;
}

const mod: PageModule = {
  scripts: clientScripts(import.meta.url, () => ENGINE_SCRIPT, { editions: ["xh"] }),
  files: () => {
    const sets = quizSets();
    const bibleTests = BIBLE_TEST_PAGES.map((p) => ({ page: p.page, word: p.word, days: dayCounts(sets.get(p) as QuestionSet) }));
    return [
      ...QUIZ_PAGES.flatMap((p) => {
        const set = sets.get(p) as QuestionSet;
        return [quizPage(p), pageData(p, set), ...setFiles(p, set)];
      }),
      { path: BIBLE_TESTS_DATA, content: script("testesDiretos", bibleTests) },
    ];
  },
};
export default mod;
