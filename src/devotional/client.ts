/**
 * The devotional page's script (written into the head, after the devotionals):
 * chooses the day and lays out its month's lists from the devotionals written
 * into the page. At the end of the body, before the page is first shown, sets
 * the stored night look, writes in the strip, the date line, the blocks and the
 * share address in one pass, and sizes the blocks.
 */
import { now } from "../platform/clock";
import { queryParam } from "../platform/query";
import { startPage } from "../platform/boot";
import { devotionalBlocks, devotionalPool } from "../platform/content";
import { expose } from "../platform/contract";
import { encodeText, shareTextRequest } from "../platform/host";
import type { DevotionalCalls } from "./calls";
import { formatDate as dateText, fromDate, parseDate, weekday } from "./dates";
import { chooseDay } from "./day";
import { monthLists } from "./day-files";
import { readFontSize, showFontSize } from "./font-steps";
import { blocksMarkup, PAGE, stripMarkup } from "./markup";
import { showStoredNight, startNightSwitch } from "./night-switch";
import { shareText } from "./share";
import { dayAddress, stripCells } from "./strip";
import { NO_ENTRY } from "./texts";

const today = fromDate(now());
const day = chooseDay(queryParam("data"), today);
// the shown month's lists, as a day file of the month would give them
expose(monthLists(day.month, devotionalPool()));

startPage();
startNightSwitch();
readFontSize();

/** Day of the week of a date text, 0 for Sunday; a text of another form as the platform's parser reads it. */
function obterDiaSemana(data: string): number {
  const d = parseDate(data);
  return d ? weekday(d) : new Date(data).getDay();
}

function formatDate(date: Date): string {
  return dateText(fromDate(date));
}

const { dateList, dataExibida, dataExibe, indice } = day;
const strip = stripMarkup(stripCells(dateList, today, dataExibida));

function navigateToDate(date: string): void {
  const target = dayAddress(PAGE, date);
  try {
    history.pushState({ path: target }, "", target);
  } catch {
    // a view that refuses the entry still opens the day
  }
  location.href = target;
}

/** Called at the end of the body: writes the day in. */
function escreverDia(): void {
  const blocks = devotionalBlocks(indice);
  // the stored look before the page is first shown
  showStoredNight();
  const cells = document.getElementById("conteiner_mensagens_anteriores");
  if (cells) cells.innerHTML = strip;
  const date = document.getElementById("data");
  if (date) date.textContent = dataExibe;
  const texts = document.getElementById("conteiner_textos");
  if (texts) texts.innerHTML = blocksMarkup(blocks);
  const [first, second, third] = blocks ?? [NO_ENTRY, "", ""];
  document.querySelector("#compartilhar a")?.setAttribute("href", shareTextRequest(encodeText(shareText(first, second, third))));
  showFontSize();
}

expose({ formatDate, obterDiaSemana, dateList, dataExibida, dataExibe, indice });
expose<DevotionalCalls>({ navigateToDate, escreverDia });
