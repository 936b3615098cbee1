import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ListPaging } from '../../controller/list-paging.ts';
import { RefreshController } from '../../controller/refresh-controller.ts';
import type { StoreListController, StoreListQuery } from '../../controller/store-list-controller.ts';
import type { SortCity, SortItem, SortMoney } from '../../entity/sort-entity.ts';
import type { Curve } from '../../widgets/layout/animate-scroll.ts';
import { DEFAULT_SORT } from '../../widgets/sort/sort-orders.ts';
import { type ChosenFilters, chipsOf, filterValues, noFilters, withoutChip } from './filter-values.ts';

/** The filter bar's panels. */
export type FilterPanel = 'sort' | 'money' | 'more';

/** What a list page asks of its view: scroll the brand rows. */
export interface ListScroller {
  scrollTo(offset: number, ms: number, curve: Curve): Promise<unknown>;
}

/**
 * The filters, paging and loading shared by the brand list by industry and the keyword results:
 * the sort order, the chosen ranges, labels and cities, their chips, and page 1 again on every
 * change. The page tells what else it asks for (`query`).
 */
export abstract class BrandListState {
  readonly refreshController = new RefreshController();
  readonly paging = new ListPaging(this.refreshController);
  sortValue: string = DEFAULT_SORT.label;
  way: string = DEFAULT_SORT.way;
  chosen: ChosenFilters = noFilters;
  openPanel: FilterPanel | null = null;
  scroller: ListScroller | undefined;

  constructor(
    readonly controller: StoreListController,
    /** How the rows scroll back to the top after a filter change. */
    private readonly filterCurve: Curve,
  ) {
    makeObservable(this, {
      sortValue: observable,
      way: observable,
      chosen: observableRef,
      openPanel: observable,
      commonSortList: computed,
      setOpenPanel: action,
      chooseSort: action,
      chooseMoney: action,
      chooseMore: action,
      deleteSortSelect: action,
    });
  }

  /** The page's own parts of the request: industry and keyword. */
  protected abstract pageQuery(): Pick<StoreListQuery, 'smallIndustry' | 'keyword'>;

  query(): StoreListQuery {
    return { way: this.way, ...filterValues(this.chosen), ...this.pageQuery() };
  }

  get commonSortList(): SortItem[] {
    return chipsOf(this.chosen);
  }

  setOpenPanel(panel: FilterPanel | null): void {
    this.openPanel = panel;
  }

  loadData({ more = false, isShowLoading = false } = {}): Promise<void> {
    return this.controller.loadData(this.paging, this.query(), {
      load: more ? 'more' : 'refresh',
      isShowLoading,
    });
  }

  /** Page 1 again: the pull-down (no overlay), a filter or industry change (with it). */
  onRefresh({ isShowLoading = false } = {}): Promise<void> {
    return this.loadData({ isShowLoading });
  }

  /** The footer's next page; a page that failed is asked again. */
  onLoading(): Promise<void> {
    return this.loadData({ more: true });
  }

  /** A chosen order, even the one in force, reloads; no choice changes nothing. */
  chooseSort(label: string | undefined, way: string): void {
    if (!label) return;
    this.sortValue = label;
    this.way = way;
    void this.doSortLoadData();
  }

  chooseMoney(money: readonly SortMoney[]): void {
    this.chosen = { ...this.chosen, money: [...money] };
    void this.doSortLoadData();
  }

  chooseMore(labels: readonly SortItem[], cities: readonly SortCity[]): void {
    this.chosen = { ...this.chosen, labels: [...labels], cities: [...cities] };
    void this.doSortLoadData();
  }

  deleteSortSelect(index: number): void {
    const chip = this.commonSortList[index];
    if (!chip) return;
    this.chosen = withoutChip(this.chosen, chip);
    void this.doSortLoadData();
  }

  /** After every filter change: back to the top and page 1 with the overlay, not waiting for the scroll. */
  doSortLoadData(): Promise<void> {
    void this.scroller?.scrollTo(0, 500, this.filterCurve);
    return this.onRefresh({ isShowLoading: true });
  }
}
