/**
 * The commented-verse list `versiculos_editados` of the Xhosa edition. It writes
 * nothing: a comment is changed or cleared in the chapter view's comment box only.
 */
import { encodeText, sendToHost, shareTextRequest } from "../../platform/host";
import { storedComments } from "../../state/verse-comments";
import { commentMessage, verseReference } from "../chapter/share";
import { startList } from "./list-view";
import { bibleOrder, hasText, type ListItem } from "./model";
import { COMMENTED_TEXTS } from "./texts";

startList("montarVersiculosEditados", (ask) => {
  const items: ListItem[] = [];
  const comments = storedComments();
  for (let i = 0; i < comments.length; i++) {
    const c = comments[i];
    if (!hasText(c.text)) continue;
    ask(c.livro - 1, c.capitulo);
    items.push({ key: c.key, idLivro: c.livro - 1, capitulo: c.capitulo, idVersiculo: c.versiculo - 1, comment: c.text });
  }
  return {
    texts: COMMENTED_TEXTS,
    items: bibleOrder(items),
    share: (item, titulo, verse) =>
      sendToHost(
        shareTextRequest(
          encodeText(commentMessage(verseReference(titulo, item.capitulo, item.idVersiculo + 1), verse, item.comment ?? "")),
        ),
      ),
  };
});
