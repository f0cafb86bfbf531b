/** What every plan page does: back arrow, night step, and the month and day labels. */
import { backOnTap, onReady, startPage } from "../../platform/boot";
import { dayTable } from "../../platform/content";
import { monthDayLabel } from "../labels";

/** Every element with `data-entrada` takes `mes` of that entry, then " - " and its `data-dia` when given. */
function fillLabels(): void {
  const table = dayTable();
  for (const el of Array.from(document.querySelectorAll<HTMLElement>("[data-entrada]"))) {
    const day = el.dataset.dia;
    const label = monthDayLabel(table, Number(el.dataset.entrada), day === undefined ? undefined : Number(day));
    if (label !== null) el.textContent = label;
  }
}

export function startPlanPage(): void {
  startPage();
  onReady(() => {
    backOnTap("voltar");
    fillLabels();
  });
}
