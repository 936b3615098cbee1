import { SORT_ORDERS } from './sort-orders.ts';
import './sort-panels.css';

export interface ComplexSortWidgetProps {
  /** Receives the chosen order's label and way, after the panel closed. */
  callback?: (label: string, way: string) => void;
  /** The label of the order in force. */
  current: string;
  /** Closes the popup. */
  dismiss: () => void;
}

/** The sort-order panel: three orders, the one in force marked. */
export function ComplexSortWidget({ callback, current, dismiss }: ComplexSortWidgetProps) {
  return (
    <div className="complex-sort" role="listbox" aria-label="排序">
      {SORT_ORDERS.map(({ label, way }) => (
        <button
          key={way}
          type="button"
          role="option"
          aria-selected={label === current}
          className={`complex-sort-row${label === current ? ' complex-sort-row-current' : ''}`}
          onClick={() => {
            dismiss();
            callback?.(label, way);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
