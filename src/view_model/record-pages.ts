import { action, makeObservable, observableShallow } from 'mobx';
import { ListPaging } from '../controller/list-paging.ts';
import { RefreshController } from '../controller/refresh-controller.ts';
import type { Int } from '../entity/json-value.ts';
import { answered } from '../http/no-answer.ts';
import type { Params } from '../http/query-string.ts';
import { type SingleFlight, singleFlight } from '../utils/single-flight.ts';

/** A page answer of one of the personal centre's lists. */
export interface PageRecord {
  readonly result?: { readonly totalPage?: Int | null; readonly items?: readonly unknown[] | null } | null;
}

/** The rows a page record brings. */
type Row<R extends PageRecord> = NonNullable<NonNullable<R['result']>['items']>[number];

/**
 * One of the personal centre's paged lists: its paging, its rows, and the call that brings a page,
 * with where the page record is kept. Only the next page is ever asked for (no pull-down).
 */
export class RecordPages<R extends PageRecord & object> {
  readonly controller = new RefreshController();
  readonly paging = new ListPaging(this.controller);
  rows: Row<R>[] = [];
  /** The page load on its way, by the rows it appends to. */
  private readonly flights = new WeakMap<Row<R>[], SingleFlight<[], void>>();

  constructor(
    private readonly call: (params: Params) => Promise<R | undefined>,
    private readonly keep: (record: R) => void,
  ) {
    makeObservable<RecordPages<R>, 'arrived'>(this, {
      rows: observableShallow,
      reset: action,
      arrived: action,
    });
  }

  /** The last page that arrived; 0 before the first. */
  get page(): number {
    return this.paging.page;
  }

  // Pages append in order: one page is on its way at a time, and a load-more meanwhile shares it.
  // A list started over while a page is on its way gets a load of its own; the older answer is dropped.
  load(): Promise<void> {
    let flight = this.flights.get(this.rows);
    if (!flight) {
      flight = singleFlight(() => this.fetch());
      this.flights.set(this.rows, flight);
    }
    return flight();
  }

  /** What the list's screen does when it closes: the next visit starts at page 1 with no rows. */
  reset(): void {
    this.paging.page = 0;
    this.rows = [];
  }

  private async fetch(): Promise<void> {
    const rows = this.rows;
    const page = this.paging.pageFor('more');
    let record: R | undefined;
    try {
      record = await answered(this.call({ page }));
    } finally {
      if (this.rows === rows && this.paging.page === page - 1) this.arrived(page, record);
    }
  }

  private arrived(page: number, answer: R | undefined): void {
    const record = this.paging.settleRecord('more', page, answer, (r) => r.result?.totalPage);
    if (!record) return;
    this.keep(record);
    const items = record.result?.items ?? [];
    if (items.length > 0) this.rows.push(...items);
  }
}
