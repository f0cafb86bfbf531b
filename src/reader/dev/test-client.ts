/** Loads chapter files 1 to `maximo` of this folder one after another and lists each one's verse count. */
import { onReady, startPage } from "../../platform/boot";
import { chapterVerses, clearChapterVerses } from "../../platform/content";
import { loadScript } from "../../platform/loader";
import { queryInt } from "../../platform/query";
import { el } from "../../platform/dom";
import { chapterFileName } from "../common/paths";
import { type ChapterCheck, chapterLine, summaryLine } from "./check";

startPage();

const MAX_CHAPTERS = 999;

function verificar(): void {
  const list = document.getElementById("resultado");
  const summary = document.getElementById("resumo");
  const maximo = queryInt("maximo", 1, MAX_CHAPTERS);
  if (!list || !summary) return;
  if (maximo === null) {
    summary.textContent = "Parâmetro maximo ausente ou inválido.";
    return;
  }
  let ok = 0;
  const next = (capitulo: number): void => {
    if (capitulo > maximo) {
      summary.textContent = summaryLine(ok, maximo);
      console.log(summaryLine(ok, maximo));
      return;
    }
    // Every chapter file sets the same global; clear it so a missing file is not read as the previous one.
    clearChapterVerses();
    loadScript(chapterFileName(capitulo), (loaded) => {
      const v = chapterVerses();
      const result: ChapterCheck = !loaded ? "ausente" : v ? { verses: v } : "sem lista";
      if (typeof result === "object") ok++;
      list.appendChild(el("li", {}, chapterLine(capitulo, result)));
      next(capitulo + 1);
    });
  };
  next(1);
}

onReady(verificar);
