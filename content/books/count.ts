/** The size of the Bible in both editions, in the King James division. */
export const BOOK_COUNT = 66;
export const CHAPTER_COUNT = 1189;
export const VERSE_COUNT = 31102;
