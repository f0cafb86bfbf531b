/** The marked-verse list `versiculos_marcados` of either edition. */
import { expose, startPage } from "../../platform/boot";
import { currentEdition } from "../../platform/edition";
import { encodeText, sendToHost, shareTextRequest } from "../../platform/host";
import * as store from "../../platform/store";
import { setVerseMarked, storedMarks } from "../../state/verse-marks";
import { FONT_SIZE_KEY, SIZES } from "../common/font-size";
import { verseMessage, verseReference } from "../chapter/share";
import { listPage } from "./list-view";
import { bibleOrder, type ListItem } from "./model";
import { MARKED_TEXTS } from "./texts";

const edition = currentEdition();

function montarVersiculosMarcados(): void {
  const versiculosOrdenados: ListItem[] = bibleOrder(storedMarks(edition));
  const view = listPage({
    texts: MARKED_TEXTS[edition.id],
    items: versiculosOrdenados,
    remove: (item) => setVerseMarked(item.key, false),
    share: (item, titulo, verse) =>
      sendToHost(shareTextRequest(encodeText(verseMessage(verseReference(titulo, item.capitulo, item.idVersiculo + 1), verse)))),
  });
  expose(view.ops);
  view.install();
}

startPage();
expose({ sizes: [...SIZES], savedSize: store.get(FONT_SIZE_KEY), montarVersiculosMarcados });
