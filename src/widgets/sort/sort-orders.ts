/** The three sort orders of the filter bar's first cell, and the "way" each sends. */
export const SORT_ORDERS = [
  { label: '综合排序', way: 'index' },
  { label: '门店排序', way: 'shop' },
  { label: '咨询量排序', way: 'msg' },
] as const;

export const DEFAULT_SORT = SORT_ORDERS[0];
