import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useViewModel } from '../../main/providers.tsx';
import { openPage } from '../../router/page-routes.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { BrandCell } from '../../widgets/brand-cell/brand-cell.tsx';
import { NoContent } from './no-content.tsx';
import { PagedBrandList } from './paged-brand-list.tsx';
import type { RecordList } from './record-lists.ts';
import { advisoryList, collectList, footprintList } from './record-lists.ts';

/**
 * One record list, page by page from page 1. It shows its own rows only: its empty view once its
 * own first page has come without any, nothing while that page is on its way.
 */
const RecordListPage = observer(function RecordListPage({ list }: { list: RecordList }) {
  const mine = useViewModel(MineVM);
  const login = useViewModel(LoginVM);
  const pages = list.pages(mine);
  const { controller } = pages;

  useEffect(() => {
    // The footer outlives the page: a visit starts without the last one's failure.
    controller.loadComplete();
    void list.load(mine);
    return () => pages.reset();
  }, [mine, list, pages, controller]);

  const arrived = pages.page > 0;
  return (
    <div className="page record-list-page" data-page={pageNames.get(list)}>
      <ZVAppBar title={list.title} />
      <PagedBrandList
        rows={pages.rows}
        row={(record) => <BrandCell record={record} isRecord isShowDivider={false} isInset />}
        controller={controller}
        loadMore={() => void list.load(mine)}
        firstPageFailed={!arrived && controller.footerState === 'failed'}
        empty={
          arrived ? (
            // "去看看": every brand, the list of the root industry.
            <NoContent
              kind={list.emptyKind}
              action={() => void openPage('StoreListPage', { industryId: login.industryId })}
            />
          ) : null
        }
      />
    </div>
  );
});

const pageNames = new Map<RecordList, string>([
  [advisoryList, 'Advisofy'],
  [collectList, 'Collect'],
  [footprintList, 'Footprint'],
]);

/** The brands the user consulted. */
export function Advisofy() {
  return <RecordListPage list={advisoryList} />;
}

/** The user's favourite brands. */
export function Collect() {
  return <RecordListPage list={collectList} />;
}

/** The brands the user viewed. */
export function Footprint() {
  return <RecordListPage list={footprintList} />;
}
