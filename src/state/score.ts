/** The quizzes' global counts of right and wrong answers; the right ones are the home screen's score. */
import * as store from "../platform/store";

export const RIGHT_ANSWERS_KEY = "respostasCertasGlobais";
export const WRONG_ANSWERS_KEY = "respostasErradasGlobais";

/** The home screen's reading of the score: the leading digits of the stored text. */
export function rightAnswers(): number {
  return store.getCount(RIGHT_ANSWERS_KEY);
}
