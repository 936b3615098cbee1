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

/** The rows drawn, and the list they were drawn for (its first row's key). */
interface ListRows extends DrawnRows {
  list: string | undefined;
}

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
  const [drawn, setDrawn] = useState<ListRows | undefined>(undefined);

  // The estimate for rows not drawn yet: the mean of those measured.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` counts the changes of the height map
  const tops = useMemo(() => {
    const known = [...heights.current.values()];
    const guess = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : estimate;
    return rowTops(count, (i) => heights.current.get(rowKey(i)) ?? guess);
  }, [count, rowKey, estimate, measured]);
  const latest = useRef(tops);
  latest.current = tops;
  const firstKey = count > 0 ? rowKey(0) : undefined;
  const list = useRef(firstKey);
  list.current = firstKey;
  /** The window as drawn last, and the viewport it was last placed for, in the rows' own box. */
  const committed = useRef<ListRows | undefined>(undefined);
  const viewport = useRef<{ top: number; bottom: number } | undefined>(undefined);

  // The next window starts from the one drawn: moves asked for while a draw waits (a fast scroll)
  // replace each other instead of adding up to many slices drawn at once.
  const place = useCallback(() => {
    const node = root.current;
    const view = box.current;
    if (!node || !view || view.clientHeight === 0) return;
    const top = view.getBoundingClientRect().top - node.getBoundingClientRect().top;
    const bottom = top + view.clientHeight;
    viewport.current = { top, bottom };
    const base = committed.current?.list === list.current ? committed.current : undefined;
    const next = nextRows(latest.current, base, top, bottom, overscan, overscan / STEPS);
    setDrawn(next === base ? base : { start: next.start, end: next.end, list: list.current });
  }, [overscan]);

  // Other rows in place of these (a new first page) are drawn afresh: those in the upper half of
  // the view at once, the rest of it in the next frame. A whole screen of new rows, with the old
  // ones taken away, is more than a slow phone lays out and paints in one frame.
  const view = viewport.current;
  const shown =
    drawn?.list === firstKey
      ? drawn
      : view && {
          ...nextRows(tops, undefined, view.top, (view.top + view.bottom) / 2, overscan, overscan / STEPS),
          list: firstKey,
        };
  useLayoutEffect(() => {
    committed.current = shown;
  });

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
  }, [count, tops, shown, place]);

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
  const span = shown === undefined ? UNMEASURED_ROWS : shown.end - shown.start;
  const end = Math.min(count, shown === undefined ? UNMEASURED_ROWS : Math.max(shown.end, span));
  const start = Math.max(0, Math.min(shown?.start ?? 0, end - span));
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
