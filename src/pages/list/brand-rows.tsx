import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import type { RecommendItems } from '../../model/recommend.ts';
import { occurrenceKeys } from '../../utils/occurrence-keys.ts';
import { BrandCell, brandRowData } from '../../widgets/brand-cell/brand-cell.tsx';
import { WindowedRows } from '../../widgets/layout/windowed-rows.tsx';
import './brand-rows.css';

// What a row shows of its brand, worked out once per record: a record stays the same object while
// its list grows, so appending a page reads only the new ones.
const texts = new WeakMap<RecommendItems, string>();
function rowText(item: RecommendItems): string {
  let text = texts.get(item);
  if (text === undefined) {
    text = JSON.stringify(brandRowData({ item, isRecord: false }));
    texts.set(item, text);
  }
  return text;
}

const BrandRow = memo(
  function BrandRow({ item, divider }: { item: RecommendItems; text: string; divider: boolean }) {
    return <BrandCell item={item} isRecord={false} isShowDivider={divider} isInset />;
  },
  // Page 1 of a new filter brings new records: a brand that reads the same is not drawn again.
  (before, after) => before.text === after.text && before.divider === after.divider,
);

/** Keys by brand; a brand listed twice keeps its rows apart. */
const rowKeys = (items: readonly RecommendItems[]) => occurrenceKeys(items, (item) => item.loginName ?? '');

/**
 * The brand rows of a list, only those near the viewport drawn. Between rows, with `separator`, a
 * thin line from 130 on (the rows then hide their own divider); `className` marks the list for a
 * look of its own.
 */
export function BrandRows({
  items: given,
  separator = false,
  className,
  label,
}: {
  items: readonly RecommendItems[];
  separator?: boolean;
  className?: string;
  /** The list's name, for a screen reader. */
  label?: string;
}) {
  // A new list is drawn in the background, so an answer never holds up a frame. A page added takes
  // its place at once, which draws no row yet (the window moves to them in the background): the
  // footer then stands below it, out of view, and asks for no further page by itself.
  const deferred = useDeferredValue(given);
  const items = given.length >= deferred.length && given[0] === deferred[0] ? given : deferred;
  const keys = useMemo(() => rowKeys(items), [items]);
  const rowKey = useCallback((index: number) => keys[index]!, [keys]);
  const rowClassName = useCallback(
    (index: number) => (separator && index > 0 ? 'brand-row brand-row-separated' : 'brand-row'),
    [separator],
  );
  const renderRow = (index: number) => {
    const item = items[index]!;
    return <BrandRow item={item} text={rowText(item)} divider={!separator} />;
  };
  return (
    <WindowedRows
      className={className ? `brand-rows ${className}` : 'brand-rows'}
      role="list"
      label={label}
      rowRole="listitem"
      count={items.length}
      rowKey={rowKey}
      renderRow={renderRow}
      rowClassName={rowClassName}
    />
  );
}
