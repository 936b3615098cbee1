import { runInAction } from 'mobx';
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
  const controller = mine.recommendController;

  useEffect(() => {
    controller.loadComplete();
    void mine.industryList();
    return () =>
      runInAction(() => {
        mine.recommendPage = 0;
        mine.recommendList = [];
      });
  }, [mine, controller]);

  return (
    <div className="page record-list-page" data-page="IndustryPage">
      <ZVAppBar title="行业推荐" />
      <PagedBrandList
        rows={mine.recommendList}
        row={(item) => <BrandCell item={item} isRecord={false} isShowDivider={false} isInset />}
        controller={controller}
        loadMore={() => void mine.industryList()}
        firstPageFailed={mine.recommendPage === 0 && controller.footerState === 'failed'}
        empty={<NoContent kind={4} />}
      />
    </div>
  );
});
