/** The eight quiz pages: what each gives the one engine (quiz word, set, panel texts). */
import type { QuizPanel as Panel } from "../../platform/content";

export interface QuizPage {
  /** Page name in the study folder, without ".html". */
  page: string;
  /** First part of the page's quiz key ("quiz1" gives "quiz1_<ordem>_<year>"). */
  word: string;
  /** Shown when the page opens on a quiz already completed. */
  completed: Panel;
  /** Shown right after the last answer. */
  finished: Panel;
  /** The study slot the page's quiz belongs to, for the study quizzes. */
  slot?: 1 | 2 | 3 | 4;
}

const BIBLE_TEST: Panel = {
  heading: ["Halala!", 'Buyela emuva kwaye ucofe "Qala"!'],
  sentence: "Umzamo olandelayo unokuba ngcono nangakumbi!",
};

const BIBLE_TEST_AGAIN: Panel = {
  heading: ["Halala!"],
  link: { text: "Click here and try again", href: "direto.html" },
  sentence: "Umzamo olandelayo unokuba ngcono nangakumbi!",
};

const SLOT_HOURS = { 1: "6:00", 2: "11:00", 3: "17:00", 4: "20:00" } as const;

function studyQuiz(slot: 1 | 2 | 3 | 4): QuizPage {
  const h = SLOT_HOURS[slot];
  return {
    page: `quiz${slot}`,
    // Numbers 5 to 8, so that a study quiz keeps its progress apart from the Bible Test quiz of the same number.
    word: `quiz${slot + 4}`,
    slot,
    completed: {
      heading: [`${h} Umngeni ugqityiwe!`],
      sentence:
        "Lo mngeni sele ugqityiwe, kodwa umphikiso uyaqhubeka! Unemathuba amane usuku ngalunye okuphucula ukusebenza kwakho!",
    },
    finished: {
      heading: ["Halala!", `${h} Umngeni ugqityiwe!`],
      sentence:
        "Uqede lo mngeni, kodwa kusasele indawo yokuphucula! Umqhudelwano uyaqhubeka, kwaye unemathuba amane usuku ngalunye okuphucula ukusebenza kwakho!",
    },
  };
}

/** The Bible Test quizzes, in the order the hub's start link tries them. */
export const BIBLE_TEST_PAGES: QuizPage[] = [
  { page: "direto_quiz1", word: "quiz1", completed: BIBLE_TEST, finished: BIBLE_TEST },
  { page: "direto_quiz2", word: "quiz2", completed: BIBLE_TEST, finished: BIBLE_TEST },
  { page: "direto_quiz3", word: "quiz3", completed: BIBLE_TEST_AGAIN, finished: BIBLE_TEST_AGAIN },
  { page: "direto_quiz4", word: "quiz4", completed: BIBLE_TEST, finished: BIBLE_TEST },
];

export const STUDY_QUIZ_PAGES: QuizPage[] = [studyQuiz(1), studyQuiz(2), studyQuiz(3), studyQuiz(4)];

export const QUIZ_PAGES: QuizPage[] = [...BIBLE_TEST_PAGES, ...STUDY_QUIZ_PAGES];
