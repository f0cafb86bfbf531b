/** What the book-folder list page's markup calls of its script. */
export interface BookListCalls {
  listarLivros(): void;
}
