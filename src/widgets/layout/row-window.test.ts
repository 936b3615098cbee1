/*
 * Tests the arithmetic that picks which rows of a long list are drawn, with plain numbers and no
 * DOM. The first group checks `rowTops` and `rowWindow` on five uneven rows; the second calls
 * `nextRows` repeatedly on even rows, feeding each answer back in, the way a list grows its window
 * frame by frame.
 */
import { describe, expect, it } from 'vitest';
import { type DrawnRows, nextRows, rowTops, rowWindow } from './row-window.ts';

// Five rows: 100, 50, 100, 200, 50 high; their tops 0, 100, 150, 250, 450; 500 in all.
const tops = rowTops(5, (i) => [100, 50, 100, 200, 50][i]!);

describe('the rows to draw', () => {
  it('stand on the sum of the heights above them', () => {
    expect(tops).toEqual([0, 100, 150, 250, 450, 500]);
  });

  // In each case `before`, the drawn rows and `after` add up to 500. For 100 to 160, row 0 ends
  // exactly at 100 and is left out, row 2 holds 160, and 500 - 250 = 250 remains below.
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

describe('the rows drawn as the viewport moves', () => {
  // Fifty rows of 100; the viewport shows rows 10 to 14; drawn up to 400 beyond it, 100 a call.
  const even = rowTops(50, () => 100);
  const next = (drawn: DrawnRows | undefined, top = 1000) => nextRows(even, drawn, top, top + 500, 400, 100);
  /** The calls until nothing changes, each call's rows. */
  const settle = (from: DrawnRows | undefined, top = 1000) => {
    const steps: DrawnRows[] = [];
    let drawn = next(from, top);
    steps.push(drawn);
    // The loop ends by identity: `nextRows` has to answer the very object it was given once
    // nothing changes, as an equal copy would keep this running forever.
    for (let again = next(drawn, top); again !== drawn; again = next(drawn, top)) {
      drawn = again;
      steps.push(drawn);
    }
    return steps;
  };

  it('draw the screen at once, then grow a row or two a call up to the reach', () => {
    const steps = settle(undefined);
    expect(steps[0]).toEqual({ start: 10, end: 16 });
    expect(steps.at(-1)).toEqual({ start: 6, end: 20 });
    expect(steps.length).toBeGreaterThan(2);
    // The lower end can gain two rows in a call: from 16, a step of 100 past 1600 lands at 1700,
    // the top of row 17, which is then included, giving 18.
    for (let i = 1; i < steps.length; i++) {
      expect(steps[i - 1]!.start - steps[i]!.start).toBeLessThanOrEqual(2);
      expect(steps[i]!.end - steps[i - 1]!.end).toBeLessThanOrEqual(2);
    }
  });

  it('follow a viewport that moves within them, dropping those far behind it', () => {
    const full = { start: 6, end: 20 };
    expect(next(full, 1000)).toBe(full);
    // Down 150: the rows ahead grow; those above stay while within the reach and a step.
    expect(settle(full, 1150).at(-1)).toEqual({ start: 6, end: 21 });
    // Down 300: rows 6 and 7 are beyond that, and go at once.
    const down = settle(full, 1300);
    // Row 8 is still within reach and step, but once the start lies too far behind it moves
    // straight to the reach's edge: 1300 - 400 = 900, row 9.
    expect(down[0]!.start).toBe(9);
    expect(down.at(-1)).toEqual({ start: 9, end: 23 });
  });

  it.each([
    ['a viewport that left them', { start: 6, end: 20 }, 3000, { start: 30, end: 36 }],
    ['a viewport above them', { start: 30, end: 40 }, 1000, { start: 10, end: 16 }],
  ])('start again from the screen for %s', (_, drawn, top, expected) => {
    expect(next(drawn, top)).toEqual(expected);
  });

  it('start again when the list became shorter than the rows drawn', () => {
    const short = rowTops(12, () => 100);
    // The old end of 19 exceeds the 12 rows left, so the window restarts from the screen: row 6 at
    // 600 to row 11 at 1100.
    expect(nextRows(short, { start: 6, end: 19 }, 600, 1100, 400, 100)).toEqual({ start: 6, end: 12 });
  });
});
