import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { type ListLoad, ListPaging } from '../controller/list-paging.ts';
import { RefreshController } from '../controller/refresh-controller.ts';
import { Api } from '../http/api.ts';
import { UNKNOWN_ERROR } from '../http/create-error-entity.ts';
import { NewestAnswer } from '../http/newest-answer.ts';
import type { Params } from '../http/query-string.ts';
import {
  type AnswerReader,
  callService,
  type Outcome,
  wholeAnswer,
  ZERO_ONLY,
} from '../http/service-call.ts';
import { BannerMode } from '../model/banner.ts';
import { MoneyMode } from '../model/money.ts';
import { type RecommendItems, RecommendMode } from '../model/recommend.ts';
import { nextTask } from '../utils/next-task.ts';
import { sessionSource } from '../utils/session-source.ts';

/** The placement of the home banner's adverts. */
export const HOME_BANNER_CODE = 'app-index-3';

interface HomeCall {
  params?: Params;
  loading?: boolean;
}

/** Every call of the home tab counts "code" "0" only as success, as the request facade does. */
function homeCall<T>(path: string, read: AnswerReader<T>, { params, loading = false }: HomeCall = {}) {
  return callService(path, { read, params, loading, successCodes: ZERO_ONLY });
}

/**
 * What an advert or range load leaves: the record on success, none after a refusal (the part then
 * shows nothing), and what was there before when no answer could be read.
 */
function keptOrAbsent<T>(outcome: Outcome<T>, before: T | undefined): T | undefined {
  if (outcome.kind === 'ok') return outcome.record;
  if (outcome.kind === 'refused') return undefined;
  return before;
}

/** A page answer without its page record brings no page. */
function withPage(outcome: Outcome<RecommendMode>): Outcome<RecommendMode> {
  if (outcome.kind !== 'ok' || outcome.record.result !== undefined) return outcome;
  return { kind: 'failed', message: UNKNOWN_ERROR, reason: 'unreadable' };
}

/**
 * The home tab's data: the banner adverts, the investment ranges and the recommended brands of the
 * display city, page by page, with the list's refresh controller and the back-to-top flag.
 */
export class HomeVm {
  /** Empty until the first answer: no banner. None after a refusal. */
  bannerMode: BannerMode | undefined = new BannerMode();
  /** Empty until the first answer: no chips. None after a refusal. */
  moneyMode: MoneyMode | undefined = new MoneyMode();
  /** The last page that arrived; none after a refusal. */
  recommendMode: RecommendMode | undefined = new RecommendMode();
  readonly refreshController = new RefreshController();
  /** Counts the pages that arrived, so a failed page is asked again. */
  private readonly paging = new ListPaging(this.refreshController);
  /** An answer for another city, or one a refresh replaced, is dropped. */
  private readonly newest = new NewestAnswer();
  items: readonly RecommendItems[] = [];
  showBackTop = false;

  constructor() {
    makeObservable<HomeVm, 'applyPage'>(this, {
      bannerMode: observableRef,
      moneyMode: observableRef,
      recommendMode: observableRef,
      items: observableRef,
      showBackTop: observable,
      setShowBackTop: action,
      applyPage: action,
      getRecommend: action,
    });
  }

  /**
   * Starts the range, recommendation and banner loads together; the tab calls it once, when it is
   * first drawn (a load shows the overlay, which must not change the screen while it is drawn).
   */
  start(): void {
    void this.getMoney();
    void this.getRecommend();
    void this.getBannerDate();
  }

  /** The last recommendation page that arrived; 0 before the first. */
  get page(): number {
    return this.paging.page;
  }

  setShowBackTop(show: boolean): void {
    if (this.showBackTop !== show) this.showBackTop = show;
  }

  /**
   * The next page of recommendations. With `cutLocation` (another city was chosen) it starts again
   * at page 1 for the new city: the old rows stay shown until that page replaces them, and a page
   * that does not come leaves the list empty.
   */
  getRecommend({ cutLocation = false } = {}): Promise<void> {
    if (!cutLocation) return this.load('more', this.paging.pageFor('more'));
    this.paging.page = 0;
    this.refreshController.setFooter('loading');
    return this.load('more', 1, 'restart');
  }

  /** Page 1 again (the pull-down); the rows shown stay until it arrives. */
  refresh(): Promise<void> {
    // A load-more still on its way is replaced and will not end the footer itself.
    if (this.refreshController.footerState === 'loading') this.refreshController.loadComplete();
    return this.load('refresh', 1);
  }

  /** `rows`: what page 1 does to the rows shown; a load-more appends. */
  private async load(
    load: ListLoad,
    page: number,
    rows: 'append' | 'replace' | 'restart' = load === 'refresh' ? 'replace' : 'append',
  ): Promise<void> {
    const params = { way: 'recommend', page, area: sessionSource().areaId ?? '' };
    const outcome = await this.newest.run('recommend', async () => {
      const read = await homeCall(Api.home_recommend, wholeAnswer(RecommendMode), { params });
      // The page is read in the answer's task and drawn in a task of its own, so that neither
      // holds a frame up for long; an answer a newer call replaced meanwhile is still dropped.
      await nextTask();
      return read;
    });
    const record = this.paging.settle(
      load,
      page,
      withPage(outcome),
      (mode) => mode.result?.totalPage ?? page,
    );
    this.applyPage(rows, outcome, record);
  }

  private applyPage(
    rows: 'append' | 'replace' | 'restart',
    outcome: Outcome<RecommendMode>,
    record: RecommendMode | undefined,
  ): void {
    if (outcome.kind === 'refused') this.recommendMode = undefined;
    if (record === undefined) {
      // The old city's rows are not the new city's.
      if (rows === 'restart' && outcome.kind !== 'stale') this.items = [];
      return;
    }
    this.recommendMode = record;
    const items = record.result?.items ?? [];
    this.items = rows === 'append' ? [...this.items, ...items] : items;
  }

  async getMoney(): Promise<void> {
    const outcome = await homeCall(Api.home_money, wholeAnswer(MoneyMode), { loading: true });
    runInAction(() => {
      this.moneyMode = keptOrAbsent(outcome, this.moneyMode);
    });
  }

  async getBannerDate(): Promise<void> {
    const outcome = await homeCall(Api.home_banner, wholeAnswer(BannerMode), {
      params: { code: HOME_BANNER_CODE },
    });
    runInAction(() => {
      this.bannerMode = keptOrAbsent(outcome, this.bannerMode);
    });
  }
}
