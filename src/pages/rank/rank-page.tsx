/*
 * Draws the ranking page: an app bar over one refreshable list that holds a banner, a pinned tab
 * strip and the rows. The registered controller supplies the rows and tabs, while a page state
 * built around it answers refreshing and loading more. Once the page is mounted, an effect gives
 * that state a handle on the scrolling element and then starts it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { RankController } from '../../controller/rank-controller.ts';
import { useKeepAlive } from '../../main/keep-alive.tsx';
import { openPage } from '../../router/page-routes.ts';
import { useRegistered } from '../../router/use-registered.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { animateScroll, Curves } from '../../widgets/layout/animate-scroll.ts';
import { PersistentHeader, SliverDelegate } from '../../widgets/layout/sliver-delegate.tsx';
import { RankListItemWidget } from '../../widgets/rank/rank-list-item-widget.tsx';
import { ZVRefresher } from '../../widgets/refresh/zv-refresher.tsx';
import { _RankPageState, RANK_BANNER_HEIGHT } from './rank-page-state.ts';
import { RankTabStrip } from './rank-tab-strip.tsx';
import './rank-page.css';
import { keyed } from '../../utils/occurrence-keys.ts';

const STRIP_HEIGHT = 60;

const openBrand = (loginName: string | undefined) =>
  void openPage('StoreInfoPage', { loginName, fromGuide: false });

const RankRows = observer(function RankRows({ controller }: { controller: RankController }) {
  // The items are read inside this observer, so a changed list redraws the rows without rendering
  // the whole page again. An item without a login name is keyed from an empty text.
  return keyed(controller.items, (item) => item.loginName ?? '').map(([key, item], index) => (
    <RankListItemWidget key={key} index={index} item={item} onTap={openBrand} />
  ));
});

/** The 榜单 tab: today's ranking and the service's ranking catalogs, ten rows a page. */
export function RankPage() {
  const controller = useRegistered(RankController, () => new RankController());
  // The initializer keeps one page state for the component's life; a new one on each render would
  // also rerun the effect below, which depends on it.
  const [state] = useState(() => new _RankPageState(controller));
  useKeepAlive(state.wantKeepAlive);
  const banner = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The scrolling element belongs to ZVRefresher, so it is found by climbing from the banner to
    // the nearest matching ancestor. If there is none, the scroll handle is not set here and the
    // state still starts.
    const list = banner.current?.closest<HTMLElement>('.zv-refresher');
    if (list) {
      state.scroll = {
        offset: () => list.scrollTop,
        animateTo: (offset, ms) => animateScroll(list, offset, ms, Curves.linear),
      };
    }
    // Comes after the scroll handle is assigned, so the state can already scroll the list when it
    // starts.
    state.start();
  }, [state]);

  const strip = new SliverDelegate(
    STRIP_HEIGHT,
    STRIP_HEIGHT,
    <RankTabStrip state={state} controller={controller} />,
  );
  return (
    <div className="page tab-page rank-page" data-page="RankPage">
      <ZVAppBar leading={<span />} title={<h1 className="rank-title">榜单</h1>} />
      <ZVRefresher
        controller={state.refreshController}
        onRefresh={() => void state._onRefresh()}
        onLoading={() => void state._onLoading()}
        enablePullUp
        className="rank-list"
      >
        <div ref={banner} className="rank-banner" style={{ height: RANK_BANNER_HEIGHT }}>
          <img src={ImgAssets.rank_banner} alt="" draggable={false} />
        </div>
        <PersistentHeader delegate={strip} pinned />
        <RankRows controller={controller} />
      </ZVRefresher>
    </div>
  );
}
