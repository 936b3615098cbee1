import { action, makeObservable, observable, observableRef } from 'mobx';
import { Api } from '../http/api.ts';
import { NewestAnswer } from '../http/newest-answer.ts';
import { callService, wholeAnswer } from '../http/service-call.ts';
import { type RecommendItems, RecommendMode } from '../model/recommend.ts';
import { IndustryListControl } from './industry-list-control.ts';
import type { ListLoad, ListPaging } from './list-paging.ts';

/** Brands a page of the filtered lists asks for. */
export const STORE_PAGE_SIZE = 15;

/** What a filtered brand list asks for, as the pages compose it (joined texts, "" for none). */
export interface StoreListQuery {
  /** "index" (综合排序), "shop" (门店排序) or "msg" (咨询量排序). */
  way: string;
  /** The industry of the brand list page; "" from the keyword page. */
  smallIndustry: string;
  money: string;
  labelId: string;
  area: string;
  /** "" from the brand list page. */
  keyword: string;
}

export interface LoadOptions {
  /** A first load, a refresh or a filter change (page 1), or the footer's next page. */
  load: ListLoad;
  isShowLoading?: boolean;
}

/** The request's parameters, in the order the service reads them. */
export function storeListParams(query: StoreListQuery, page: number) {
  return {
    way: query.way,
    smallIndustry: query.smallIndustry,
    money: query.money,
    labelId: query.labelId,
    area: query.area,
    keyword: query.keyword,
    page,
    offset: STORE_PAGE_SIZE,
  };
}

/**
 * The two filtered brand lists: the brand list page's rows and the keyword page's rows, chosen by
 * whether a request carries a keyword. Pages keep their own filters and paging and pass them in.
 * Of the answers of one list only the newest request's counts: an older filter's brands never
 * replace a newer filter's.
 */
export class StoreListController extends IndustryListControl {
  storeList: readonly RecommendItems[] = [];
  searchStoreList: readonly RecommendItems[] = [];
  isShowTop = false;
  /** The keyword page shows nothing below its filter bar until its first answer. */
  isSearchLoading = true;
  private readonly newest = new NewestAnswer();

  constructor() {
    super();
    makeObservable(this, {
      storeList: observableRef,
      searchStoreList: observableRef,
      isShowTop: observable,
      isSearchLoading: observable,
      setShowTop: action,
      resetStoreList: action,
      resetSearchList: action,
      applyPage: action,
      failed: action,
    });
  }

  setShowTop(show: boolean): void {
    this.isShowTop = show;
  }

  /** The brand list page's start: no rows, no back-to-top button. */
  resetStoreList(): void {
    this.storeList = [];
    this.isShowTop = false;
  }

  /** The keyword page's start: loading, no rows. */
  resetSearchList(): void {
    this.isSearchLoading = true;
    this.searchStoreList = [];
  }

  /** Sends one brand-list request and applies its answer to the list its keyword chooses. */
  async loadData(paging: ListPaging, query: StoreListQuery, { load, isShowLoading = false }: LoadOptions) {
    const page = paging.pageFor(load);
    const isSearch = query.keyword !== '';
    const outcome = await this.newest.run(isSearch ? 'search' : 'store', () =>
      callService(Api.getStoreListApi, {
        params: storeListParams(query, page),
        read: wholeAnswer(RecommendMode),
        loading: isShowLoading,
      }),
    );
    // A page without "totalPage" is taken as the last.
    const record = paging.settle(load, page, outcome, (mode) => mode.result?.totalPage ?? page);
    if (record !== undefined) this.applyPage(isSearch, page, record.result?.items ?? []);
    else if (outcome.kind !== 'stale') this.failed(paging);
  }

  applyPage(isSearch: boolean, page: number, items: readonly RecommendItems[]): void {
    if (isSearch) {
      this.searchStoreList = page === 1 ? items : [...this.searchStoreList, ...items];
      this.isSearchLoading = false;
    } else {
      this.storeList = page === 1 ? items : [...this.storeList, ...items];
    }
  }

  /** Any failure shows the footer's failed state, whatever was asked, and ends the loading view. */
  failed(paging: ListPaging): void {
    paging.controller.loadFailed();
    this.isSearchLoading = false;
  }
}
