/** What every plan page does: back arrow, night step, and the month and day labels. */
import { backOnTap, onReady, startPage } from "../../platform/boot";
import { monthDayLabel } from "../labels";

declare const dias_e_meses: unknown;
declare const biblia: unknown;
declare const adicionarZeros: unknown;

/** The edition's day table, as its content script left it (undefined when not loaded). */
export function dayTable(): unknown {
  return typeof dias_e_meses === "undefined" ? undefined : dias_e_meses;
}

/** The edition's book table, or null when it is not loaded. */
export function bookTable<T>(): ArrayLike<T | null | undefined> | null {
  return typeof biblia !== "undefined" && Array.isArray(biblia) ? biblia : null;
}

/** Whether the edition's `adicionarZeros` is loaded. */
export function hasZeroFill(): boolean {
  return typeof adicionarZeros === "function";
}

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
