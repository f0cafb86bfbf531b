/** The quizzes' global count of right answers, shown as the home screen's score. */
import * as store from "../platform/store";

export const RIGHT_ANSWERS_KEY = "respostasCertasGlobais";

export function rightAnswers(): number {
  return store.getCount(RIGHT_ANSWERS_KEY);
}
