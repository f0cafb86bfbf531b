/** The chapter list of one book: neighbour arrows, title and one cell per chapter. */
import { chapterMember } from "../../state/reading-record";
import { chapterHref, chapterListHref } from "../common/paths";
import { esc } from "../../platform/escape";
import { chapterCount } from "../reading";

export interface Arrow {
  picture: string;
  /** Absent for the inactive arrow of the first or last book. */
  href?: string;
}

export interface ChapterListHead {
  previous: Arrow;
  title: string;
  next: Arrow;
}

const ARROWS = "../imagens/menu_biblia/";

/** The arrows' pictures: active, and inactive before the first and after the last book. */
export const ARROW_PICTURES = {
  previous: `${ARROWS}seta_capitulo_esqu.jpg`,
  previousOff: `${ARROWS}seta_capitulo_esqu_off.jpg`,
  next: `${ARROWS}seta_capitulo_dir.jpg`,
  nextOff: `${ARROWS}seta_capitulo_dir_off.jpg`,
};

/** The arrows and title of book `livro` (1..books), or null for a book the table does not hold. */
export function chapterListHead(books: { titulo: string }[], livro: number | null): ChapterListHead | null {
  if (livro === null || !Number.isInteger(livro) || livro < 1 || livro > books.length) return null;
  const idLivro = livro - 1;
  return {
    previous:
      idLivro !== 0
        ? { picture: ARROW_PICTURES.previous, href: chapterListHref(livro - 1) }
        : { picture: ARROW_PICTURES.previousOff },
    title: books[idLivro].titulo,
    next:
      idLivro !== books.length - 1
        ? { picture: ARROW_PICTURES.next, href: chapterListHref(livro + 1) }
        : { picture: ARROW_PICTURES.nextOff },
  };
}

/**
 * The grid of book `livro`, which the table holds, as one markup text: a link per
 * chapter, `capitulo` picked out, the chapters `read` tells of marked as read, and
 * the text size `fontSize` in pixels (none when null) on every link.
 */
export function chapterGridMarkup(
  book: { capitulos: number | string },
  livro: number,
  capitulo: number | null,
  read: ((member: string) => boolean) | null,
  fontSize: number | null,
): string {
  const style = fontSize !== null && Number.isFinite(fontSize) ? ` style="font-size: ${fontSize}px;"` : "";
  // the links differ only in their last figures, the chapter: the rest is escaped once
  const first = esc(chapterHref(livro, 1));
  const start = first.slice(0, -1);
  let markup = "";
  for (let c = 1; c <= chapterCount(book.capitulos); c++) {
    const marks = `${read?.(chapterMember(livro, c)) ? " lido" : ""}${c === capitulo ? " destaque" : ""}`;
    markup += `<a id="capitulo" class="capitulo${marks}" href="${start}${c}"${style}>${c}</a>`;
  }
  return markup;
}
