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
