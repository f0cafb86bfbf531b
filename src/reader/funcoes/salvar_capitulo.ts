/** `toggleReadStatus` and `updateButtonImage`: the chapter view's read button over the read-chapters record. */
import { expose } from "../../platform/contract";
import { localeDateText, now } from "../../platform/clock";
import { currentEdition } from "../../platform/edition";
import { showStoreFull } from "../../platform/store-notice";
import { chapterMember, readingRecord, toggleChapter } from "../../state/reading-record";
import { currentChapter } from "../chapter/globals";
import type { ReadButtonUnit } from "./calls";

const edition = currentEdition();
/**
 * Both paths go into the button's `src`, so they resolve against the page and not against this
 * script's folder.
 */
const READ_PICTURE = "../imagens/lido_ok.jpg";
const UNREAD_PICTURE = "../imagens/marcar_lido.jpg";

function updateButtonImage(): void {
  const chapter = currentChapter();
  const button = document.getElementById("bt_lido");
  if (!chapter || !button) return;
  const member = chapterMember(chapter.livro, chapter.capitulo);
  const record = readingRecord(edition);
  // Looks for the key and not the value, so an entry with an empty date still counts as read.
  if (Object.keys(record).includes(member)) {
    button.setAttribute("src", READ_PICTURE);
    console.log(`Capítulo ${member} lido em: ${record[member]}`);
  } else {
    button.setAttribute("src", UNREAD_PICTURE);
    console.log(`Capítulo ${member} não lido.`);
  }
}

/**
 * The picture is redrawn from the stored record, not from the result of the toggle. When the
 * change can't be stored (null), the notice appears and the button goes on showing what the record
 * holds.
 */
function toggleReadStatus(): void {
  const chapter = currentChapter();
  if (!chapter) return;
  if (toggleChapter(edition, chapter.livro, chapter.capitulo, localeDateText(now())) === null) showStoreFull(edition);
  updateButtonImage();
}

expose<ReadButtonUnit>({ toggleReadStatus, updateButtonImage });
