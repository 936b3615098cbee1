import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import type { IndustryListControl } from '../../controller/industry-list-control.ts';

/** A tag that keeps its section on the right but has no item on the left. */
export const UNLISTED_TAG_ID = '10000';

export interface ClassifyTagsProps {
  controller: IndustryListControl;
  onTap: (index: number) => void;
  listRef: Ref<HTMLDivElement>;
}

/**
 * The tag list: one item per group, so item i stands beside section i. An unlisted tag's item is
 * kept, without size, so the places still match.
 */
export const ClassifyTags = observer(function ClassifyTags({
  controller,
  onTap,
  listRef,
}: ClassifyTagsProps) {
  const selected = controller.selectPosition;
  return (
    <div className="classify-tags" ref={listRef} role="tablist" aria-label="行业分类">
      {controller.industryDataList.map(({ tag }, index) => {
        const key = `${index}-${tag.tagId}`;
        if (tag.tagId === UNLISTED_TAG_ID)
          return <div key={key} className="classify-tag-unlisted" aria-hidden="true" />;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={`classify-tag${index === selected ? ' classify-tag-selected' : ''}`}
            onClick={() => onTap(index)}
          >
            {tag.tagName ?? ''}
          </button>
        );
      })}
    </div>
  );
});
