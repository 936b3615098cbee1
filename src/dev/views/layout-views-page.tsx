/*
 * Builds a development page of three scrollable samples: a reversed grid of tiles, a list under
 * two persistent headers, and a list that grows as it is scrolled. The first two take fixed data
 * and delegates from module level, so only the growing list holds state. There the refresher calls
 * back for another page, a timer answers, and the controller is told whether more remains.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RefreshController } from '../../controller/refresh-controller.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/layout/fixed-height-grid.ts';
import { FixedHeightGrid } from '../../widgets/layout/fixed-height-grid-view.tsx';
import { PersistentHeader, SliverDelegate } from '../../widgets/layout/sliver-delegate.tsx';
import { ZVRefresher } from '../../widgets/refresh/zv-refresher.tsx';
import './layout-views-page.css';

/**
 * Created once at module load, as are the two header delegates below, so every render passes on
 * the same object.
 */
const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 10, 10, 40);
const TILES = ['火锅 (1)', '奶茶!', 'BBQ 烧烤', '炸鸡', '汉堡', '米线'];

// The brand list's shape: a banner, a floating strip, a pinned bar that shrinks, then rows.
const strip = new SliverDelegate(30, 30, <div className="layout-strip">行业：火锅 奶茶 烧烤</div>);
const bar = new SliverDelegate(40, 80, <div className="layout-bar">综合排序 投资金额 更多</div>);
/**
 * The labels run from 品牌 1 to 品牌 40 and double as React keys, so they have to stay distinct.
 */
const ROWS = Array.from({ length: 40 }, (_, i) => `品牌 ${i + 1}`);

const PAGE_SIZE = 8;
/**
 * Loading ends on reaching this page: the list starts with 8 rows, grows to 16 and then to 24,
 * where the controller hears that no data is left.
 */
const LAST_PAGE = 3;

const LoadMoreList = observer(function LoadMoreList() {
  // The initializer runs on mount only, so one controller serves the list through all its
  // re-renders.
  const [controller] = useState(() => new RefreshController());
  const [pages, setPages] = useState(1);
  const loadMore = () => {
    // A slow answer, so the footer's states can be seen.
    setTimeout(() => {
      // The updater form takes the count current when the timer fires; `pages` in this closure
      // would still be the value from the render that started the load.
      setPages((n) => {
        const next = n + 1;
        if (next >= LAST_PAGE) controller.loadNoData();
        else controller.loadComplete();
        return next;
      });
    }, 300);
  };
  return (
    <div className="layout-box" data-testid="load-more">
      <ZVRefresher controller={controller} enablePullDown={false} enablePullUp onLoading={loadMore}>
        {Array.from({ length: pages * PAGE_SIZE }, (_, i) => `行 ${i + 1}`).map((row) => (
          <div key={row} className="layout-row">
            {row}
          </div>
        ))}
      </ZVRefresher>
    </div>
  );
});

/** The layout views in real scroll boxes, for trying them by hand and from browser tests. */
export function LayoutViewsPage() {
  return (
    <div className="page" data-page="LayoutViewsPage">
      <ZVAppBar title={<span>布局</span>} />
      <div className="page-body layout-body">
        <h2>反向网格</h2>
        <FixedHeightGrid delegate={grid} reverseCrossAxis className="layout-grid" style={{ width: 320 }}>
          {TILES.map((label) => (
            <div key={label} className="layout-tile">
              {label}
            </div>
          ))}
        </FixedHeightGrid>

        <h2>吸顶与浮动</h2>
        <div className="layout-box" data-testid="headers">
          <div className="layout-banner">横幅</div>
          <PersistentHeader delegate={strip} floating />
          <PersistentHeader delegate={bar} pinned />
          {ROWS.map((row) => (
            <div key={row} className="layout-row">
              {row}
            </div>
          ))}
        </div>

        <h2>加载更多</h2>
        <LoadMoreList />
      </div>
    </div>
  );
}
