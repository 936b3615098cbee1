import { memo } from 'react';
import { encodeJson } from '../../entity/json-value.ts';
import type { RecommendItems } from '../../model/recommend.ts';
import { BrandCell } from '../home/brand-cell.tsx';

// What a row shows of its brand, worked out once per record: a record stays the same object while
// its list grows, so appending a page reads only the new ones.
const texts = new WeakMap<RecommendItems, string>();
function rowText(item: RecommendItems): string {
  let text = texts.get(item);
  if (text === undefined) {
    text = encodeJson(item.toJson());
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
function rowKeys(items: readonly RecommendItems[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const name = item.loginName ?? '';
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    return count === 0 ? name : `${name}#${count}`;
  });
}

/**
 * The brand rows of a list. Between rows, with `separator`, a thin line from 130 on (the rows then
 * hide their own divider).
 */
export function BrandRows({
  items,
  separator = false,
}: {
  items: readonly RecommendItems[];
  separator?: boolean;
}) {
  const keys = rowKeys(items);
  return (
    <div className={`brand-rows${separator ? ' brand-rows-separated' : ''}`} role="list">
      {items.map((item, index) => (
        <div key={keys[index]} role="listitem" className="brand-row">
          <BrandRow item={item} text={rowText(item)} divider={!separator} />
        </div>
      ))}
    </div>
  );
}
