/** The Bible Test hub: its language maps, the start link, the waiting dialog, and the shared name and ranking steps. */
import { startPage } from "../../platform/boot";
import { dayOfYear, now } from "../../platform/clock";
import { expose } from "../../platform/contract";
import { byId } from "../../platform/dom";
import { bibleTests } from "../../platform/content";
import { quizCounts, quizKey } from "../../state/quiz-progress";
import { startScreen } from "../quiz/engine";
import { exposeHubSteps, showTitle, startNameSteps } from "../shared/hub-steps";
import type { TestHubCalls } from "./calls";
import { startHref, startTarget } from "./start";
import { ALL_DONE, TITLES } from "./texts";


function openDialog(message: string): void {
  const m = byId("dialogMessage");
  if (m) m.textContent = message;
  byId("dialog")?.classList.add("aberto");
}

function closeDialog(): void {
  byId("dialog")?.classList.remove("aberto");
}

/** Where "Qala" leads now: read when tapped, so a return from a finished quiz moves on. */
function target(): string | null {
  const year = now().getFullYear();
  const t = startTarget(dayOfYear(now()), bibleTests(), (q, day, questions) => {
    return startScreen(quizCounts(quizKey(q.word, String(day), year)), 0, questions).kind === "completed";
  });
  return t && startHref(t);
}

function ligarDialogo(): void {
  byId("cancelDialog")?.addEventListener("click", closeDialog);
  byId("viewPrevious")?.addEventListener("click", () => {
    // every quiz up to today is done: show today's first one, with its counts
    const first = bibleTests()[0];
    if (first) location.href = startHref({ page: first.page, day: dayOfYear(now()) });
  });
}

function iniciarHub(): void {
  showTitle(TITLES);
  startNameSteps();
  byId("comecarLink")?.addEventListener("click", (event) => {
    event.preventDefault();
    const href = target();
    if (href) location.href = href;
    else openDialog(ALL_DONE);
  });
}

startPage();
exposeHubSteps();
expose<TestHubCalls>({ ligarDialogo, iniciarHub });
