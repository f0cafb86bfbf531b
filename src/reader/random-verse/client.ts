/**
 * The random verse unit, loaded by a home page inside its `slogan`: once the
 * page has loaded, draws a row of the verse table, loads that chapter file of
 * the edition and shows the verse with a link that shares it over a picture.
 */
import { onLoaded } from "../../platform/boot";
import { expose } from "../../platform/contract";
import { routeHostLinks } from "../../platform/host";
import { loadScript } from "../../platform/loader";
import { bookTable, chapterVerses } from "../../platform/content";
import { folderFromPage } from "./folder";
import { showVerse, verseDisplay } from "./show";
import { drawnRow, rowChapterFile, VERSE_ROWS, verseLine } from "./table";

// The unit lies in <edition>/biblia/, so its own address tells where the
// edition's files are, whichever page loads it.
const unit = document.currentScript as HTMLScriptElement | null;
const editionFolder = unit?.src ? folderFromPage(location.href, new URL("../", unit.src).href) : "";

// The share link is a plain link to the host form; the shared routing hands it to a dev host.
routeHostLinks();

function showRandomVerse(): void {
  const randomFileIndex = drawnRow(Math.random());
  const row = VERSE_ROWS[randomFileIndex - 1];
  const book = bookTable()[row.livro - 1];
  if (!book) return;
  const filePath = editionFolder + rowChapterFile(row);
  const lineNumber = row.versiculo;
  const before = chapterVerses();
  loadScript(filePath, (ok) => {
    const verses = chapterVerses();
    // A file that failed or set no new list leaves the line as it was.
    if (!ok || verses === before || verses === null) return;
    const verse = verses[lineNumber - 1];
    if (typeof verse !== "string") return;
    const titulo = String(book.titulo);
    showVerse(verseLine(verse, titulo, row.rotulo), editionFolder);
  });
}

expose({ displayRandomVerse: verseDisplay(editionFolder) });
onLoaded(showRandomVerse);
