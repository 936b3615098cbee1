/*
 * Draws the brand list of one industry and ties its parts to a single page state object. That
 * object is made when the page mounts, from the first props and the page's own controller; an
 * effect starts it and the effect's cleanup closes it. `useListScroller` hands it the scroller
 * through which it moves the list, while scroll offsets come back and switch the back-to-top
 * button. The refresher, the strip and the filter bar work on the same state, and the observers
 * redraw from what changes there and in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { LabelListController } from '../../controller/label-list-controller.ts';
import type { StoreListController } from '../../controller/store-list-controller.ts';
import { openPage } from '../../router/page-routes.ts';
import { RoutePath } from '../../router/route-path.ts';
import { px } from '../../scale/screen-util.ts';
import { BackButton } from '../../widgets/app-bar/back-button.tsx';
import { PersistentHeader, SliverDelegate } from '../../widgets/layout/sliver-delegate.tsx';
import { ZVRefresher } from '../../widgets/refresh/zv-refresher.tsx';
import type { ListScroller } from './brand-list-state.ts';
import { BrandRows } from './brand-rows.tsx';
import { CHIPS_HEIGHT, FILTER_BAR_HEIGHT, FilterBar, FilterChips } from './filter-bar.tsx';
import { IndustryStrip, STRIP_HEIGHT } from './industry-strip.tsx';
import { useListScroller } from './list-scroller.ts';
import { useOwnStoreList } from './own-store-list.ts';
import { _StoreListPageState, type StoreListPageProps } from './store-list-page-state.ts';
import './list-pages.css';

/** The app bar: back with the title, and the search box that opens the search page. */
function StoreListAppBar() {
  return (
    <header className="list-app-bar">
      <BackButton className="list-app-bar-back">
        <span className="list-app-bar-title">餐饮好项目</span>
      </BackButton>
      <button
        type="button"
        className="list-search-box"
        onClick={() => void RoutePath.navigator.pushNamed('SearchPage')}
      >
        <img src={ImgAssets.icon_search} alt="" draggable={false} />
        <span>全城热搜：火锅</span>
      </button>
    </header>
  );
}

/** The back-to-top button, once the list has scrolled far: it alone is drawn again as that changes. */
export const GoTopButton = observer(function GoTopButton({
  controller,
  onTap,
}: {
  controller: StoreListController;
  onTap: () => void;
}) {
  // The flag is read inside this observer, so mobx ties its changes to the button; read in the
  // page, it would redraw the whole list.
  if (!controller.isShowTop) return null;
  return (
    <button type="button" className="list-go-top" aria-label="回到顶部" onClick={onTap}>
      <img src={ImgAssets.back_top} alt="" draggable={false} />
    </button>
  );
});

/** The filtered brand list of one industry: strip, filter bar and chips, and the rows. */
export const StoreListPage = observer(function StoreListPage(props: StoreListPageProps) {
  const { controller, tag } = useOwnStoreList();
  // The initializer's result is kept for the life of the page, so props that change later are not
  // taken over. Another industry arrives through the state's own `setIndustry`.
  const [state] = useState(() => new _StoreListPageState(props, controller));
  const rows = useRef<HTMLDivElement>(null);

  // `start` empties the rows before asking for the catalogue and page 1. On unmount `close` clears
  // a pending timer that would otherwise still move the strip.
  useEffect(() => {
    void LabelListController.shared().ensureLoaded();
    state.start();
    return () => state.close();
  }, [state]);
  // Memoized like `onScroll` below, so a redraw does not hand `useListScroller` new functions.
  // With `undefined` the state has no scroller, and its scroll calls are skipped through `?.`.
  const attach = useCallback(
    (scroller: ListScroller | undefined) => {
      state.scroller = scroller;
    },
    [state],
  );
  const onScroll = useCallback((offset: number) => state.onScroll(offset), [state]);
  useListScroller(rows, attach, onScroll);

  // Opens the industry page with the current industry and waits for its answer. An undefined
  // answer is ignored by `pickIndustry`, so the list neither changes nor reloads.
  const pick = async () =>
    state.pickIndustry(await openPage('IndustryListPage', { industryId: state.industryId, listTag: tag }));
  const chipsShown = state.commonSortList.length > 0;
  // The pinned header must be told its height in advance. Without chips it is the scaled bar
  // height alone; from the first chip on, `CHIPS_HEIGHT` is added as it stands, without passing
  // through `px.h`.
  const barExtent = px.h(FILTER_BAR_HEIGHT) + (chipsShown ? CHIPS_HEIGHT : 0);

  // Each header passes the same extent twice, so its height stays fixed while the list scrolls.
  // The back-to-top button is placed outside the refresher, so it does not move with the rows.
  return (
    <div className="page list-page store-list-page" data-page="StoreListPage">
      <StoreListAppBar />
      <div className="list-page-body">
        <ZVRefresher
          controller={state.refreshController}
          enablePullUp
          onRefresh={() => void state.onRefresh()}
          onLoading={() => void state.onLoading()}
        >
          <div ref={rows} className="list-scroll-content">
            <PersistentHeader
              floating
              delegate={
                new SliverDelegate(
                  STRIP_HEIGHT,
                  STRIP_HEIGHT,
                  <IndustryStrip state={state} onPick={() => void pick()} />,
                )
              }
            />
            <PersistentHeader
              pinned
              delegate={
                new SliverDelegate(
                  barExtent,
                  barExtent,
                  <div className="filter-header">
                    <FilterBar state={state} />
                    <FilterChips state={state} />
                  </div>,
                )
              }
            />
            <BrandRows items={controller.storeList} />
          </div>
        </ZVRefresher>
        <GoTopButton controller={controller} onTap={() => void state.goTop()} />
      </div>
    </div>
  );
});
