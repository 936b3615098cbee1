import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type DrawnRows, nextRows, rowTops } from './row-window.ts';

/** The nearest box that scrolls around `node`. */
function scrollBoxOf(node: HTMLElement): HTMLElement | undefined {
  for (let box = node.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return undefined;
}

/** Rows drawn where the page has no layout to measure (a document without a window size). */
const UNMEASURED_ROWS = 20;
/** The overscan is drawn in this many slices, one a frame, a row or so each. */
const STEPS = 8;

export interface WindowedRowsProps {
  count: number;
  rowKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
  /** The class of a row's own box, which holds what `renderRow` drew. */
  rowClassName?: (index: number) => string;
  /** A row's height before it was drawn, until rows have been measured. */
  estimate?: number;
  /** How far beyond the viewport rows are drawn, above and below. */
  overscan?: number;
  className?: string;
  /** The roles of the whole and of each row, and the whole's name, for a screen reader. */
  role?: string;
  rowRole?: string;
  label?: string;
}

/**
 * The rows of a long list inside the box that scrolls it, drawing only those near the viewport, so
 * a list of a thousand rows scrolls and changes as lightly as one screen of them. Rows may differ
 * in height: each is measured once drawn. Whatever stands before the rows in the same box (pinned
 * or floating headers) scrolls as usual.
 *
 * The drawn rows reach `overscan` beyond the viewport. They follow it a slice at a time, a row or
 * so a frame, drawn without holding up the scroll: only a viewport that left them draws its screen
 * at once.
 */
export function WindowedRows({
  count,
  rowKey,
  renderRow,
  rowClassName,
  estimate = 140,
  overscan = 900,
  className,
  role,
  rowRole,
  label,
}: WindowedRowsProps) {
  const root = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const box = useRef<HTMLElement | undefined>(undefined);
  const [drawn, setDrawn] = useState<DrawnRows | undefined>(undefined);
  const shown = useRef<DrawnRows | undefined>(undefined);
  useLayoutEffect(() => {
    shown.current = drawn;
  }, [drawn]);

  // The estimate for rows not drawn yet: the mean of those measured.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` counts the changes of the height map
  const tops = useMemo(() => {
    const known = [...heights.current.values()];
    const guess = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : estimate;
    return rowTops(count, (i) => heights.current.get(rowKey(i)) ?? guess);
  }, [count, rowKey, estimate, measured]);
  const latest = useRef(tops);
  latest.current = tops;

  const place = useCallback(() => {
    const node = root.current;
    const view = box.current;
    if (!node || !view || view.clientHeight === 0) return;
    const top = view.getBoundingClientRect().top - node.getBoundingClientRect().top;
    const bottom = top + view.clientHeight;
    // From the rows on the page, not from a window still being drawn: calls that come before it
    // lands replace it rather than add to it, so one commit never brings more than a slice.
    setDrawn(nextRows(latest.current, shown.current, top, bottom, overscan, overscan / STEPS));
  }, [overscan]);

  useEffect(() => {
    const node = root.current;
    const view = node ? scrollBoxOf(node) : undefined;
    box.current = view;
    if (!view) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => startTransition(place));
    };
    place();
    view.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onScroll);
    resize?.observe(view);
    return () => {
      cancelAnimationFrame(frame);
      view.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }, [place]);

  // Once drawn, the window grows a slice a frame until it reaches its full overscan. New rows (a
  // page added, a new first page) or new heights may move it too. It is looked at in the next frame,
  // which lays the page out anyway: here, right after a page arrived, that would be done twice.
  // biome-ignore lint/correctness/useExhaustiveDependencies: these tell when to look again
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(place));
    return () => cancelAnimationFrame(frame);
  }, [count, tops, drawn, place]);

  // Rows are measured as the browser lays them out, never by forcing a layout.
  const [rowSizes] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const element = entry.target as HTMLElement;
            const key = element.dataset.rowKey;
            const height = entry.borderBoxSize?.[0]?.blockSize ?? element.offsetHeight;
            if (key !== undefined && height > 0 && heights.current.get(key) !== height) {
              heights.current.set(key, height);
              changed = true;
            }
          }
          if (changed) startTransition(() => setMeasured((n) => n + 1));
        }),
  );
  useEffect(() => () => rowSizes?.disconnect(), [rowSizes]);
  const observeRow = useCallback(
    (element: HTMLDivElement) => {
      rowSizes?.observe(element);
      return () => rowSizes?.unobserve(element);
    },
    [rowSizes],
  );

  // Until the window is placed again, a list that became shorter shows its last rows.
  const span = drawn === undefined ? UNMEASURED_ROWS : drawn.end - drawn.start;
  const end = Math.min(count, drawn === undefined ? UNMEASURED_ROWS : Math.max(drawn.end, span));
  const start = Math.max(0, Math.min(drawn?.start ?? 0, end - span));
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const key = rowKey(i);
    rows.push(
      <div
        key={key}
        ref={observeRow}
        className={rowClassName?.(i)}
        data-row-key={key}
        data-row-index={i}
        role={rowRole}
      >
        {renderRow(i)}
      </div>,
    );
  }
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the caller's role (a list) takes a name
    <div ref={root} className={className} data-row-count={count} role={role} aria-label={label}>
      <div aria-hidden="true" style={{ height: tops[start] ?? 0 }} />
      {rows}
      <div aria-hidden="true" style={{ height: (tops[count] ?? 0) - (tops[end] ?? 0) }} />
    </div>
  );
}
