/** Rows of a brand or record page. */
export const PAGE_SIZE = 10;
