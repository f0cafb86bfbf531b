/** First and last book numbers. */
export const FIRST_BOOK = 1;
export const LAST_BOOK = 66;
