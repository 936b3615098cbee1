import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RefreshController } from '../../controller/refresh-controller.ts';
import { useRefreshDefaults } from '../../widgets/refresh/refresh-configuration.tsx';
import { ZVRefresher } from '../../widgets/refresh/zv-refresher.tsx';
import './paged-brand-list.css';

export interface PagedBrandListProps<T> {
  rows: readonly T[];
  row: (item: T) => ReactNode;
  controller: RefreshController;
  /** Asks for the next page: the load-more, and the retry of a page that failed. */
  loadMore: () => void;
  /** Shown in place of the rows when there are none. */
  empty: ReactNode;
  /** The first page failed: a retry stands in place of the rows. */
  firstPageFailed: boolean;
}

/** A page of brand rows that loads more at its end; a failed page is tapped to try again. */
export const PagedBrandList = observer(function PagedBrandList<T>({
  rows,
  row,
  controller,
  loadMore,
  empty,
  firstPageFailed,
}: PagedBrandListProps<T>) {
  const defaults = useRefreshDefaults();
  const retry = (
    <button
      type="button"
      className="paged-brand-list-retry"
      aria-label="加载失败，点击重试"
      onClick={() => {
        if (controller.retryLoad()) loadMore();
      }}
    >
      {defaults.footer('failed')}
    </button>
  );
  let body: ReactNode = empty;
  if (rows.length > 0) {
    body = rows.map((item, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended while the page is open
      <div key={index}>
        {index > 0 && <div className="paged-brand-list-divider" />}
        {row(item)}
      </div>
    ));
  } else if (firstPageFailed) {
    body = retry;
  }
  return (
    <ZVRefresher
      className="paged-brand-list"
      controller={controller}
      enablePullDown={false}
      // A first page asked again shows the footer's loading state where its retry stood.
      enablePullUp={rows.length > 0 || controller.footerState === 'loading'}
      onLoading={loadMore}
    >
      {body}
    </ZVRefresher>
  );
}) as <T>(props: PagedBrandListProps<T>) => ReactNode;
