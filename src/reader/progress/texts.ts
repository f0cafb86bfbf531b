/** Texts of the progress and history pages, per edition. */
import type { EditionId } from "../../../content/editions";

export interface ProgressTexts {
  progressHeading: string;
  historyHeading: string;
  /** Sentences with {n}: singular for exactly one book, plural otherwise. */
  inProgress: { one: string; other: string };
  completed: { one: string; other: string };
  /** Shown while no chapter is recorded. */
  notice: string;
}

export const TEXTS: Record<EditionId, ProgressTexts> = {
  en: {
    progressHeading: "Progress",
    historyHeading: "History",
    inProgress: { one: "You have {n} book in progress", other: "You have {n} books in progress" },
    completed: { one: "You have {n} book completed", other: "You have {n} books completed" },
    notice:
      "You have not read any chapters yet. To record it, after finishing reading, select the ´mark as read´ option at the end of each chapter's page.",
  },
  xh: {
    progressHeading: "Progress",
    historyHeading: "History",
    inProgress: { one: "Unecandelo lebhuku eliyi-{n}", other: "Unamandla amabhuku ayi-{n}" },
    completed: { one: "Uqedile lebhuku eliyi-{n}", other: "Uqedile amabhuku ayi-{n}" },
    notice:
      "Awufundi nanye yezicatshulwa. Ukuze ulubhalele, emva kokufunda, khetha i-‘mark as read’ ekugcineni kwephepha lesicatshulwa..",
  },
};

/** Console line of the developer page when nothing is recorded. */
export const NOTHING_READ_LINE = "Nenhum capítulo lido encontrado";
