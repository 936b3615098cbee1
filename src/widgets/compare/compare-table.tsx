import './compare.css';

export interface CompareTableProps {
  labels: readonly string[];
  /** One list of values per brand, in brand order, each in the labels' order. */
  rows: readonly (readonly string[])[];
  /** The heights of the rows, in height units; unless cut, a row grows to its longest value. */
  heights: readonly number[];
  /** Values cut at two lines, rows at their height. */
  clamp?: boolean;
  name: string;
}

/**
 * A comparison table: the labels stay at the left while the brand columns scroll sideways.
 * The values of the first, third, fifth… rows are tinted.
 */
export function CompareTable({ labels, rows, heights, clamp = false, name }: CompareTableProps) {
  const columns = `calc(80px * var(--sw, 1)) repeat(${rows.length}, calc(116px * var(--sw, 1)))`;
  const rowHeights = heights.map((height) =>
    clamp ? `calc(${height}px * var(--sh, 1))` : `minmax(calc(${height}px * var(--sh, 1)), auto)`,
  );
  return (
    <div className="compare-table">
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
