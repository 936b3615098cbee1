import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import type { RecommendItems } from '../../model/recommend.ts';
import { occurrenceKeys } from '../../utils/occurrence-keys.ts';
import { BrandCell, brandRowData } from '../../widgets/brand-cell/brand-cell.tsx';
import { WindowedRows } from '../../widgets/layout/windowed-rows.tsx';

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
 * thin line from 130 on (the rows then hide their own divider).
 */
export function BrandRows({
  items: given,
  separator = false,
}: {
  items: readonly RecommendItems[];
  separator?: boolean;
}) {
  // New rows are drawn in the background, a little at a time, so an answer never holds up a frame.
  const items = useDeferredValue(given);
  const keys = useMemo(() => rowKeys(items), [items]);
  const rowKey = useCallback((index: number) => keys[index]!, [keys]);
  const renderRow = (index: number) => {
    const item = items[index]!;
    return (
      <div className={`brand-row${separator && index > 0 ? ' brand-row-separated' : ''}`}>
        <BrandRow item={item} text={rowText(item)} divider={!separator} />
      </div>
    );
  };
  return (
    <WindowedRows
      className="brand-rows"
      role="list"
      rowRole="listitem"
      count={items.length}
      rowKey={rowKey}
      renderRow={renderRow}
    />
  );
}
