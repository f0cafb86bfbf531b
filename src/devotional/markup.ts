/** The markup of the day's parts: the strip's cells, the blocks and the share banner. */
import { call } from "../platform/contract";
import { esc } from "../platform/escape";
import type { DevotionalCalls } from "./calls";
import { dayAddress, type StripCell } from "./strip";
import { NO_ENTRY, SHARE_CAPTION } from "./texts";

export const PAGE = "alimento.html";

/** One cell per date: a link to its day, which also pushes the day on the history. */
export function stripMarkup(cells: readonly StripCell[]): string {
  return cells
    .map((c) => {
      const tap = `${call<DevotionalCalls>("navigateToDate", c.target)};return false`;
      const link = `<a href="${esc(dayAddress(PAGE, c.target))}" onclick="${esc(tap)}">${esc(c.label)}</a>`;
      return `<div class="bloco_dia${c.marked ? " dia_exibido" : ""}">${link}</div>`;
    })
    .join("");
}

/** Block `k` of the day (the first in bold), or the fixed line in the first block when the day has none. */
export function blockMarkup(k: number, blocks: readonly string[] | null): string {
  if (blocks === null) return k === 0 ? `<b>${esc(NO_ENTRY)}</b>` : "";
  return k === 0 ? `<b>${blocks[0]}</b>` : (blocks[k] ?? "");
}

/** The three blocks of the day, as the text container holds them. */
export function blocksMarkup(blocks: readonly string[] | null): string {
  return [0, 1, 2].map((k) => `<div class="bloco_texto">${blockMarkup(k, blocks)}</div>`).join("\n");
}

/** The share banner, in the page's markup inside its link; the link gets the day's share address when the day is written in. */
export const SHARE_BANNER = `<span class="banner"><img src="imagens/compartilhar_alimento.png" alt=""><span class="legenda">${esc(SHARE_CAPTION)}</span></span>`;
