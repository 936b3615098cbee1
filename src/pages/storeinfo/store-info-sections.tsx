/*
 * Draws the middle sections of the brand page: financing, ranking row, introduction and news.
 * Financing and news take the controller and read its lists while rendering as observers, so they
 * redraw by themselves when a list changes. The ranking row and the introduction take plain info
 * from the page and redraw with it. Each section returns null while it has no data, taking its
 * heading and spacing with it.
 */
import { observer } from 'mobx-react-lite';
import { ImgAssets } from '../../constant/img-assets.ts';
import type { StoreInfoController } from '../../controller/store-info-controller.ts';
import type { StoreNewsEntity } from '../../entity/brand-side-entity.ts';
import type { StoreInfo } from '../../entity/store-info.ts';
import { ServerHtml } from '../../widgets/html/server-html.tsx';
import { FinancingTimelineItemWidget } from './financing-timeline-item-widget.tsx';
import './store-info-sections.css';
import { keyed } from '../../utils/occurrence-keys.ts';

/**
 * Cut out of the introduction wherever it occurs, by splitting on the exact text and joining with
 * nothing: "A", this title and "B" in a row become "AB".
 */
const POSTER_TITLE = 'Zolvanetvip招商海报';

/** Divider, heading and timeline of the brand's financing, while there is any. */
export const StoreFinancing = observer(function StoreFinancing({
  controller,
}: {
  controller: StoreInfoController;
}) {
  // Read here, inside the observer, so that MobX ties this section to the list. The length also
  // goes to each timeline item beside its index, which together tell an item whether it is the
  // last.
  const list = controller.storeFinancingList;
  if (list.length === 0) return null;
  return (
    <>
      <div className="store-divider" />
      <h2 className="store-heading">融资历程</h2>
      <div className="store-financing">
        {keyed(list, (entity) => entity.id ?? '').map(([key, entity], index) => (
          <FinancingTimelineItemWidget key={key} index={index} count={list.length} entity={entity} />
        ))}
      </div>
    </>
  );
});

/** The brand's place in the local ranking; a tap shows the ranking tab. */
export function StoreRankRow({
  info,
  city,
  onTap,
}: {
  info: StoreInfo | undefined;
  city: string;
  onTap: () => void;
}) {
  // The gap below the row goes away with it, so no double gap is left. City and ranking name are
  // joined without a separator: "成都" and "火锅榜" give "成都火锅榜".
  if (!info?.rank) return null;
  return (
    <>
      <div className="store-rank-row" role="link" tabIndex={0} onClick={onTap}>
        <img className="store-rank-icon" src="asset/images/icon_rank.png" alt="" draggable={false} />
        <span className="store-rank-name">{`${city}${info.rank.rankName ?? ' '}`}</span>
        <span className="store-rank-more">更多榜单</span>
        <img className="store-arrow" src={ImgAssets.icon_arr_right} alt="" draggable={false} />
      </div>
      <div className="store-gap" />
    </>
  );
}

/** "项目详情": the introduction, sanitised; a tapped picture opens the gallery. */
export function StoreIntroduction({ info }: { info: StoreInfo | undefined }) {
  const html = info?.brandIntroduce;
  // Covers info not yet there, a missing text and an empty one. The page tests the same field
  // before it draws the gap after the news, so the two conditions should change together.
  if (!html) return null;
  return (
    <>
      <h2 className="store-heading">项目详情</h2>
      <ServerHtml className="store-introduction" html={html.split(POSTER_TITLE).join('')} />
    </>
  );
}

/** "项目资讯": the brand's news, while there is any. */
export const StoreNews = observer(function StoreNews({
  controller,
  onOpen,
}: {
  controller: StoreInfoController;
  /**
   * Without it a row is plain text: it gets no link role, no tab stop and no handlers.
   */
  onOpen?: (news: StoreNewsEntity) => void;
}) {
  const list = controller.storeNewsList;
  if (list.length === 0) return null;
  return (
    <>
      <div className="store-gap" />
      <h2 className="store-heading">项目资讯</h2>
      <ul className="store-news">
        {keyed(list, (news) => news.htmlUrl ?? news.title ?? '').map(([key, news]) => (
          <li key={key}>
            {/* The link inside the item, so the list stays a list. */}
            <div
              className="store-news-row"
              role={onOpen ? 'link' : undefined}
              tabIndex={onOpen ? 0 : undefined}
              onClick={onOpen ? () => onOpen(news) : undefined}
              onKeyDown={onOpen ? (event) => event.key === 'Enter' && onOpen(news) : undefined}
            >
              <span className="store-news-title">{`${news.title ?? ''} `}</span>
              <img className="store-arrow" src={ImgAssets.icon_arr_right} alt="" draggable={false} />
            </div>
          </li>
        ))}
      </ul>
    </>
  );
});
