/** The chapter list of one book: neighbour arrows, title and one cell per chapter. */
import { chapterMember } from "../../state/reading-record";
import { chapterHref, chapterListHref } from "../common/paths";
import { chapterCount } from "../reading";

export interface Arrow {
  picture: string;
  /** Absent for the inactive arrow of the first or last book. */
  href?: string;
}

export interface ChapterCell {
  capitulo: number;
  href: string;
  read: boolean;
  current: boolean;
}

export interface ChapterList {
  previous: Arrow;
  title: string;
  next: Arrow;
  cells: ChapterCell[];
}

const ARROWS = "../imagens/menu_biblia/";

/**
 * The list of book `livro` (1..books), or null for a book the table does not
 * hold. `capitulo` marks one cell; `read` tells which chapters are read.
 */
export function chapterList(
  books: { titulo: string; capitulos: number | string }[],
  livro: number | null,
  capitulo: number | null,
  read: (member: string) => boolean,
): ChapterList | null {
  if (livro === null || !Number.isInteger(livro) || livro < 1 || livro > books.length) return null;
  const idLivro = livro - 1;
  const book = books[idLivro];
  const last = books.length - 1;
  const cells: ChapterCell[] = [];
  for (let c = 1; c <= chapterCount(book.capitulos); c++) {
    cells.push({
      capitulo: c,
      href: chapterHref(livro, c),
      read: read(chapterMember(livro, c)),
      current: c === capitulo,
    });
  }
  return {
    previous:
      idLivro !== 0
        ? { picture: `${ARROWS}seta_capitulo_esqu.jpg`, href: chapterListHref(livro - 1) }
        : { picture: `${ARROWS}seta_capitulo_esqu_off.jpg` },
    title: book.titulo,
    next:
      idLivro !== last
        ? { picture: `${ARROWS}seta_capitulo_dir.jpg`, href: chapterListHref(livro + 1) }
        : { picture: `${ARROWS}seta_capitulo_dir_off.jpg` },
    cells,
  };
}
