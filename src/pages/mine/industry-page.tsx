/*
 * Shows a paged list whose rows and paging state live in the view model, with `observer` redrawing
 * the page as they change. Mounting requests the first page, and the list's `loadMore` makes the
 * same call for the following ones.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useViewModel } from '../../main/providers.tsx';
import { MineVM } from '../../view_model/mine-vm.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { BrandCell } from '../../widgets/brand-cell/brand-cell.tsx';
import { NoContent } from './no-content.tsx';
import { PagedBrandList } from './paged-brand-list.tsx';

/** The brands recommended after a saved open-shop plan, page by page from page 1. */
export const IndustryPage = observer(function IndustryPage() {
  const mine = useViewModel(MineVM);
  const pages = mine.recommendPages;
  const { controller } = pages;

  // The paging state outlives the page, so the cleanup resets it; otherwise the next visit would
  // start from the old rows and page number.
  useEffect(() => {
    controller.loadComplete();
    void mine.industryList();
    return () => pages.reset();
  }, [mine, pages, controller]);

  return (
    <div className="page record-list-page" data-page="IndustryPage">
      <ZVAppBar title="行业推荐" />
      <PagedBrandList
        rows={pages.rows}
        row={(item) => <BrandCell item={item} isRecord={false} isShowDivider={false} isInset />}
        controller={controller}
        loadMore={() => void mine.industryList()}
        firstPageFailed={pages.page === 0 && controller.footerState === 'failed'}
        empty={<NoContent kind={4} />}
      />
    </div>
  );
});
