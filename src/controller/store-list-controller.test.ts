/*
 * Exercises the paged brand list together with the real `ListPaging` and `RefreshController`, with
 * a test server in place of the service. Most tests answer by the page number in the request and
 * then compare three things: the rows, the footer state and the pages asked for. One controller
 * holds two lists, and the query's keyword decides which of them an answer fills. The later groups
 * check that loads and resets of one list leave the other alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brandPage, refusedAnswer } from '../test/brand-list.fixture.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { sendJson } from '../test/test-server.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import { ListPaging } from './list-paging.ts';
import { RefreshController } from './refresh-controller.ts';
import { StoreListController, type StoreListQuery } from './store-list-controller.ts';

const server = setUpTestServer();

/**
 * The base query; tests spread it and change the fields they are about. Unused filters are empty
 * texts, not absent, and so still appear in the URL.
 */
const byIndustry: StoreListQuery = {
  way: 'index',
  smallIndustry: '651',
  money: '',
  labelId: '',
  area: '',
  keyword: '',
};
const byKeyword: StoreListQuery = { ...byIndustry, smallIndustry: '', keyword: '火锅' };

/** Answers by the request's page: `pages[n]` for page n, a refusal for any other. */
function answerPages(pages: Record<number, unknown>) {
  // Calling this again replaces the handler, so a test can change the service's behaviour between
  // two loads.
  server.handle((request, response) => {
    // The recorded URL is relative, so it needs a base before its query can be read.
    const page = Number(new URL(request.url, 'http://x').searchParams.get('page'));
    sendJson(response, pages[page] ?? refusedAnswer);
  });
}

/**
 * Pages are compared as the texts sent, in order of arrival, so a repeated or skipped page shows
 * up.
 */
const sentPages = () => server.seen.map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
const names = (list: readonly { loginName?: string }[]) => list.map((item) => item.loginName);

/**
 * The paging is built on the same refresh controller that is returned, which lets a test read the
 * header and footer states its loads produce.
 */
function setUp() {
  const refresh = new RefreshController();
  return { controller: new StoreListController(), refresh, paging: new ListPaging(refresh) };
}

beforeEach(() => {
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('StoreListController asks', () => {
  // The expected query is matched as a whole, so order and encoding both count. A comma becomes
  // "%2C" and a blank becomes "+". The keyword " 麻辣 烫 " therefore shows three plus signs, which
  // proves that its outer blanks are not trimmed.
  it.each<[string, Partial<StoreListQuery>, number, string]>([
    ['the first page', {}, 1, 'way=index&smallIndustry=651&money=&labelId=&area=&keyword=&page=1&offset=15'],
    [
      'ranges joined as the page composed them',
      { money: '2,3' },
      1,
      'way=index&smallIndustry=651&money=2%2C3&labelId=&area=&keyword=&page=1&offset=15',
    ],
    [
      'several labels and a city',
      { labelId: '人气旺,投资少', area: '9', way: 'shop' },
      1,
      'way=shop&smallIndustry=651&money=&labelId=%E4%BA%BA%E6%B0%94%E6%97%BA%2C%E6%8A%95%E8%B5%84%E5%B0%91&area=9&keyword=&page=1&offset=15',
    ],
    [
      'a keyword with blanks, unchanged',
      { smallIndustry: '', keyword: ' 麻辣 烫 ', way: 'msg' },
      1,
      'way=msg&smallIndustry=&money=&labelId=&area=&keyword=+%E9%BA%BB%E8%BE%A3+%E7%83%AB+&page=1&offset=15',
    ],
  ])('%s, with every parameter in order', async (_, change, page, expected) => {
    answerPages({ 1: brandPage(1, 3, ['a']) });
    const { controller, paging } = setUp();
    await controller.loadData(paging, { ...byIndustry, ...change }, { load: 'refresh' });
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]!.method).toBe('POST');
    expect(server.seen[0]!.url).toBe(`/api/v1/service/brand/get?${expected}`);
    expect(sentPages()).toEqual([String(page)]);
  });
});

describe('StoreListController pages', () => {
  // With three pages in total, the footer is idle after page 2 because 2 is below 3, and shows the
  // end after page 3. The refresh then goes back to page 1, drops the rows "c" and "d" and reopens
  // the footer.
  it('replaces the list with page 1, appends later pages, and ends at "totalPage"', async () => {
    answerPages({
      1: brandPage(1, 3, ['a', 'b']),
      2: brandPage(2, 3, ['c']),
      3: brandPage(3, 3, ['d']),
    });
    const { controller, refresh, paging } = setUp();
    await controller.loadData(paging, byIndustry, { load: 'refresh' });
    await controller.loadData(paging, byIndustry, { load: 'more' });
    expect(names(controller.storeList)).toEqual(['a', 'b', 'c']);
    expect(refresh.footerState).toBe('idle');
    await controller.loadData(paging, byIndustry, { load: 'more' });
    expect(names(controller.storeList)).toEqual(['a', 'b', 'c', 'd']);
    expect(refresh.footerState).toBe('noMore');
    await controller.loadData(paging, byIndustry, { load: 'refresh' });
    expect(names(controller.storeList)).toEqual(['a', 'b']);
    expect(refresh.footerState).toBe('idle');
    expect(sentPages()).toEqual(['1', '2', '3', '1']);
  });

  // In these cases page 1 is also the last one: a missing or zero `totalPage` offers no further
  // page. Items that did arrive are still shown, as "x" is with a total of 0.
  it.each<[string, unknown, string[]]>([
    ['no items and "totalPage" 0', brandPage(1, 0, []), []],
    ['items on a page beyond "totalPage"', brandPage(1, 0, ['x']), ['x']],
    ['no "totalPage"', { code: '0', result: { items: [{ loginName: 'y' }] } }, ['y']],
    ['no result at all', { code: '0', message: '操作成功' }, []],
  ])('page 1 with %s replaces the rows and shows the end', async (_, answer, rows) => {
    const { controller, refresh, paging } = setUp();
    // Fills the list from a first page of five, so that both the replaced rows and the footer's
    // change to the end can be seen.
    answerPages({ 1: brandPage(1, 5, ['old']) });
    await controller.loadData(paging, byIndustry, { load: 'refresh' });
    answerPages({ 1: answer });
    await controller.loadData(paging, byIndustry, { load: 'refresh' });
    expect(names(controller.storeList)).toEqual(rows);
    expect(refresh.footerState).toBe('noMore');
  });

  // The unreadable page carries `totalPage` as the text "2"; it fails like a refusal and is not
  // read as a number.
  it.each([
    ['a refusal', refusedAnswer],
    ['an unreadable page', { code: '0', result: { totalPage: '2', items: [] } }],
    ['an empty answer', ''],
  ])('after %s the footer fails, the rows stay, and the next try asks the same page', async (_, bad) => {
    answerPages({ 1: brandPage(1, 4, ['a']), 2: bad });
    const { controller, refresh, paging } = setUp();
    await controller.loadData(paging, byIndustry, { load: 'refresh' });
    // Puts the footer in the state it has while a further page loads, so the test sees it move
    // from there to failed.
    refresh.setFooter('loading');
    await controller.loadData(paging, byIndustry, { load: 'more' });
    expect(refresh.footerState).toBe('failed');
    expect(names(controller.storeList)).toEqual(['a']);
    // Page 1 is no longer offered, so a retry that started over would be refused and would not add
    // "b".
    answerPages({ 2: brandPage(2, 4, ['b']) });
    await controller.loadData(paging, byIndustry, { load: 'more' });
    // Page 2 appears twice: a failed load does not advance the page, so no rows are skipped by the
    // retry.
    expect(sentPages()).toEqual(['1', '2', '2']);
    expect(names(controller.storeList)).toEqual(['a', 'b']);
    expect(refresh.footerState).toBe('idle');
  });

  it('ends a pull-down refresh that fails, and fails the footer too', async () => {
    // With no page listed, the refresh is met with a refusal.
    answerPages({});
    const { controller, refresh, paging } = setUp();
    // Taken before the load starts, so the wait is already pending when the failure ends it. If
    // the load left the refresh open, the `await` below would hang until the test times out.
    const ended = refresh.waitForRefresh();
    await controller.loadData(paging, byIndustry, { load: 'refresh' });
    await ended;
    expect(refresh.headerState).toBe('failed');
    expect(refresh.footerState).toBe('failed');
  });

  it('drops an answer that a newer request of the same list replaced', async () => {
    // The first filter's answer arrives last.
    const held: Array<() => void> = [];
    // The answer for the area "slow" is held back as a function, while other areas are answered at
    // once. This lets the test decide the order of arrival without timers.
    server.handle((request, response) => {
      const area = new URL(request.url, 'http://x').searchParams.get('area');
      const send = () => sendJson(response, brandPage(1, 1, [`brand-of-${area}`]));
      if (area === 'slow') held.push(send);
      else send();
    });
    const { controller, refresh, paging } = setUp();
    // Not awaited here, since its answer is released further down and waiting now would block the
    // test.
    const older = controller.loadData(paging, { ...byIndustry, area: 'slow' }, { load: 'refresh' });
    // Makes sure that the slow request has reached the server before the second one is started, so
    // which is older is certain.
    await vi.waitFor(() => expect(server.seen).toHaveLength(1));
    await controller.loadData(paging, { ...byIndustry, area: '9' }, { load: 'refresh' });
    held.forEach((send) => void send());
    // The older call must finish before the check; otherwise a late overwrite of the rows could go
    // unnoticed.
    await older;
    expect(names(controller.storeList)).toEqual(['brand-of-9']);
    expect(refresh.footerState).toBe('noMore');
  });
});

describe('StoreListController fills the list its keyword chooses', () => {
  // The same answer format serves both lists. The keyword in the query, not anything in the
  // answer, sends the rows to `searchStoreList`.
  it('a keyword answer fills the keyword list only, and ends its loading view', async () => {
    answerPages({ 1: brandPage(1, 2, ['k']) });
    const { controller, paging } = setUp();
    await controller.loadData(paging, byKeyword, { load: 'refresh' });
    expect(names(controller.searchStoreList)).toEqual(['k']);
    expect(controller.storeList).toEqual([]);
    expect(controller.isSearchLoading).toBe(false);
  });

  it('an answer without keyword leaves the keyword list and its loading view', async () => {
    answerPages({ 1: brandPage(1, 2, ['s']) });
    const { controller, paging } = setUp();
    await controller.loadData(paging, byIndustry, { load: 'refresh' });
    expect(names(controller.storeList)).toEqual(['s']);
    expect(controller.searchStoreList).toEqual([]);
    // The flag is true from the start and stays so here, because an accepted answer without a
    // keyword says nothing about the search.
    expect(controller.isSearchLoading).toBe(true);
  });

  // Unlike an accepted answer, a failure ends the search's loading view whichever query was sent.
  // Both variants therefore expect false.
  it.each([
    ['with', byKeyword],
    ['without', byIndustry],
  ])('a failed request %s keyword ends the loading view and leaves both lists', async (_, query) => {
    answerPages({});
    const { controller, paging } = setUp();
    await controller.loadData(paging, query, { load: 'refresh' });
    expect(controller.isSearchLoading).toBe(false);
    expect(controller.searchStoreList).toEqual([]);
    expect(controller.storeList).toEqual([]);
  });

  it('keeps the two lists apart when both pages load at once', async () => {
    server.handle((request, response) => {
      const keyword = new URL(request.url, 'http://x').searchParams.get('keyword');
      // An empty keyword is falsy, so the plain list gets the row "listed" and the search gets one
      // that names its keyword. A mix-up would be visible in either list.
      sendJson(response, brandPage(1, 1, [keyword ? `found-${keyword}` : 'listed']));
    });
    const { controller, paging } = setUp();
    // The second page brings its own paging and refresh controller, as two open pages would, so
    // the loads do not share a footer.
    const other = new ListPaging(new RefreshController());
    await Promise.all([
      controller.loadData(paging, byIndustry, { load: 'refresh' }),
      controller.loadData(other, byKeyword, { load: 'refresh' }),
    ]);
    expect(names(controller.storeList)).toEqual(['listed']);
    expect(names(controller.searchStoreList)).toEqual(['found-火锅']);
  });
});

describe('StoreListController resets', () => {
  it('the brand list page and the keyword page each start afresh on a shared controller', async () => {
    answerPages({ 1: brandPage(1, 1, ['a']) });
    const { controller, paging } = setUp();
    await controller.loadData(paging, byIndustry, { load: 'refresh' });
    // Both lists now hold "a", so each reset below can be seen to clear one and spare the other.
    await controller.loadData(paging, byKeyword, { load: 'refresh' });
    controller.setShowTop(true);
    controller.resetStoreList();
    // Resetting the brand list also takes back the `isShowTop` flag set just before.
    expect([controller.storeList, controller.isShowTop]).toEqual([[], false]);
    expect(names(controller.searchStoreList)).toEqual(['a']);
    controller.resetSearchList();
    // The loading flag returns to true, its starting value, so the keyword page opens in its
    // loading view again and not on an empty result.
    expect([controller.searchStoreList, controller.isSearchLoading]).toEqual([[], true]);
  });
});
