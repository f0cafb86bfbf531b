/**
 * The devotional page's script (`alimento.js`, in the head): chooses the day,
 * loads its month file before the body is read, and writes the strip, the
 * date line, the blocks and the share banner where the body calls for them.
 */
import { startPage } from "../platform/boot";
import { devotionalBlocks } from "../platform/content";
import { expose } from "../platform/contract";
import { encodeText, shareTextRequest } from "../platform/host";
import { now } from "../platform/clock";
import { loadScriptNow } from "../platform/loader";
import { queryParam } from "../platform/query";
import type { DevotionalCalls } from "./calls";
import { dateLine, formatDate as dateText, fromDate, parseDate, weekday } from "./dates";
import { chooseDay } from "./day";
import { esc } from "../platform/escape";
import { blockMarkup, PAGE, shareMarkup, stripMarkup } from "./markup";
import { shareText } from "./share";
import { dayAddress, stripCells } from "./strip";
import { NO_ENTRY } from "./texts";

startPage();

/** Day of the week of a date text, 0 for Sunday; a text of another form as the platform's parser reads it. */
function obterDiaSemana(data: string): number {
  const d = parseDate(data);
  return d ? weekday(d) : new Date(data).getDay();
}

function formatDate(date: Date): string {
  return dateText(fromDate(date));
}

const today = fromDate(now());
const day = chooseDay(queryParam("data"), today);
const { dateList, dataExibida, indice } = day;
const dataExibe = dateLine(day.date, obterDiaSemana(dataExibida));

loadScriptNow(`${day.month}.js`);

function navigateToDate(date: string): void {
  const target = dayAddress(PAGE, date);
  try {
    history.pushState({ path: target }, "", target);
  } catch {
    // a view that refuses the entry still opens the day
  }
  location.href = target;
}

function escreverDias(): void {
  document.write(stripMarkup(stripCells(dateList, today, dataExibida)));
}

function escreverData(): void {
  document.write(esc(dataExibe));
}

function escreverBloco(block: number): void {
  document.write(blockMarkup(block, devotionalBlocks(indice)));
}

function escreverCompartilhar(): void {
  const [first, second, third] = devotionalBlocks(indice) ?? [NO_ENTRY, "", ""];
  document.write(shareMarkup(shareTextRequest(encodeText(shareText(first, second, third)))));
}

expose({ formatDate, obterDiaSemana, dateList, dataExibida, dataExibe, indice });
expose<DevotionalCalls>({ navigateToDate, escreverDias, escreverData, escreverBloco, escreverCompartilhar });
