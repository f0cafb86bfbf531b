/** Where each quiz page's question set comes from. */
import type { SourceQuestion } from "../../../content/quiz/question-block";
import type { QuizPage } from "./pages";
import { expandPool, type QuestionSet } from "./sets";

/**
 * The set of one page. Every page draws on the question pool for now; the
 * study quizzes (pages with a slot) are the ones to draw on their day's study instead.
 */
export function setFor(page: QuizPage, pool: SourceQuestion[]): QuestionSet {
  return expandPool(page.page, pool);
}
