/**
 * The Xhosa chapter view's comment box: filling it for a verse, saving the comment,
 * sharing the verse with it, the keyboard adjustment of the field and the back
 * history (the device's back action closes an open box before it leaves the page).
 */
import { byId, setChildren } from "../../platform/dom";
import { currentEdition } from "../../platform/edition";
import { encodeText, sendToHost, shareTextRequest } from "../../platform/host";
import { primaryLanguage, lookupLabel } from "../../platform/lang";
import { showStoreFull } from "../../platform/store-notice";
import { commentKey, saveComment, storedComment } from "../../state/verse-comments";
import { commentMessage, verseReference, withoutVerseNumber } from "./share";
import { COMMENT_LABEL_FALLBACK, COMMENT_LABELS, VERSE_NOT_LOADED } from "./texts";

/**
 * Apart from CONTENT, which is a class, these are element ids. BOX, PARAGRAPH and CONTENT must
 * match the page's markup; the FIELD and SAVE elements are created here.
 */
const BOX = "caixa-explicacao-suspensa";
const PARAGRAPH = "texto-explicacao";
const FIELD = "editor-comentario";
const SAVE = "botao-salvar-comentario";
const CONTENT = "caixa-explicacao-conteudo";
const FOCUS_DELAY_MS = 600;

/** History state of the entry below the one opening the box adds; arriving there closes the box. */
const BELOW = "caixaAberta";
/** History state of the entry opening the box adds. */
const OPENED = "caixaExplicacao";

export interface CommentContext {
  /** The book's `titulo`. */
  titulo: string;
  /** Book number, from 1. */
  livro: number;
  capitulo: number;
}

/**
 * `history.state` is null on an entry without one and could hold any value, so anything but an
 * object reads as an empty record that can be indexed and spread.
 */
function historyState(): Record<string, unknown> {
  const s: unknown = history.state;
  return s && typeof s === "object" ? (s as Record<string, unknown>) : {};
}

/**
 * Reads only the inline style, which is the one thing this code sets to hide the Save button.
 */
function hidden(el: HTMLElement): boolean {
  return el.style.display === "none";
}

/**
 * Each call keeps its own `current` and `lastStored`, shared by the functions below. `install`
 * adds listeners on every call, so run it once per page.
 */
export function commentBox(ctx: CommentContext) {
  /** The verse index the box shows, null while it was never filled. */
  let current: number | null = null;
  /** The comment last stored for the box's verse. */
  let lastStored = "";

  // A key without labels comes back unchanged, so a missing label shows as its key and not as an
  // empty button.
  function obterMensagemTraducao(key: string): string {
    const map = COMMENT_LABELS[key];
    return map ? lookupLabel(map, primaryLanguage(), COMMENT_LABEL_FALLBACK) : key;
  }

  // The verse is bound when the button is made, while the field's text is read at the click. A
  // button must therefore not outlive the field it was made for.
  function saveButton(versiculoNum: number, index: number): HTMLButtonElement {
    const button = document.createElement("button");
    button.type = "button";
    button.id = SAVE;
    button.className = "botao-salvar";
    button.textContent = obterMensagemTraducao("save");
    button.addEventListener("click", () => salvarComentarioPersonalizado(ctx.livro, ctx.capitulo, versiculoNum, index));
    return button;
  }

  // Call this only while the paragraph has no Save button, or two elements would share the id
  // SAVE.
  function appendSave(paragraph: HTMLElement, versiculoNum: number, index: number): void {
    paragraph.append(document.createElement("br"), document.createElement("br"), saveButton(versiculoNum, index));
  }

  /** Shows the Save button while the field differs from the comment last stored. */
  function followChange(paragraph: HTMLElement, field: HTMLTextAreaElement, versiculoNum: number, index: number): void {
    // With "abc" stored the box opens without a button: typing "abcd" adds one, deleting the "d"
    // hides it, and the next change shows the same button again.
    const button = byId(SAVE);
    if (field.value !== lastStored) {
      if (!button) {
        appendSave(paragraph, versiculoNum, index);
        console.log("Botão Salvar adicionado dinamicamente devido a alteração no texto");
      } else if (hidden(button)) {
        button.style.display = "";
        console.log("Botão Salvar tornado visível devido a alteração no texto");
      }
    } else if (button && !hidden(button)) {
      button.style.display = "none";
      console.log("Botão Salvar ocultado porque texto voltou ao original");
    }
  }

  // `livro` is the book's title here and serves only the reference line; the storage key takes the
  // book number from `ctx`.
  function editarComentario(index: number, texto: unknown, livro: string, capitulo: number, versiculoNum: number): void {
    const parts: [string, HTMLElement | null][] = [
      [BOX, byId(BOX)],
      [PARAGRAPH, byId(PARAGRAPH)],
      [`detalhes_versiculo_${index}`, byId(`detalhes_versiculo_${index}`)],
      ["overlay", byId("overlay")],
    ];
    // All four elements are checked before anything changes, so a missing one leaves the page as
    // it was and the log names it.
    const missing = parts.filter(([, el]) => !el).map(([name]) => name);
    if (missing.length) {
      console.error("Elementos não encontrados:", missing.join(", "));
      return;
    }
    const [box, paragraph, row, overlay] = parts.map(([, el]) => el as HTMLElement);
    // A verse that is no string or is empty still opens the box, with a notice in its place, so
    // the comment stays within reach.
    let verse = typeof texto === "string" ? texto : "";
    if (verse === "") {
      console.error("Texto do versículo inválido");
      verse = VERSE_NOT_LOADED;
    }
    const comment = storedComment(commentKey(ctx.livro, capitulo, versiculoNum));
    const reference = document.createElement("b");
    reference.textContent = verseReference(livro, capitulo, versiculoNum);
    const field = document.createElement("textarea");
    field.id = FIELD;
    field.value = comment;
    // The verse goes in as a text node, so markup characters in it show as typed. The field is a
    // new element at each filling and carries no listeners from an earlier verse.
    setChildren(
      paragraph,
      reference,
      document.createElement("br"),
      document.createTextNode(verse),
      document.createElement("br"),
      document.createElement("br"),
      field,
    );
    // Set before the field can receive input, because `followChange` compares against it.
    lastStored = comment;
    // A verse without a comment offers Save at once; one with a comment gets the button at the
    // first change.
    if (comment === "") appendSave(paragraph, versiculoNum, index);
    abrirCaixaExplicacao(box, overlay, row, index);
    // Has to follow the filling of the paragraph, since it finds the field by its id and adds
    // listeners to that element.
    ajustarTextAreaParaTeclado();
    field.addEventListener("input", () => followChange(paragraph, field, versiculoNum, index));
  }

  // The text comes from whatever field is on the page, so the caller must pass the book, chapter
  // and verse that field was filled for.
  function salvarComentarioPersonalizado(livro: number, capitulo: number, versiculo: number, _index: number): void {
    const key = commentKey(livro, capitulo, versiculo);
    const field = byId(FIELD);
    if (!(field instanceof HTMLTextAreaElement)) {
      console.error("Erro: editor-comentario não encontrado");
      return;
    }
    const text = field.value;
    // When storing fails, `lastStored` and the button stay as they are, so the reader can try
    // again with the text still in the field.
    if (!saveComment(key, text)) {
      showStoreFull(currentEdition());
      console.error(`Comentário não salvo em ${key}`);
      return;
    }
    console.log(`Comentário salvo em ${key}`);
    lastStored = text;
    const button = byId(SAVE);
    // The button is hidden, not removed, so that `followChange` can show it again without adding
    // more line breaks.
    if (button) button.style.display = "none";
    console.log("Botão Salvar ocultado após salvar comentário");
  }

  // The verse is read from its row in the page, not from the box, and loses its leading number
  // because the reference already names it. `index` counts from 0: index 4 of chapter 3 is shared
  // as "3:5".
  function compartilharExplicacao(index: number): void {
    const shown = byId(`versiculo_texto_${index}`);
    if (!shown) {
      console.error(`Versículo não encontrado: ${index}`);
      return;
    }
    const verse = withoutVerseNumber(shown.textContent ?? "");
    const field = byId(FIELD);
    // Takes the field as it stands, text not yet saved included; without a field the comment is
    // empty.
    const comment = field instanceof HTMLTextAreaElement ? field.value : "";
    const message = commentMessage(verseReference(ctx.titulo, ctx.capitulo, index + 1), verse, comment);
    console.log("Mensagem compartilhada:", message);
    sendToHost(shareTextRequest(encodeText(message)));
  }

  function abrirCaixaExplicacao(box: HTMLElement, overlay: HTMLElement, row: HTMLElement, index: number): void {
    // Must be read before the class is removed below, or the box would count as open every time.
    const wasOpen = !box.classList.contains("oculto");
    current = index;
    box.classList.remove("oculto");
    overlay.classList.remove("oculto");
    document.body.classList.add("no-scroll");
    if (row instanceof HTMLDetailsElement) row.open = false;
    // Filling a box that is already open for another verse adds no second entry, so a single back
    // action still closes it.
    if (!wasOpen || historyState()[OPENED] !== true) {
      // The order matters: the present entry is marked first, keeping the rest of its state, and
      // then the box's own entry goes on top. After a push, `replaceState` would mark the wrong
      // entry.
      history.replaceState({ ...historyState(), [BELOW]: true }, "");
      history.pushState({ [OPENED]: true }, "");
    }
  }

  // Leaves the history alone, because on a back action the browser has already moved. Calling it
  // on a closed box changes nothing.
  function fecharExplicacao(): void {
    byId(BOX)?.classList.add("oculto");
    byId("overlay")?.classList.add("oculto");
    document.body.classList.remove("no-scroll");
  }

  /** The close button: closes the box and takes back the history entry opening it added. */
  function closeByButton(): void {
    fecharExplicacao();
    // Goes back only from the box's own entry; from any other it would leave the page. The
    // `popstate` this causes closes the box a second time, without effect.
    if (historyState()[OPENED] === true) history.back();
  }

  // Adds listeners at each call, so it should run once for each new field.
  function ajustarTextAreaParaTeclado(): void {
    const field = byId(FIELD);
    const box = byId(BOX);
    const content = box?.querySelector<HTMLElement>(`.${CONTENT}`) ?? null;
    if (!field || !content || !box) {
      console.error("Elementos não encontrados:", JSON.stringify({ field: !!field, content: !!content, box: !!box }));
      return;
    }
    // The field's distance from the top of the scrolled content, whatever the present scroll:
    // field at 300, content at 100 and scrolled by 50 give 250. `place` then scrolls to 230,
    // leaving 20 px above the field.
    const fieldOffset = () => field.getBoundingClientRect().top - content.getBoundingClientRect().top + content.scrollTop;
    const place = () => {
      field.scrollIntoView({ behavior: "smooth", block: "start" });
      content.scrollTop = fieldOffset() - 20;
      window.scrollTo({ top: box.offsetTop, behavior: "smooth" });
    };
    // The inline `top` is empty until the first focus or blur sets it, hence the default for the
    // log.
    const positions = () => JSON.stringify({ conteudo: content.scrollTop, caixa: box.style.top || "10px" });
    field.addEventListener("focus", () => {
      setTimeout(() => {
        // The added padding gives the content enough length to scroll a field near its end up to
        // the top.
        content.style.paddingBottom = "350px";
        box.style.top = "5px";
        place();
        console.log("Textarea focado, posição ajustada:", positions());
      }, FOCUS_DELAY_MS);
    });
    field.addEventListener("input", () => {
      place();
      console.log("Input detectado, posição ajustada:", positions());
    });
    field.addEventListener("blur", () => {
      content.style.paddingBottom = "250px";
      box.style.top = "10px";
      console.log("Textarea desfocado, posição restaurada");
    });
  }

  /** Wires the box's share picture and close button, and closing on arrival at the entry below an open box. */
  function install(): void {
    // `current` is read at the tap, so the picture shares the verse last opened and does nothing
    // before the first opening.
    byId("compartilhar-explicacao")?.addEventListener("click", () => {
      if (current !== null) compartilharExplicacao(current);
    });
    byId("fechar-explicacao")?.addEventListener("click", closeByButton);
    // `event.state` belongs to the entry arrived at. Going forward to the box's entry does not
    // open the box again.
    window.addEventListener("popstate", (event) => {
      const state: unknown = event.state;
      if (state && typeof state === "object" && (state as Record<string, unknown>)[BELOW] === true) fecharExplicacao();
    });
  }

  return {
    install,
    ops: {
      editarComentario,
      salvarComentarioPersonalizado,
      compartilharExplicacao,
      abrirCaixaExplicacao,
      fecharExplicacao,
      obterMensagemTraducao,
      ajustarTextAreaParaTeclado,
    },
  };
}
