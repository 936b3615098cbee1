import { memo } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import type { RankListItem } from '../../entity/rank-entity.ts';
import { textForm } from '../../entity/text-form.ts';
import './rank-list-item-widget.css';
import { keyed } from '../../utils/occurrence-keys.ts';

/** The medals of the first three places. */
export const RANK_MEDALS = [1, 2, 3].map((place) => `asset/images/icon_rank_index_${place}.png`);

/** The intent count shown when a row has none. */
const DEFAULT_PURPOSE = 1024;

export interface RankCardData {
  name: string;
  tags: string[];
  heat: string;
  detail: string;
}

/** What one card shows of its row. */
export function rankCardData(item: RankListItem): RankCardData {
  const tags = item.brandTag;
  return {
    name: item.brandName ?? '',
    tags: tags === undefined || tags === null || tags === '' ? [] : tags.split(','),
    heat: textForm(item.sortIndex),
    detail: `${textForm(item.hyName)}\n${textForm(item.purposeNum ?? DEFAULT_PURPOSE)}人意向加盟`,
  };
}

/** The place of the row at `index`: a medal for the first three, the number after them. */
function Place({ index }: { index: number }) {
  const medal = RANK_MEDALS[index];
  if (medal !== undefined) {
    return <img className="rank-card-medal" src={medal} alt={`第${index + 1}名`} draggable={false} />;
  }
  return <span className="rank-card-place">{index + 1}</span>;
}

export interface RankListItemWidgetProps {
  /** The row's position in the list. */
  index: number;
  item: RankListItem;
  onTap: (loginName: string | undefined) => void;
}

/** One ranked brand: its place and heat, logo, name, tags, industry and intent count. */
export const RankListItemWidget = memo(function RankListItemWidget({
  index,
  item,
  onTap,
}: RankListItemWidgetProps) {
  const card = rankCardData(item);
  const open = () => onTap(item.loginName);
  return (
    <div
      className="rank-card"
      role="group"
      aria-label={card.name}
      data-testid="rank-card"
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
    >
      <div className="rank-card-side">
        <Place index={index} />
        <span className="rank-card-heat-label">热力值</span>
        <span className="rank-card-heat">{card.heat}</span>
      </div>
      <div className="rank-card-logo">
        {ImgAssets.cachedNetworImg(item.brandLogo, {
          placeholder: ImgAssets.placeholder_logo2,
          borderRadius: 'calc(4px * var(--sr, 1))',
        })}
      </div>
      <div className="rank-card-info">
        {/* The name is the link a screen reader offers; a tap anywhere on the card opens it too. */}
        <div className="rank-card-name" role="link" tabIndex={0}>
          {card.name}
        </div>
        {card.tags.length > 0 && (
          <div className="rank-card-tags">
            {keyed(card.tags, (tag) => tag).map(([key, tag]) => (
              <span key={key} className="rank-card-tag">
                {tag}
              </span>
            ))}
          </div>
        )}
        <div className="rank-card-detail">{card.detail}</div>
      </div>
    </div>
  );
});
