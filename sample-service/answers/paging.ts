/** The paging keys of a page answer, as the server sends them around its "items". */
export interface Paging {
  page: number;
  total: number;
  totalPage: number;
  begin: number;
  offset: number;
  limit: number;
  pageable: boolean;
}

/** Page `page` (from 1) of `rows`, `limit` rows a page, with its paging keys. */
export function pageOf<T>(rows: readonly T[], page: number, limit: number): { paging: Paging; rows: T[] } {
  const size = Math.max(1, limit);
  // A page that is no whole number from 1 up is the first.
  const current = Number.isSafeInteger(page) && page > 0 ? page : 1;
  const begin = (current - 1) * size;
  return {
    paging: {
      page: current,
      total: rows.length,
      totalPage: Math.ceil(rows.length / size),
      begin,
      offset: begin,
      limit: size,
      pageable: true,
    },
    rows: rows.slice(begin, begin + size),
  };
}
