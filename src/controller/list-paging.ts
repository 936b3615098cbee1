import { action, makeObservable, observable } from 'mobx';
import type { Int } from '../entity/json-value.ts';
import type { Outcome } from '../http/service-call.ts';
import type { RefreshController } from './refresh-controller.ts';

/** A pull-down refresh (back to the first page) or a load-more (the next page). */
export type ListLoad = 'refresh' | 'more';

/**
 * A paged list's counter and refresh controller, moved by the outcomes of its page calls. The
 * counter is the last page that arrived, so a page that failed is asked again.
 */
export class ListPaging {
  /** The last page that arrived; 0 before the first. */
  page = 0;

  constructor(readonly controller: RefreshController) {
    makeObservable<ListPaging, 'fail' | 'arrive'>(this, {
      page: observable,
      settle: action,
      settleRecord: action,
      fail: action,
      arrive: action,
    });
  }

  /** The page to ask for: the first on a refresh, the one after the last that arrived on a load-more. */
  pageFor(load: ListLoad): number {
    return load === 'refresh' ? 1 : this.page + 1;
  }

  /**
   * Ends the header (refresh) or the footer (load-more) as the outcome says, and gives the record
   * to show, or undefined. On success the counter moves to `page` and the footer shows the end once
   * `page` reaches the record's "totalPage". A stale outcome changes nothing: the newer call ends them.
   */
  settle<T>(
    load: ListLoad,
    page: number,
    outcome: Outcome<T>,
    totalPage: (record: T) => Int | null | undefined,
  ): T | undefined {
    if (outcome.kind === 'stale') return undefined;
    if (outcome.kind !== 'ok') {
      this.fail(load);
      return undefined;
    }
    this.arrive(load, page, totalPage(outcome.record));
    return outcome.record;
  }

  /** `settle` for a call that gives its record, or none when its page did not come. */
  settleRecord<T extends object>(
    load: ListLoad,
    page: number,
    record: T | undefined,
    totalPage: (record: T) => Int | null | undefined,
  ): T | undefined {
    if (record === undefined) this.fail(load);
    else this.arrive(load, page, totalPage(record));
    return record;
  }

  private fail(load: ListLoad): void {
    if (load === 'refresh') this.controller.refreshFailed();
    else this.controller.loadFailed();
  }

  private arrive(load: ListLoad, page: number, total: Int | null | undefined): void {
    const { controller } = this;
    this.page = page;
    if (load === 'refresh') controller.refreshCompleted({ resetFooterState: true });
    else controller.loadComplete();
    if (total !== undefined && total !== null && page >= Number(total)) controller.loadNoData();
  }
}
