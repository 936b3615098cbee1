// Which rows of a long list to draw: those near the viewport, from the rows' measured heights (an
// estimate for rows not drawn yet), with the space of the others kept above and below them.

export interface RowWindow {
  /** The first row drawn. */
  start: number;
  /** One past the last row drawn. */
  end: number;
  /** The height of the rows above `start`, and below `end - 1`. */
  before: number;
  after: number;
}

/** The rows' tops, from 0: `tops[i]` is the height of rows 0 … i − 1; `tops[count]` the whole. */
export function rowTops(count: number, heightOf: (index: number) => number): number[] {
  const tops = new Array<number>(count + 1);
  tops[0] = 0;
  for (let i = 0; i < count; i++) tops[i + 1] = tops[i]! + heightOf(i);
  return tops;
}

/** The first row whose bottom is below `offset`. */
function rowAt(tops: readonly number[], offset: number): number {
  let low = 0;
  let high = tops.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (tops[mid + 1]! <= offset) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The rows that meet the range `from` … `to` (offsets within the rows' own box). A range before
 * the rows draws the first of them, one past them the last.
 */
export function rowWindow(tops: readonly number[], from: number, to: number): RowWindow {
  const count = tops.length - 1;
  if (count <= 0) return { start: 0, end: 0, before: 0, after: 0 };
  const start = Math.min(rowAt(tops, Math.max(0, from)), count - 1);
  const end = Math.max(start + 1, Math.min(count, rowAt(tops, Math.max(0, to)) + 1));
  return { start, end, before: tops[start]!, after: tops[count]! - tops[end]! };
}

/** The rows drawn, `start` … `end` − 1. */
export interface DrawnRows {
  start: number;
  end: number;
}

/** The row that holds `offset` (the first or last row for an offset beyond them). */
const rowHolding = (tops: readonly number[], offset: number) => rowWindow(tops, offset, offset).start;

/**
 * The rows to draw next for the viewport `top` … `bottom`: at once those it shows, no more; then,
 * a call at a time, about `step` more on either side, up to `reach` beyond it. Rows
 * more than `reach` + `step` beyond it are let go. So no call draws more than a few new rows unless
 * the viewport has left those drawn. Answers `drawn` itself when nothing changes.
 */
export function nextRows(
  tops: readonly number[],
  drawn: DrawnRows | undefined,
  top: number,
  bottom: number,
  reach: number,
  step: number,
): DrawnRows {
  const count = tops.length - 1;
  const shown = rowWindow(tops, top, bottom);
  if (drawn === undefined || drawn.end > count || drawn.start > shown.start || drawn.end < shown.end)
    return { start: shown.start, end: shown.end };
  const wanted = rowWindow(tops, top - reach, bottom + reach);
  const kept = rowWindow(tops, top - reach - step, bottom + reach + step);
  let { start, end } = drawn;
  if (start > wanted.start)
    start = Math.max(wanted.start, Math.min(start - 1, rowHolding(tops, tops[start]! - step)));
  else if (start < kept.start) start = wanted.start;
  if (end < wanted.end)
    end = Math.min(wanted.end, Math.max(end + 1, rowHolding(tops, tops[end]! + step) + 1));
  else if (end > kept.end) end = wanted.end;
  return start === drawn.start && end === drawn.end ? drawn : { start, end };
}
