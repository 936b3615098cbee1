/*
 * Checks the grid delegate in its two forms, the computed tile rectangles and the CSS grid styles,
 * and that both put a tile in the same place. The component tests render real cells and read their
 * inline placement, since no browser layout is needed for that. The last group covers when a
 * sliver delegate asks for a rebuild.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight as Grid } from './fixed-height-grid.ts';
import { FixedHeightGrid } from './fixed-height-grid-view.tsx';
import { SliverDelegate } from './sliver-delegate.tsx';

describe('fixed-height grid', () => {
  // First row worked through: two gaps of 10 leave 300 of the 320, so a column is 100 wide and the
  // next starts 110 further on; rows are 40 + 8 = 48 apart.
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
    // Index 4 in three columns is row 1, column 1, hence one stride each way: 110 and 48.
    expect(Grid.tileRect(forward, 4, 320)).toEqual({ left: 110, top: 48, width: 100, height: 40 });
    const reversed = grid.getLayout(320, true);
    // Mirroring measures from the right edge and takes off the tile's own width: 320 - 0 - 100 =
    // 220.
    expect(Grid.tileRect(reversed, 0, 320)).toEqual({ left: 220, top: 0, width: 100, height: 40 });
    // Index 5 is in column 2, so its start of 220 mirrors to 320 - 220 - 100 = 0.
    expect(Grid.tileRect(reversed, 5, 320)).toEqual({ left: 0, top: 48, width: 100, height: 40 });
  });

  it('lays out again only when one of its four values changes', () => {
    const grid = new Grid(3, 8, 10, 40);
    expect(grid.shouldRelayout(new Grid(3, 8, 10, 40))).toBe(false);
    // Each of these differs from the grid in exactly one value, so dropping any one comparison
    // from `shouldRelayout` fails a case.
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
    // The zero minimum in `minmax` keeps the columns equal whatever their content, which the
    // computed layout takes for granted.
    expect(new Grid(3, 8, 10, 40).gridStyle()).toMatchObject({
      gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
      gridAutoRows: '40px',
      columnGap: '10px',
      rowGap: '8px',
    });
  });
});

describe('FixedHeightGrid', () => {
  const labels = ['火锅', '奶茶', '烧烤', '炸鸡', 'Burger 汉堡', '米线', '饺子'];
  const cells = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('.fixed-height-grid-cell')].map((cell) => ({
      text: cell.textContent,
      row: cell.style.gridRow,
      column: cell.style.gridColumn,
    }));

  it('reversed, puts tile i in the mirrored column of its row, as the tile layout places it', () => {
    const grid = new Grid(3, 8, 10, 40);
    const { container } = render(
      <FixedHeightGrid delegate={grid} reverseCrossAxis>
        {labels.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </FixedHeightGrid>,
    );
    // Seven tiles leave the last row with one. Index 6 has column 0, so it lands in CSS column 3 -
    // 0 = 3, at the right edge and not the left.
    expect(cells(container)).toEqual([
      { text: '火锅', row: '1', column: '3' },
      { text: '奶茶', row: '1', column: '2' },
      { text: '烧烤', row: '1', column: '1' },
      { text: '炸鸡', row: '2', column: '3' },
      { text: 'Burger 汉堡', row: '2', column: '2' },
      { text: '米线', row: '2', column: '1' },
      { text: '饺子', row: '3', column: '3' },
    ]);
    // The CSS cell is the one the described layout gives: its left edge over the column stride.
    const layout = grid.getLayout(320, true);
    // CSS grid lines count from 1, hence the - 1. For tile 0 the left edge is 220 and the stride
    // 110, giving 2, which matches column 3. Width 320 gives whole strides, so the exact
    // comparison holds.
    labels.forEach((_, i) => {
      const { left, top } = Grid.tileRect(layout, i, 320);
      expect(Number(cells(container)[i].column) - 1).toBe(left / layout.crossAxisStride);
      expect(Number(cells(container)[i].row) - 1).toBe(top / layout.mainAxisStride);
    });
  });

  it('keeps the text direction inside its tiles when reversed', () => {
    const { container } = render(
      <FixedHeightGrid delegate={new Grid(3, 8, 10, 40)} reverseCrossAxis>
        {labels.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </FixedHeightGrid>,
    );
    const grid = container.firstElementChild as HTMLElement;
    // The container is checked along with its descendants, because a direction set there would be
    // inherited by the text in every tile.
    for (const element of [grid, ...grid.querySelectorAll<HTMLElement>('*')]) {
      expect(element.style.direction).not.toBe('rtl');
      expect(element.getAttribute('dir')).toBeNull();
    }
  });

  it("leaves the tiles to the grid's own order when not reversed", () => {
    const { container } = render(
      <FixedHeightGrid delegate={new Grid(2, 8, 10, 40)}>
        <span>a</span>
        <span>b</span>
      </FixedHeightGrid>,
    );
    // Without reversal `tileStyle` returns no placement at all, so the browser fills the cells in
    // child order.
    expect(cells(container)).toEqual([
      { text: 'a', row: '', column: '' },
      { text: 'b', row: '', column: '' },
    ]);
  });
});

describe('SliverDelegate', () => {
  it('rebuilds when an extent or the child changes', () => {
    const child = <span />;
    const delegate = new SliverDelegate(40, 80, child);
    expect(delegate.shouldRebuild(new SliverDelegate(40, 80, child))).toBe(false);
    expect(delegate.shouldRebuild(new SliverDelegate(40, 90, child))).toBe(true);
    expect(delegate.shouldRebuild(new SliverDelegate(30, 80, child))).toBe(true);
    // The new span looks the same but is another object: the child is compared by identity, so
    // reusing one element is what avoids a rebuild.
    expect(delegate.shouldRebuild(new SliverDelegate(40, 80, <span />))).toBe(true);
  });
});
