import './compare.css';

/** The comparison's columns: the labels (over them, the "添加品牌" tile), then one per brand. */
export const compareColumns = (brands: number) =>
  `calc(80px * var(--sw, 1)) repeat(${brands}, calc(116px * var(--sw, 1)))`;

export interface CompareTableProps {
  labels: readonly string[];
  /** One list of values per brand, in brand order, each in the labels' order. */
  rows: readonly (readonly string[])[];
  /** The heights of the rows, in height units; unless cut, a row grows to its longest value. */
  heights: readonly number[];
  /** Values cut at two lines, rows at their height. */
  clamp?: boolean;
  name: string;
  /** Joins the sideways scroller to the others of the page. */
  scroller?: (element: HTMLElement | null) => (() => void) | undefined;
}

/**
 * A comparison table: the labels stay at the left while the brand columns scroll sideways.
 * The values of the first, third, fifth… rows are tinted.
 */
export function CompareTable({ labels, rows, heights, clamp = false, name, scroller }: CompareTableProps) {
  const columns = compareColumns(rows.length);
  const rowHeights = heights.map((height) =>
    clamp ? `calc(${height}px * var(--sh, 1))` : `minmax(calc(${height}px * var(--sh, 1)), auto)`,
  );
  return (
    <div className="compare-table" ref={scroller}>
      <table
        className="compare-grid"
        aria-label={name}
        style={{ gridTemplateColumns: columns, gridTemplateRows: rowHeights.join(' ') }}
      >
        <tbody>
          {labels.map((label, row) => (
            <tr key={label}>
              <th className="compare-label" scope="row">
                {label}
              </th>
              {rows.map((values, column) => (
                <td
                  // biome-ignore lint/suspicious/noArrayIndexKey: a column is its brand's place
                  key={column}
                  className={`compare-value${row % 2 === 0 ? ' compare-value-tinted' : ''}`}
                >
                  <span className={clamp ? 'compare-value-clamped' : undefined}>{values[row] ?? ''}</span>
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
