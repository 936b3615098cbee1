import { describe, expect, it } from 'vitest';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight as Grid } from './fixed-height-grid.ts';
import { SliverDelegate } from './sliver-delegate.tsx';

describe('fixed-height grid', () => {
  it.each([
    // columns, main spacing, cross spacing, height, width → column width, cross stride, main stride
    [3, 8, 10, 40, 320, 100, 110, 48],
    [1, 0, 10, 60, 375, 375, 385, 60],
    [4, 12, 0, 90, 375, 93.75, 93.75, 102],
    [2, 5, 15, 30, 335, 160, 175, 35],
  ])(
    '%d columns: spacing %d/%d, height %d in width %d',
    (count, main, cross, height, width, column, cStride, mStride) => {
      const layout = new Grid(count, main, cross, height).getLayout(width);
      expect(layout).toEqual({
        crossAxisCount: count,
        childCrossAxisExtent: column,
        childMainAxisExtent: height,
        crossAxisStride: cStride,
        mainAxisStride: mStride,
        reverseCrossAxis: false,
      });
    },
  );

  it('places tiles row by row, mirrored when the cross axis is reversed', () => {
    const grid = new Grid(3, 8, 10, 40);
    const forward = grid.getLayout(320);
    expect(Grid.tileRect(forward, 4, 320)).toEqual({ left: 110, top: 48, width: 100, height: 40 });
    const reversed = grid.getLayout(320, true);
    expect(Grid.tileRect(reversed, 0, 320)).toEqual({ left: 220, top: 0, width: 100, height: 40 });
    expect(Grid.tileRect(reversed, 5, 320)).toEqual({ left: 0, top: 48, width: 100, height: 40 });
  });

  it('lays out again only when one of its four values changes', () => {
    const grid = new Grid(3, 8, 10, 40);
    expect(grid.shouldRelayout(new Grid(3, 8, 10, 40))).toBe(false);
    for (const other of [
      new Grid(2, 8, 10, 40),
      new Grid(3, 9, 10, 40),
      new Grid(3, 8, 11, 40),
      new Grid(3, 8, 10, 41),
    ]) {
      expect(grid.shouldRelayout(other)).toBe(true);
    }
  });

  it('gives the same layout as a CSS grid', () => {
    expect(new Grid(3, 8, 10, 40).gridStyle()).toMatchObject({
      gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
      gridAutoRows: '40px',
      columnGap: '10px',
      rowGap: '8px',
    });
  });
});

describe('SliverDelegate', () => {
  it('rebuilds when an extent or the child changes', () => {
    const child = <span />;
    const delegate = new SliverDelegate(40, 80, child);
    expect(delegate.shouldRebuild(new SliverDelegate(40, 80, child))).toBe(false);
    expect(delegate.shouldRebuild(new SliverDelegate(40, 90, child))).toBe(true);
    expect(delegate.shouldRebuild(new SliverDelegate(30, 80, child))).toBe(true);
    expect(delegate.shouldRebuild(new SliverDelegate(40, 80, <span />))).toBe(true);
  });
});
