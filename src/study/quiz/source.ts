/** Where each quiz page's question set comes from. */
import type { PoolQuestion } from "../../../content/quiz/pool";
import { slotStudies } from "../daily/expand";
import type { QuizPage } from "./pages";
import { expandPool, type QuestionSet } from "./sets";
import { studyQuizSet } from "./study-sets";

/**
 * The set of one page: a study quiz asks about its day's study; the Bible
 * Test quizzes, and a study quiz whose slot has no studies yet, draw on the pool.
 */
export function setFor(page: QuizPage, pool: PoolQuestion[]): QuestionSet {
  const studies = page.slot ? slotStudies(page.slot) : null;
  return studies && studies.length > 0 ? studyQuizSet(page.page, studies, pool) : expandPool(page.page, pool);
}
