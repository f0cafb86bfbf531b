/**
 * The commented-verse list `versiculos_editados` of the Xhosa edition. It writes
 * nothing: a comment is changed or cleared in the chapter view's comment box only.
 */
import { encodeText, sendToHost, shareTextRequest } from "../../platform/host";
import { eachStoredComment } from "../../state/verse-comments";
import { commentMessage, verseReference } from "../chapter/share";
import { startList } from "./list-view";
import { bibleOrder, hasText, type ListItem } from "./model";
import { COMMENTED_TEXTS } from "./texts";

startList("montarVersiculosEditados", (ask) => {
  const items: ListItem[] = [];
  eachStoredComment((key, livro, capitulo, versiculo, text) => {
    if (!hasText(text)) return;
    ask(livro - 1, capitulo);
    items.push({ key, idLivro: livro - 1, capitulo, idVersiculo: versiculo - 1, comment: text });
  });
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
