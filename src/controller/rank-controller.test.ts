/*
 * Exercises RankController's tab strip and paged rows against a test server, with a ListPaging
 * passed into the page calls. The handler looks each request up in `answers` when it arrives, so a
 * test changes the server's behaviour by replacing an entry between calls. Tests then compare the
 * rows by `loginName`, the footer state, the `loaded` flag and the pages requested. The last ones
 * hold answers back to let a newer ranking overtake an older one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdAnswer } from '../test/held-answer.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { type SeenRequest, sendJson } from '../test/test-server.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { ZVToast } from '../utils/zv-toast.ts';
import { ListPaging } from './list-paging.ts';
import { RankController } from './rank-controller.ts';
import { RefreshController } from './refresh-controller.ts';

// Answers written by hand from the ranking's key tables: catalogs and pages of ranked brands.
const catalogs = [
  { catalogName: '火锅榜', code: 'huoguo', hyCode: '651', id: 1 },
  { catalogName: '奶茶榜', code: 'naicha', hyCode: '657', id: 2 },
];
const row = (loginName: string) => ({
  loginName,
  brandName: `品牌${loginName}`,
  sortIndex: 90,
  purposeNum: 8,
});
/**
 * The body says page 1 whichever page was asked for, so the tests with several pages rest on the
 * number requested and not on the one returned.
 */
const page = (names: string[], totalPage?: number, extra: object = {}) => ({
  code: '0',
  result: { page: 1, limit: 10, totalPage, items: names.map(row), ...extra },
});

/**
 * A body is JSON to send, the number 500 for an empty answer with that status, or a function whose
 * promise decides when the answer goes out.
 */
type Body = unknown | (() => Promise<unknown>);
let answers: Record<string, Body>;
const server = setUpTestServer();

beforeEach(() => {
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  answers = {};
  server.handle((request, response) => {
    const url = new URL(request.url, 'http://x');
    // A request for `rank/get` with the rankCode `huoguo` gets the key `rank/gethuoguo`; without a
    // code the path alone is the key, as in `rank/today`. A key with no entry is answered with
    // success and no result.
    const key = `${url.pathname.replace('/api/v1/service/', '')}${url.searchParams.get('rankCode') ?? ''}`;
    const body = answers[key] ?? { code: '0' };
    if (body === 500) return sendJson(response, '', 500);
    if (typeof body === 'function') void body().then((held: unknown) => sendJson(response, held));
    else sendJson(response, body);
  });
});
// Puts the spied methods back, so the call count of one test's `show` spy does not run on into the
// next.
afterEach(() => vi.restoreAllMocks());

function list() {
  const refresh = new RefreshController();
  return { refresh, paging: new ListPaging(refresh), rank: new RankController() };
}
const names = (rank: RankController) => rank.items.map((item) => item.loginName);
/**
 * The host serves only to parse the relative URL and does not appear in the result.
 */
const query = (request: SeenRequest | undefined) => new URL(request!.url, 'http://x').search;

describe('RankController catalogs', () => {
  it('put the fixed tab first, then the catalogs in the server’s order, with the overlay', async () => {
    const show = vi.spyOn(ZVLoading, 'show');
    answers['rank/catalog'] = { code: '0', result: catalogs };
    const { rank } = list();
    await rank.getTabList();
    expect(rank.tabList.map((tab) => [tab.catalogName, tab.code, tab.hyCode])).toEqual([
      ['今日排行', '', ''],
      ['火锅榜', 'huoguo', '651'],
      ['奶茶榜', 'naicha', '657'],
    ]);
    expect(rank.loaded).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(server.seen.map((r) => [r.method, r.url])).toEqual([['POST', '/api/v1/service/rank/catalog']]);
  });

  it('without catalogs leave the fixed tab alone', async () => {
    // Success without a result, unlike the failures below, so the strip is built and holds just
    // the fixed tab.
    answers['rank/catalog'] = { code: '0' };
    const { rank } = list();
    await rank.getTabList();
    expect(rank.tabList.map((tab) => tab.catalogName)).toEqual(['今日排行']);
  });

  it.each([
    ['refused', { code: '500', message: '系统繁忙' }],
    ['unreadable', { code: '0', result: [{ catalogName: 5 }] }],
    ['not answered', 500],
  ])('%s, leave the strip and the flag as they were', async (_name, body) => {
    const { rank } = list();
    answers['rank/catalog'] = { code: '0', result: catalogs };
    await rank.getTabList();
    answers['rank/catalog'] = body;
    // The failed ranking turns `loaded` false, so a failing catalog call that set it again would
    // show. The strip stays at 3: the fixed tab and two catalogs.
    answers['rank/today'] = { code: '500', message: '系统繁忙' };
    await rank.getTodayList('refresh', list().paging);
    await rank.getTabList();
    expect(rank.tabList).toHaveLength(3);
    expect(rank.loaded).toBe(false);
  });
});

describe('RankController pages', () => {
  it('ask today’s ranking by page alone and a catalog’s ten a page by its code', async () => {
    answers['rank/today'] = page(['a'], 3);
    answers['rank/gethuoguo'] = page(['b'], 3);
    const { rank, paging } = list();
    await rank.getTodayList('refresh', paging);
    await rank.getTodayList('more', paging);
    // The shared `paging` stands at page 2 here, yet the other ranking starts at 1, because a
    // refresh asks for page 1 whatever the counter says.
    await rank.getRankListByCode('huoguo', 'refresh', paging);
    await rank.getRankListByCode('huoguo', 'more', paging);
    expect(server.seen.map((r) => [r.method, r.url.split('?')[0], query(r)])).toEqual([
      ['POST', '/api/v1/service/rank/today', '?page=1'],
      ['POST', '/api/v1/service/rank/today', '?page=2'],
      ['POST', '/api/v1/service/rank/get', '?rankCode=huoguo&page=1&offset=10'],
      ['POST', '/api/v1/service/rank/get', '?rankCode=huoguo&page=2&offset=10'],
    ]);
  });

  it('replace the rows with a first page and append the pages after it', async () => {
    const { rank, paging } = list();
    answers['rank/today'] = page(['a', 'b'], 3);
    await rank.getTodayList('refresh', paging);
    answers['rank/today'] = page(['c'], 3);
    await rank.getTodayList('more', paging);
    expect(names(rank)).toEqual(['a', 'b', 'c']);
    answers['rank/today'] = page(['d'], 3);
    await rank.getTodayList('refresh', paging);
    expect(names(rank)).toEqual(['d']);
  });

  // The total is held against the page asked, so 1 of 4 is idle and 3 of 2 has ended. A missing
  // total ends the list here, whereas ListPaging alone would leave the footer idle.
  it.each([
    // pages asked, totalPage, footer after the last
    [1, 1, 'noMore'],
    [1, 4, 'idle'],
    [2, 2, 'noMore'],
    [3, 2, 'noMore'],
    [1, 0, 'noMore'],
    [1, undefined, 'noMore'],
  ])('end the list after %s page(s) when "totalPage" is %s: footer %s', async (pages, total, footer) => {
    const { rank, paging, refresh } = list();
    answers['rank/gethuoguo'] = page(['a'], total);
    await rank.getRankListByCode('huoguo', 'refresh', paging);
    // The refresh brought page 1, so the loop starts at 2 and does not run when `pages` is 1. Each
    // page repeats the row `a`, and the row count below shows that repeats are kept.
    for (let n = 2; n <= pages; n++) await rank.getRankListByCode('huoguo', 'more', paging);
    expect(refresh.footerState).toBe(footer);
    expect(names(rank)).toHaveLength(pages);
  });

  it.each([
    ['refused', { code: '500', message: '系统繁忙' }],
    ['unreadable', { code: '0', result: { totalPage: 3, items: [{ sortIndex: '9' }] } }],
    ['without its page', { code: '0' }],
    ['not answered', 500],
  ])('%s, fail the footer, end the refresh, keep the rows and ask that page again', async (_n, body) => {
    const { rank, paging, refresh } = list();
    answers['rank/today'] = page(['a', 'b'], 3);
    await rank.getTodayList('refresh', paging);
    answers['rank/today'] = body;
    const waiting = refresh.waitForRefresh();
    await rank.getTodayList('refresh', paging);
    await waiting;
    // The footer fails along with the header, though ListPaging's own failed refresh moves the
    // header alone.
    expect([refresh.headerState, refresh.footerState]).toEqual(['failed', 'failed']);
    await rank.getTodayList('more', paging);
    expect(refresh.footerState).toBe('failed');
    expect(names(rank)).toEqual(['a', 'b']);
    expect(rank.loaded).toBe(false);
    // The first request, which succeeded, is skipped. The failed refresh asked for page 1 and the
    // failed load-more for page 2; the retry asks for 2 again because neither moved the counter.
    expect(server.seen.slice(1).map(query)).toEqual(['?page=1', '?page=2']);
    answers['rank/today'] = page(['c'], 3);
    await rank.getTodayList('more', paging);
    expect(query(server.seen.at(-1))).toBe('?page=2');
    expect(names(rank)).toEqual(['a', 'b', 'c']);
    expect(rank.loaded).toBe(true);
  });

  it('drop another ranking’s rows when the chosen one’s first page fails, and start it at page 1', async () => {
    const { rank, paging, refresh } = list();
    answers['rank/today'] = page(['a', 'b'], 3);
    await rank.getTodayList('refresh', paging);
    await rank.getTodayList('more', paging);
    answers['rank/gethuoguo'] = { code: '500', message: '系统繁忙' };
    await rank.getRankListByCode('huoguo', 'refresh', paging);
    expect(names(rank)).toEqual([]);
    expect(refresh.footerState).toBe('failed');
    answers['rank/gethuoguo'] = page(['h'], 1);
    // Page 2 of today's ranking had arrived, so a counter carried over would ask for page 3; the
    // switch starts the new ranking at 1 even though its refresh failed.
    await rank.getRankListByCode('huoguo', 'more', paging);
    expect(query(server.seen.at(-1))).toBe('?rankCode=huoguo&page=1&offset=10');
    expect(names(rank)).toEqual(['h']);
  });

  it.each([
    ['the older answer first', ['today', 'gethuoguo']],
    ['the older answer last', ['gethuoguo', 'today']],
  ])('switched fast, keep the newest tab’s rows whatever the order: %s', async (_n, order) => {
    const { rank, paging } = list();
    const held = { today: holdAnswer(page(['t1', 't2'], 4)), gethuoguo: holdAnswer(page(['h1'], 1)) };
    answers['rank/today'] = held.today.answer;
    answers['rank/gethuoguo'] = held.gethuoguo.answer;
    const first = rank.getTodayList('refresh', paging);
    // Waiting for the request to reach the server makes sure both calls are open before either
    // answer is released.
    await held.today.arrived(1);
    const second = rank.getRankListByCode('huoguo', 'refresh', paging);
    await held.gethuoguo.arrived(1);
    for (const key of order) held[key as keyof typeof held].release();
    await Promise.all([first, second]);
    expect(names(rank)).toEqual(['h1']);
    // Page 1 of 1 ends the new list; today's total of 4 would have left the footer idle.
    expect(paging.controller.footerState).toBe('noMore');
  });

  it('a late page of a ranking left behind changes neither the rows nor the flag', async () => {
    const { rank, paging } = list();
    answers['rank/today'] = page(['t1'], 4);
    await rank.getTodayList('refresh', paging);
    // The held answer is a failure, so letting it through would show as a failed footer and a
    // false `loaded`. The new ranking has 2 pages, hence the idle footer.
    const late = holdAnswer({ code: '500', message: '系统繁忙' });
    answers['rank/today'] = late.answer;
    const more = rank.getTodayList('more', paging);
    await late.arrived(1);
    answers['rank/getnaicha'] = page(['n1', 'n2'], 2);
    await rank.getRankListByCode('naicha', 'refresh', paging);
    late.release();
    await more;
    expect(names(rank)).toEqual(['n1', 'n2']);
    expect(rank.loaded).toBe(true);
    expect(paging.controller.footerState).toBe('idle');
  });
});
