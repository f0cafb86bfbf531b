/** The commented-verse list `versiculos_editados` of the Xhosa edition. */
import { expose, startPage } from "../../platform/boot";
import { encodeText, sendToHost, shareTextRequest } from "../../platform/host";
import * as store from "../../platform/store";
import { removeComment, storedComments } from "../../state/verse-comments";
import { FONT_SIZE_KEY, SIZES } from "../common/font-size";
import { commentMessage, verseReference } from "../chapter/share";
import { listPage } from "./list-view";
import { bibleOrder, hasText, type ListItem } from "./model";
import { COMMENTED_TEXTS } from "./texts";

function montarVersiculosEditados(): void {
  const items: ListItem[] = storedComments()
    .filter((c) => hasText(c.text))
    .map((c) => ({ key: c.key, idLivro: c.livro - 1, capitulo: c.capitulo, idVersiculo: c.versiculo - 1, comment: c.text }));
  const view = listPage({
    texts: COMMENTED_TEXTS,
    items: bibleOrder(items),
    remove: (item) => removeComment(item.key),
    share: (item, titulo, verse) =>
      sendToHost(
        shareTextRequest(
          encodeText(commentMessage(verseReference(titulo, item.capitulo, item.idVersiculo + 1), verse, item.comment ?? "")),
        ),
      ),
  });
  expose(view.ops);
  view.install();
}

startPage();
expose({ sizes: [...SIZES], savedSize: store.get(FONT_SIZE_KEY), montarVersiculosEditados });
