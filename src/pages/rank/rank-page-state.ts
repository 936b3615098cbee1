import { action, makeObservable, observable } from 'mobx';
import { ListPaging } from '../../controller/list-paging.ts';
import type { RankController } from '../../controller/rank-controller.ts';
import { RefreshController } from '../../controller/refresh-controller.ts';

/** The banner's height: a tab change scrolls here, so the list starts right under the pinned strip. */
export const RANK_BANNER_HEIGHT = 150;
const SCROLL_MS = 300;

/** What the state moves of its scroll view. */
export interface RankScroll {
  /** The list's scroll position now. */
  offset(): number;
  /** Scrolls at an even speed; answers false when a newer scroll took over. */
  animateTo(offset: number, durationMs: number): Promise<boolean>;
}

const still: RankScroll = { offset: () => 0, animateTo: async () => true };

/**
 * One showing of the ranking tab: the selected tab and the list's paging. The rows and tabs are the
 * controller's, which outlives it; this state goes with its view unless the pager keeps it.
 */
export class _RankPageState {
  /** 0 is today's ranking; i > 0 is element i of the controller's `tabList`. */
  selectedIndex = 0;
  readonly refreshController = new RefreshController();
  readonly paging = new ListPaging(this.refreshController);
  /**
   * Whether the pager keeps this state while another tab shows: taken once, at the start, from
   * whether the controller's last answer was good.
   */
  readonly wantKeepAlive: boolean;
  scroll: RankScroll = still;
  private started = false;

  constructor(readonly controller: RankController) {
    this.wantKeepAlive = controller.loaded;
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  /** Today's first page and the catalogs, both at once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.refreshFromCode();
    void this.controller.getTabList();
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  /** Back to page 1 of the selected tab (the pull-down). */
  _onRefresh(): Promise<void> {
    return this.load('refresh');
  }

  /** The next page of the selected tab, once the footer has started loading. */
  _onLoading(): Promise<void> {
    if (this.refreshController.footerState !== 'loading') return Promise.resolve();
    return this.load('more');
  }

  /** Selects a tab (the selected one too), brings the list under the strip, then reloads. */
  async doSelectAndRefresh(index: number): Promise<void> {
    this.select(index);
    const target = this.scroll.offset() > 0 ? RANK_BANNER_HEIGHT : 0;
    // A newer tap has its own scroll and its own reload.
    if (await this.scroll.animateTo(target, SCROLL_MS)) this.refreshFromCode();
  }

  // A reload the user did not pull for: the list counts as refreshing, so its footer asks for no
  // page of the rows still shown until the new first page has come.
  private refreshFromCode(): void {
    this.refreshController.setHeader('refreshing');
    void this._onRefresh();
  }

  private load(load: 'refresh' | 'more'): Promise<void> {
    const index = this.selectedIndex;
    if (index === 0) return this.controller.getTodayList(load, this.paging);
    return this.controller.getRankListByCode(this.controller.tabList[index]?.code, load, this.paging);
  }
}
