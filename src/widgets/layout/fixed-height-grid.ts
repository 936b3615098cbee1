import type { CSSProperties } from 'react';

/** A regular tile layout: every tile the same size, at fixed strides. */
export interface TileLayout {
  crossAxisCount: number;
  childCrossAxisExtent: number;
  childMainAxisExtent: number;
  crossAxisStride: number;
  mainAxisStride: number;
  reverseCrossAxis: boolean;
}

/** A grid with a fixed number of columns and a fixed item height (not a fixed aspect ratio). */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly mainAxisExtent: number,
  ) {}

  /** The layout for a cross-axis extent (the grid's width). */
  getLayout(crossAxisExtent: number, reverseCrossAxis = false): TileLayout {
    const usable = crossAxisExtent - this.crossAxisSpacing * (this.crossAxisCount - 1);
    const childCrossAxisExtent = usable / this.crossAxisCount;
    return {
      crossAxisCount: this.crossAxisCount,
      childCrossAxisExtent,
      childMainAxisExtent: this.mainAxisExtent,
      crossAxisStride: childCrossAxisExtent + this.crossAxisSpacing,
      mainAxisStride: this.mainAxisExtent + this.mainAxisSpacing,
      reverseCrossAxis,
    };
  }

  /** Where the tile at `index` stands in a layout. */
  static tileRect(layout: TileLayout, index: number, crossAxisExtent: number) {
    const row = Math.floor(index / layout.crossAxisCount);
    const column = index % layout.crossAxisCount;
    const start = column * layout.crossAxisStride;
    const left = layout.reverseCrossAxis ? crossAxisExtent - start - layout.childCrossAxisExtent : start;
    return {
      left,
      top: row * layout.mainAxisStride,
      width: layout.childCrossAxisExtent,
      height: layout.childMainAxisExtent,
    };
  }

  shouldRelayout(old: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight): boolean {
    return (
      old.crossAxisCount !== this.crossAxisCount ||
      old.mainAxisSpacing !== this.mainAxisSpacing ||
      old.crossAxisSpacing !== this.crossAxisSpacing ||
      old.mainAxisExtent !== this.mainAxisExtent
    );
  }

  /** The same layout as a CSS grid (lengths in CSS pixels), columns in the text's direction. */
  gridStyle(): CSSProperties {
    return {
      display: 'grid',
      gridTemplateColumns: `repeat(${this.crossAxisCount}, minmax(0, 1fr))`,
      gridAutoRows: `${this.mainAxisExtent}px`,
      columnGap: `${this.crossAxisSpacing}px`,
      rowGap: `${this.mainAxisSpacing}px`,
    };
  }

  /**
   * The cell of the tile at `index` in that CSS grid. Reversed, the columns run against the text's
   * direction (right to left here): the tile is placed in its mirrored column, so the text inside
   * keeps its own direction, which turning the whole grid right-to-left would flip.
   */
  tileStyle(index: number, reverseCrossAxis = false): CSSProperties {
    if (!reverseCrossAxis) return {};
    const row = Math.floor(index / this.crossAxisCount);
    const column = index % this.crossAxisCount;
    return { gridRow: row + 1, gridColumn: this.crossAxisCount - column };
  }
}
