/*
 * Feeds ListPaging hand-made outcomes, with no server, and reads the effect on its page counter
 * and on the header and footer of a RefreshController. `paging` builds the two as a pair, so the
 * controller a test inspects is the one the list moves. The counter moves on success alone, and
 * `pageFor` derives the next load-more from it.
 */
import { describe, expect, it } from 'vitest';
import type { Outcome } from '../http/service-call.ts';
import { ListPaging } from './list-paging.ts';
import { RefreshController } from './refresh-controller.ts';

interface Page {
  totalPage?: number;
  items: string[];
}

const ok = (page: Page): Outcome<Page> => ({ kind: 'ok', record: page, answer: {} });
const refused: Outcome<Page> = { kind: 'refused', message: '请先登录', answer: {} };
const failed: Outcome<Page> = { kind: 'failed', message: '响应超时', reason: 'transport' };
const stale: Outcome<Page> = { kind: 'stale' };
const totalPage = (page: Page) => page.totalPage;

function paging() {
  const controller = new RefreshController();
  return { controller, list: new ListPaging(controller) };
}

describe('ListPaging', () => {
  // The end is reached when the page is at least the total: 2 of 3 stays idle, 3 of 3 and 4 of 3
  // end, and 1 of 0 ends too. Without a total there is nothing to compare, so the footer stays
  // idle.
  it.each([
    // page reached, totalPage, footer
    [2, 3, 'idle'],
    [3, 3, 'noMore'],
    [4, 3, 'noMore'],
    [1, 0, 'noMore'],
    [2, undefined, 'idle'],
  ])('a load-more of page %s with totalPage %s leaves the footer %s', (page, total, footer) => {
    const { controller, list } = paging();
    controller.setFooter('loading');
    const record = list.settle('more', page, ok({ totalPage: total, items: ['a'] }), totalPage);
    expect(record?.items).toEqual(['a']);
    expect(controller.footerState).toBe(footer);
    expect(list.page).toBe(page);
  });

  it.each([
    ['a refusal', refused],
    ['a failure', failed],
  ])(
    '%s of a load-more fails the footer and leaves the counter, so the page is asked again',
    (_n, outcome) => {
      const { controller, list } = paging();
      // Page 1 has arrived, so the next is 1 + 1 = 2; the failure leaves the counter at 1 and
      // `pageFor` gives 2 again.
      list.settle('refresh', 1, ok({ totalPage: 5, items: [] }), totalPage);
      expect(list.pageFor('more')).toBe(2);
      controller.setFooter('loading');
      expect(list.settle('more', 2, outcome, totalPage)).toBeUndefined();
      expect(controller.footerState).toBe('failed');
      expect(list.pageFor('more')).toBe(2);
    },
  );

  it('a refresh asks for page 1, ends the header and starts the footer afresh', async () => {
    const { controller, list } = paging();
    list.settle('more', 4, ok({ totalPage: 4, items: [] }), totalPage);
    expect(controller.footerState).toBe('noMore');
    expect(list.pageFor('refresh')).toBe(1);
    // Taken before `settle`, so that the promise is already waiting when the header ends.
    const waiting = controller.waitForRefresh();
    list.settle('refresh', 1, ok({ totalPage: 4, items: [] }), totalPage);
    await waiting;
    expect([controller.headerState, controller.footerState, list.page]).toEqual(['completed', 'idle', 1]);
  });

  it('a failed refresh fails the header and keeps the list’s place and footer', async () => {
    const { controller, list } = paging();
    // Page 3 of 3 sets the footer to `noMore`; a failed refresh touches the header alone, so that
    // footer and page 3 survive.
    list.settle('more', 3, ok({ totalPage: 3, items: [] }), totalPage);
    const waiting = controller.waitForRefresh();
    list.settle('refresh', 1, failed, totalPage);
    await waiting;
    expect([controller.headerState, controller.footerState, list.page]).toEqual(['failed', 'noMore', 3]);
  });

  it('a stale outcome changes nothing', () => {
    const { controller, list } = paging();
    controller.setHeader('refreshing');
    controller.setFooter('loading');
    expect(list.settle('refresh', 1, stale, totalPage)).toBeUndefined();
    expect(list.settle('more', 1, stale, totalPage)).toBeUndefined();
    expect([controller.headerState, controller.footerState, list.page]).toEqual(['refreshing', 'loading', 0]);
  });

  it.each([
    // record, page reached afterwards, footer
    [{ totalPage: 3, items: ['b'] }, 2, 'idle'],
    [{ totalPage: 2, items: ['b'] }, 2, 'noMore'],
    [undefined, 1, 'failed'],
  ])(
    'a load-more that gives %o or none moves the counter to %s and leaves the footer %s',
    (record, page, footer) => {
      const { controller, list } = paging();
      // Page 1 is settled first, so a missing record shows as a counter that stays at 1, while a
      // record moves it to 2 and its own total decides the footer.
      list.settleRecord('more', 1, { totalPage: 3, items: ['a'] }, totalPage);
      controller.setFooter('loading');
      expect(list.settleRecord('more', 2, record, totalPage)).toBe(record);
      expect([list.page, controller.footerState]).toEqual([page, footer]);
    },
  );
});
