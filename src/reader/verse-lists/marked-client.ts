/** The marked-verse list `versiculos_marcados` of either edition. */
import { currentEdition } from "../../platform/edition";
import { encodeText, sendToHost, shareTextRequest } from "../../platform/host";
import { setVerseMarked, storedMarks } from "../../state/verse-marks";
import { verseMessage, verseReference } from "../chapter/share";
import { startList } from "./list-view";
import { bibleOrder, type ListItem } from "./model";
import { MARKED_TEXTS } from "./texts";

/**
 * Read once as the script runs, so the marks and the page's texts come from the same edition.
 */
const edition = currentEdition();

startList("montarVersiculosMarcados", (ask) => {
  const marks = storedMarks(edition);
  // Asked for in stored order, before the sort, so the loads can be planned early. Several marks
  // in one chapter need no check here, since the loader keeps one entry per chapter.
  for (let i = 0; i < marks.length; i++) ask(marks[i].idLivro, marks[i].capitulo);
  const versiculosOrdenados: ListItem[] = bibleOrder(marks);
  return {
    texts: MARKED_TEXTS[edition.id],
    items: versiculosOrdenados,
    // Only the stored mark is cleared here; the list view drops its own item and row afterwards.
    remove: (item) => setVerseMarked(item.key, false),
    share: (item, titulo, verse) =>
      sendToHost(shareTextRequest(encodeText(verseMessage(verseReference(titulo, item.capitulo, item.idVersiculo + 1), verse)))),
  };
});
