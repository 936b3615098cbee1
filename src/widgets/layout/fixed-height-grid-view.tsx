/*
 * Wraps each child in a cell and leaves the geometry to the delegate: it gives the container its
 * columns and row height and, when reversed, gives each cell an explicit place.
 */
import { Children, type CSSProperties, isValidElement, type ReactNode } from 'react';
import type { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './fixed-height-grid.ts';

/**
 * `minWidth: 0` lets a cell be narrower than its content, so wide content cannot stretch it.
 */
const CELL: CSSProperties = { display: 'grid', minWidth: 0 };

/** Lays its children out in the delegate's grid, each child filling its cell. */
export function FixedHeightGrid({
  delegate,
  reverseCrossAxis = false,
  className,
  style,
  children,
}: {
  delegate: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  reverseCrossAxis?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  // The caller's `style` comes last and so wins over the delegate's. `toArray` drops null and
  // boolean children, so they take up no index and leave no gap.
  return (
    <div className={className} style={{ ...delegate.gridStyle(), ...style }}>
      {Children.toArray(children).map((child, index) => (
        <div
          key={isValidElement(child) && child.key !== null ? child.key : index}
          className="fixed-height-grid-cell"
          style={{ ...CELL, ...delegate.tileStyle(index, reverseCrossAxis) }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
