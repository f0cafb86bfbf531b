/** What the chapter list's markup calls of its script. */
export interface ChapterListCalls {
  montarCapitulos(): void;
}
