import { action, makeObservable, observable } from 'mobx';

export type HeaderState = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** Drives a pull-to-refresh list: the page tells it how a refresh or a load ended. */
export class RefreshController {
  headerState: HeaderState = 'idle';
  footerState: FooterState = 'idle';
  private pendingRefresh?: () => void;
  /** Set by the list view so `requestRefresh` can start a refresh from code. */
  refreshTrigger?: () => void;

  constructor() {
    makeObservable(this, {
      headerState: observable,
      footerState: observable,
      setHeader: action,
      setFooter: action,
      refreshCompleted: action,
      refreshFailed: action,
      loadComplete: action,
      loadFailed: action,
      loadNoData: action,
      resetNoData: action,
      retryLoad: action,
    });
  }

  setHeader(state: HeaderState): void {
    this.headerState = state;
  }

  setFooter(state: FooterState): void {
    this.footerState = state;
  }

  /** The list view waits on this while the header shows its refreshing state. */
  waitForRefresh(): Promise<void> {
    // A refresh started over a running one takes its place; the earlier waiter must not hang.
    this.pendingRefresh?.();
    return new Promise((resolve) => {
      this.pendingRefresh = resolve;
    });
  }

  private endRefresh(state: HeaderState) {
    this.headerState = state;
    const done = this.pendingRefresh;
    this.pendingRefresh = undefined;
    done?.();
  }

  requestRefresh(): void {
    this.refreshTrigger?.();
  }

  refreshCompleted({ resetFooterState = false } = {}): void {
    this.endRefresh('completed');
    if (resetFooterState) this.footerState = 'idle';
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  loadComplete(): void {
    this.footerState = 'idle';
  }

  loadFailed(): void {
    this.footerState = 'failed';
  }

  loadNoData(): void {
    this.footerState = 'noMore';
  }

  resetNoData(): void {
    this.footerState = 'idle';
  }

  /**
   * A tap on the failed footer: it shows its loading state, and the caller asks that page again
   * when this answers true. Not while a refresh runs, which settles the footer itself.
   */
  retryLoad(): boolean {
    if (this.footerState !== 'failed' || this.headerState === 'refreshing') return false;
    this.footerState = 'loading';
    return true;
  }
}
