import { action, makeObservable, observable, observableRef } from 'mobx';
import type { JsonObject } from '../entity/json-value.ts';
import { RankListData, type RankListItem, RankTab } from '../entity/rank-entity.ts';
import { Api } from '../http/api.ts';
import { NewestAnswer } from '../http/newest-answer.ts';
import { callService, resultList, resultObject } from '../http/service-call.ts';
import type { ListLoad, ListPaging } from './list-paging.ts';

/** Rows a catalog's page holds. */
export const RANK_PAGE_SIZE = 10;

/** The fixed first tab: today's ranking. */
export function todayTab(): RankTab {
  return new RankTab({ catalogName: '今日排行', code: '', hyCode: '' });
}

/** A page answer without its page is no page: the list must not keep asking for more. */
function readPage(answer: JsonObject): RankListData {
  const page = resultObject(RankListData)(answer);
  if (page === undefined) throw new TypeError('a ranking answer without its page');
  return page;
}

/** Which ranking rows belong to: today's, or a catalog's by its code. */
type Ranking = { today: true } | { today: false; code: string | undefined };

const rankingKey = (ranking: Ranking) => (ranking.today ? 'today' : `code:${ranking.code ?? ''}`);

/**
 * The ranking tab's data: the catalogs of the tab strip and the rows of the ranking shown. It
 * outlives the tab's views, so a later view of the tab starts from the rows and tabs it holds.
 */
export class RankController {
  items: readonly RankListItem[] = [];
  tabList: readonly RankTab[] = [];
  /** Whether the last answer that arrived was good. */
  loaded = false;
  /** The ranking the rows are of; none before the first page. */
  private itemsOf: string | undefined;
  // Only the newest page call counts, whichever ranking it asked: a late page of a tab the user
  // has left never lands in the list.
  private readonly pages = new NewestAnswer();

  constructor() {
    makeObservable<RankController, 'applyPage' | 'failPage'>(this, {
      items: observableRef,
      tabList: observableRef,
      loaded: observable,
      applyTabs: action,
      applyPage: action,
      failPage: action,
    });
  }

  /** Loads the catalogs; a failure leaves the strip as it was. */
  async getTabList(): Promise<void> {
    const outcome = await callService(Api.getRankTabListApi, { read: resultList(RankTab), loading: true });
    if (outcome.kind === 'ok') this.applyTabs(outcome.record ?? []);
  }

  applyTabs(catalogs: readonly RankTab[]): void {
    this.loaded = true;
    this.tabList = [todayTab(), ...catalogs];
  }

  /** Loads today's ranking: the first page on a refresh, the next one on a load-more. */
  getTodayList(load: ListLoad, paging: ListPaging): Promise<void> {
    const page = paging.pageFor(load);
    return this.loadPage({ today: true }, load, paging, Api.getTodayRankListApi, { page });
  }

  /** Loads a catalog's ranking, `RANK_PAGE_SIZE` rows a page. */
  getRankListByCode(rankCode: string | undefined, load: ListLoad, paging: ListPaging): Promise<void> {
    const page = paging.pageFor(load);
    return this.loadPage({ today: false, code: rankCode }, load, paging, Api.getRankListByRankCodeApi, {
      rankCode,
      page,
      offset: RANK_PAGE_SIZE,
    });
  }

  private async loadPage(
    ranking: Ranking,
    load: ListLoad,
    paging: ListPaging,
    path: string,
    params: { page: number; rankCode?: string | undefined; offset?: number },
  ): Promise<void> {
    const outcome = await this.pages.run('page', () => callService(path, { params, read: readPage }));
    // A page without "totalPage" is taken as the last, so the footer never asks on and on.
    const data = paging.settle(load, params.page, outcome, (record) => record.totalPage ?? params.page);
    if (outcome.kind === 'stale') return;
    if (data === undefined) this.failPage(ranking, paging);
    else this.applyPage(ranking, params.page, data);
  }

  private applyPage(ranking: Ranking, page: number, data: RankListData): void {
    this.loaded = true;
    const rows = data.items ?? [];
    this.items = page === 1 ? rows : [...this.items, ...rows];
    this.itemsOf = rankingKey(ranking);
  }

  private failPage(ranking: Ranking, paging: ListPaging): void {
    this.loaded = false;
    paging.controller.loadFailed();
    // The rows stay, unless they are another ranking's: those would stand under the wrong tab.
    if (this.itemsOf !== undefined && this.itemsOf !== rankingKey(ranking)) {
      this.items = [];
      this.itemsOf = rankingKey(ranking);
      paging.page = 0;
    }
  }
}
