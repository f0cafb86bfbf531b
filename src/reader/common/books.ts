import { BOOK_COUNT } from "../../../content/books/count";

/** First and last book numbers. */
export const FIRST_BOOK = 1;
export const LAST_BOOK = BOOK_COUNT;
