import { describe, expect, it } from 'vitest';
import { rowTops, rowWindow } from './row-window.ts';

// Five rows: 100, 50, 100, 200, 50 high; their tops 0, 100, 150, 250, 450; 500 in all.
const tops = rowTops(5, (i) => [100, 50, 100, 200, 50][i]!);

describe('the rows to draw', () => {
  it('stand on the sum of the heights above them', () => {
    expect(tops).toEqual([0, 100, 150, 250, 450, 500]);
  });

  it.each([
    ['the first screen', 0, 120, { start: 0, end: 2, before: 0, after: 350 }],
    ['a range inside one tall row', 260, 300, { start: 3, end: 4, before: 250, after: 50 }],
    ['a range that begins where a row ends', 100, 160, { start: 1, end: 3, before: 100, after: 250 }],
    ['a range above the rows', -300, -10, { start: 0, end: 1, before: 0, after: 400 }],
    ['a range past the rows', 900, 1200, { start: 4, end: 5, before: 450, after: 0 }],
    ['every row', -50, 5000, { start: 0, end: 5, before: 0, after: 0 }],
  ])('for %s', (_, from, to, expected) => {
    expect(rowWindow(tops, from, to)).toEqual(expected);
  });

  it('are none of no rows', () => {
    expect(
      rowWindow(
        rowTops(0, () => 10),
        0,
        100,
      ),
    ).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });
});
