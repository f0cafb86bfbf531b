/**
 * The study hub `index`: its title, the slot gate with the waiting dialog,
 * and the Bible Test hub's name, ranking and delete steps, run unchanged.
 */
import { byId } from "../../platform/dom";
import { onReady, startPage } from "../../platform/boot";
import { now } from "../../platform/clock";
import { expose } from "../../platform/contract";
import { SLOTS } from "../daily/days";
import { exposeHubSteps, showTitle, startNameSteps } from "../shared/hub-steps";
import type { StudyHubCalls } from "./calls";
import { isOpen, slotLabel, waitingMessage } from "./gate";
import { TITLES } from "./texts";

startPage();


/** The slot page the open waiting dialog would lead to; empty when none. */
let linkAguardando = "";

function showDialog(shown: boolean): void {
  byId("dialog")?.classList.toggle("aberto", shown);
}

function ligarPortao(): void {
  const loadHour = now().getHours();
  for (const slot of SLOTS) {
    const link = byId(`link${slot}`) as HTMLAnchorElement | null;
    if (!link) continue;
    link.textContent = slotLabel(slot);
    const open = isOpen(slot, loadHour);
    if (open) link.classList.add("passed");
    link.addEventListener("click", (event) => {
      if (open) return;
      event.preventDefault();
      linkAguardando = link.getAttribute("href") ?? "";
      const message = byId("dialogMessage");
      if (message) message.textContent = waitingMessage(slot);
      showDialog(true);
    });
  }
  byId("viewPrevious")?.addEventListener("click", () => {
    showDialog(false);
    if (linkAguardando) location.href = linkAguardando;
  });
  byId("cancelDialog")?.addEventListener("click", () => {
    showDialog(false);
    linkAguardando = "";
  });
}

onReady(() => {
  showTitle(TITLES);
  ligarPortao();
});

exposeHubSteps();
expose<StudyHubCalls>({ passosPartilhados: startNameSteps });
