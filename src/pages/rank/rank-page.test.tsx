/*
 * Runs the ranking tab inside the real main page against a local test server, and checks what is
 * drawn together with the requests that were sent. Each test starts from the default answers in
 * `answers` and may swap one while it runs, because the server looks the answer up at every
 * request. `openRanking` brings the page to a settled start, and `asked` gives the requests that
 * belong to the ranking. The suites cover ordinary use, whether the tab survives a switch to
 * another one, and a page that fails to load.
 */
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Main } from '../../main/main-page.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { holdAnswer } from '../../test/held-answer.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { resetSession } from '../../test/session-fixture.ts';
import { sendJson } from '../../test/test-server.ts';
import { LoginVM } from '../../view_model/login-vm.ts';

// The ranking tab inside the real main page, against a local server answering from the key tables.
const catalogs = [
  { catalogName: '火锅榜', code: 'huoguo', hyCode: '651', id: 1 },
  { catalogName: '奶茶榜', code: 'naicha', hyCode: '657', id: 2 },
];
/**
 * Names carry the prefix and a number from 1, so a card's text tells which ranking it came from:
 * `rows('今日', 10)` ends with 今日品牌10 and the login name 今日-10.
 */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    loginName: `${prefix}-${i + 1}`,
    brandName: `${prefix}品牌${i + 1}`,
    hyName: prefix,
    sortIndex: 99 - i,
    purposeNum: 100 + i,
  }));
/**
 * `page` is fixed at 1, so this serves first pages only. `totalPage` decides whether more can
 * follow: 10 rows with 4 pages leave three to load, 4 rows with 1 page end the list.
 */
const rankPage = (prefix: string, count: number, totalPage: number) => ({
  code: '0',
  result: { page: 1, limit: 10, total: count, totalPage, items: rows(prefix, count) },
});

// The pages load lazily on their first showing, which takes a while beside a whole test run: they
// are loaded before the tests, and waits allow for a busy machine.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 15_000 });
beforeAll(async () => {
  await Promise.all([
    import('./rank-page.tsx'),
    import('../home/home-page.tsx'),
    import('../classify/classify-page.tsx'),
    import('../mine/mine-page.tsx'),
    import('../storeinfo/store-info-page.tsx'),
  ]);
}, 30_000);

/**
 * Keyed by the path after the service prefix, with `?` and the rank code added when the request
 * has one. A value is the body itself or a function that promises it.
 */
let answers: Record<string, unknown>;
const server = setUpTestServer();

beforeEach(() => {
  resetSession();
  // The home tab offers the login over the main page as it first shows; these tests look at the ranking.
  vi.spyOn(LoginVM.instance, 'showOneKey').mockResolvedValue();
  answers = {
    'rank/catalog': { code: '0', result: catalogs },
    'rank/today': rankPage('今日', 10, 4),
    'rank/get?huoguo': rankPage('火锅', 4, 1),
    'rank/get?naicha': rankPage('奶茶', 3, 1),
  };
  // Reads `answers` at request time, so a test can change an answer after the page is open.
  server.handle((request, response) => {
    const url = new URL(request.url, 'http://x');
    const path = url.pathname.replace('/api/v1/service/', '');
    const code = url.searchParams.get('rankCode');
    // A path without an entry gets a bare success with no result, which also serves the requests
    // the other tabs make.
    const body = answers[code ? `${path}?${code}` : path] ?? { code: '0' };
    // A function keeps the request open until its promise resolves, which lets a test look at the
    // page while it waits.
    if (typeof body === 'function')
      void (body as () => Promise<unknown>)().then((held) => sendJson(response, held));
    else sendJson(response, body);
  });
});
afterEach(async () => {
  // Gives requests still under way a moment to be answered before the tree is taken down.
  await new Promise((done) => setTimeout(done, 50));
  cleanup();
  vi.unstubAllGlobals();
  // Static, so it would otherwise carry over and have the next stubbed footer report itself in
  // view at once.
  FooterObserver.inView = false;
});

// jsdom lays nothing out: this observer tells the list's footer is in view once the test says so,
// at once for a footer observed while in view, as the browser does.
class FooterObserver {
  static inView = false;
  /**
   * Holds the observers now watching, so one call from a test can reach footers it has no
   * reference to.
   */
  static live = new Set<FooterObserver>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  static comeIntoView() {
    // Set before the reports, so a footer observed later, as after a new render, also counts as in
    // view.
    FooterObserver.inView = true;
    for (const observer of FooterObserver.live) observer.report();
  }
  observe() {
    FooterObserver.live.add(this);
    if (FooterObserver.inView) this.report();
  }
  disconnect() {
    FooterObserver.live.delete(this);
  }
  private report() {
    // The entry carries `isIntersecting` alone; list code that read another field would find it
    // undefined here.
    this.callback(
      [{ isIntersecting: true } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

// The ranking's own requests: the home tab, drawn first, asks for its own beside them.
const asked = () =>
  server.seen
    .map((r) => {
      const url = new URL(r.url, 'http://x');
      // The query stays percent-encoded, as it was sent, so expected values with Chinese text must
      // be encoded too.
      return `${url.pathname.replace('/api/v1/service/', '')}${url.search}`;
    })
    .filter((path) => path.startsWith('rank/') || path.startsWith('brand/get_info?'));
const bottomTab = (label: string) =>
  within(document.querySelector('.bottom-bar')!).getByRole('tab', { name: label });
const rankPageView = () => document.querySelector('[data-page="RankPage"]');
/**
 * Looks the strip up anew at each call, so it still finds the right element after the page has
 * been removed and drawn again.
 */
const strip = () => within(document.querySelector('[role="tablist"][aria-label="榜单"]') as HTMLElement);
const cardNames = () => [...document.querySelectorAll('.rank-card-name')].map((name) => name.textContent);

async function showTab(label: string) {
  await act(async () => fireEvent.click(bottomTab(label)));
}

async function openRanking() {
  renderNavigator({ initialRoute: '/', pages: { '/': () => <Main /> } });
  await showTab('榜单');
  // Rows and catalogs arrive by separate requests in either order, so both are awaited. Three tabs
  // are today's ranking plus the two catalogs.
  await waitFor(() => expect(cardNames()).toHaveLength(10));
  await waitFor(() => expect(strip().getAllByRole('tab')).toHaveLength(3));
}

describe('the ranking tab', () => {
  it('opens on today’s ranking with the catalogs in its strip, the first three with medals', async () => {
    await openRanking();
    // Both leave at once, so the server may see either first.
    expect(asked().sort()).toEqual(['rank/catalog', 'rank/today?page=1']);
    expect(
      strip()
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['今日排行', '火锅榜', '奶茶榜']);
    expect(strip().getByRole('tab', { name: '今日排行' })).toHaveAttribute('aria-selected', 'true');
    // The pattern takes a single digit between 第 and 名, and the exact list proves that the fourth
    // card has no medal.
    expect(
      screen.getAllByRole('img', { name: /^第\d名$/ }).map((medal) => medal.getAttribute('alt')),
    ).toEqual(['第1名', '第2名', '第3名']);
    expect(cardNames()[0]).toBe('今日品牌1');
  });

  it('a catalog tapped in the strip shows its ranking, asked by its code ten a page', async () => {
    await openRanking();
    await act(async () => fireEvent.click(strip().getByRole('tab', { name: '火锅榜' })));
    await waitFor(() => expect(cardNames()).toEqual(['火锅品牌1', '火锅品牌2', '火锅品牌3', '火锅品牌4']));
    // `offset` carries the page size here, not a position: page 1 is asked with offset=10.
    expect(asked().at(-1)).toBe('rank/get?rankCode=huoguo&page=1&offset=10');
    expect(strip().getByRole('tab', { name: '火锅榜' })).toHaveAttribute('aria-selected', 'true');
  });

  it('the popup lists every ranking, marks the chosen one and switches to the one tapped', async () => {
    await openRanking();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '全部榜单' })));
    const popup = within(screen.getByTestId('rank-more-pop'));
    // Asking by pressed state leaves out buttons without `aria-pressed`, such as the ground that
    // closes the popup. Joining the two queries loses the drawn order, so both sides are sorted
    // below.
    const cells = popup
      .getAllByRole('button', { pressed: false })
      .concat(popup.getAllByRole('button', { pressed: true }));
    expect(cells.map((cell) => cell.textContent).sort()).toEqual(['今日排行', '奶茶榜', '火锅榜'].sort());
    expect(popup.getByRole('button', { name: '今日排行' })).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(popup.getByRole('button', { name: '奶茶榜' })));
    expect(screen.queryByTestId('rank-more-pop')).toBeNull();
    await waitFor(() => expect(cardNames()).toEqual(['奶茶品牌1', '奶茶品牌2', '奶茶品牌3']));
    expect(strip().getByRole('tab', { name: '奶茶榜' })).toHaveAttribute('aria-selected', 'true');
  });

  it('the popup’s dark ground closes it without a choice', async () => {
    await openRanking();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '全部榜单' })));
    // Counted after the popup opened, so only requests caused by closing it would show.
    const before = asked().length;
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('rank-more-pop')).getByRole('button', { name: '关闭' })),
    );
    expect(screen.queryByTestId('rank-more-pop')).toBeNull();
    // Longer than the 300 ms scroll that comes before a tab's reload, so a reload started by
    // mistake would have been sent by now.
    await new Promise((done) => setTimeout(done, 400));
    expect(asked()).toHaveLength(before);
    expect(strip().getByRole('tab', { name: '今日排行' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a card opens its brand’s page over the main page', async () => {
    await openRanking();
    // Refusing the brand's data shows that the page opens without waiting for a good answer.
    answers['brand/get_info'] = { code: '1010', message: '品牌不存在' };
    await act(async () => fireEvent.click(screen.getByRole('link', { name: '今日品牌5' })));
    await waitFor(() => expect(document.querySelector('[data-page="StoreInfoPage"]')).not.toBeNull());
    // The main page stays below as the first route.
    expect(RoutePath.navigator.routes).toHaveLength(2);
    // The encoded value is 今日-5, the login name of the fifth row, not the brand name shown on the
    // card.
    await waitFor(() => expect(asked()).toContain('brand/get_info?loginName=%E4%BB%8A%E6%97%A5-5'));
  });

  it('without catalogs the strip is empty and has no "more" button while today’s ranking still shows', async () => {
    answers['rank/catalog'] = { code: '500', message: '系统繁忙' };
    renderNavigator({ initialRoute: '/', pages: { '/': () => <Main /> } });
    await showTab('榜单');
    await waitFor(() => expect(cardNames()).toHaveLength(10));
    // Today's tab is missing as well, yet its rows load, because index 0 is asked without looking
    // into `tabList`.
    expect(strip().queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('button', { name: '全部榜单' })).toBeNull();
  });
});

describe('the ranking tab kept across tabs', () => {
  it('is not kept on the first visit: the next visit starts again on today’s ranking and asks again', async () => {
    await openRanking();
    await act(async () => fireEvent.click(strip().getByRole('tab', { name: '火锅榜' })));
    await waitFor(() => expect(cardNames()).toHaveLength(4));
    await showTab('我的');
    // The first state was built before any ranking had been answered, so it did not ask to be kept
    // and left with its view.
    expect(rankPageView()).toBeNull();
    const before = asked().length;
    // Held back so that the moment between the new state's start and its first page can be looked
    // at.
    const today = holdAnswer(rankPage('今日', 10, 4));
    answers['rank/today'] = today.answer;
    await showTab('榜单');
    await today.arrived(1);
    // Today's is selected at once, over the rows the controller holds until today's page comes.
    await waitFor(() => expect(strip().getAllByRole('tab')).toHaveLength(3));
    expect(strip().getByRole('tab', { name: '今日排行' })).toHaveAttribute('aria-selected', 'true');
    // These are the four 火锅 rows of the last visit: the controller outlives the page state and
    // still holds them.
    expect(cardNames()).toHaveLength(4);
    today.release();
    await waitFor(() => expect(cardNames()).toHaveLength(10));
    // Only the requests of the second visit are compared; a state built anew asks for both again.
    expect(asked().slice(before).sort()).toEqual(['rank/catalog', 'rank/today?page=1']);
  });

  it.each([
    ['good', true, rankPage('火锅', 4, 1)],
    ['refused', false, { code: '500', message: '系统繁忙' }],
  ])('after a %s last answer, the next showing is kept while other tabs show: %s', async (_n, kept, last) => {
    await openRanking();
    // Swapped after the opening, so today's ranking has loaded well and this is the answer that
    // decides.
    answers['rank/get?huoguo'] = last;
    await act(async () => fireEvent.click(strip().getByRole('tab', { name: '火锅榜' })));
    await waitFor(() => expect(asked()).toContain('rank/get?rankCode=huoguo&page=1&offset=10'));
    // A refusal brings no new rows to wait for, so a short pause lets either answer be taken in
    // before the tab is left.
    await new Promise((done) => setTimeout(done, 50));
    await showTab('我的');

    // The next showing: a new state, whose wish to be kept is the last answer's outcome.
    await showTab('榜单');
    // This second state takes its wish from the last answer when it is built; the good answers
    // that follow do not change it. Hence the refused case is dropped below, although 奶茶榜 then
    // loads well.
    await waitFor(() => expect(cardNames()).toHaveLength(10));
    await act(async () => fireEvent.click(strip().getByRole('tab', { name: '奶茶榜' })));
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await showTab('首页');
    // The pager shows the wish: a kept page is still in the document while the home tab is
    // selected.
    expect(rankPageView() !== null).toBe(kept);

    const before = asked().length;
    await showTab('榜单');
    await waitFor(() => expect(strip().getAllByRole('tab')).toHaveLength(3));
    // Time for unwanted requests to show up, since the kept case expects none.
    await new Promise((done) => setTimeout(done, 50));
    const selected = strip().getByRole('tab', { selected: true }).textContent;
    if (kept) {
      // A kept page comes back with its tab still selected and sends nothing, so the count is
      // unchanged.
      expect([selected, asked().length]).toEqual(['奶茶榜', before]);
    } else {
      expect(selected).toBe('今日排行');
      expect(asked().slice(before).sort()).toEqual(['rank/catalog', 'rank/today?page=1']);
    }
  });
});

describe('a failed page', () => {
  it('keeps the rows and shows the failed footer; a tap on it asks that same page again', async () => {
    // Stubbed before the page is drawn, because the list makes its observer while it mounts.
    vi.stubGlobal('IntersectionObserver', FooterObserver);
    await openRanking();
    // Page 1 is already shown, so the failure meets page 2, which the footer asks for once it is
    // in view.
    answers['rank/today'] = { code: '500', message: '系统繁忙' };
    await act(async () => FooterObserver.comeIntoView());
    const retry = await within(rankPageView() as HTMLElement).findByRole('button', { name: '加载失败' });
    expect(cardNames()).toHaveLength(10);
    // Says page 2 of 2, so this answer also ends the list.
    answers['rank/today'] = { code: '0', result: { page: 2, totalPage: 2, items: rows('次页', 2) } };
    await act(async () => fireEvent.click(retry));
    // The 2 new rows are added to the 10 that stayed through the failure.
    await waitFor(() => expect(cardNames()).toHaveLength(12));
    // Page 2 appears twice: the failed try did not move the paging on, so the tap neither skips to
    // page 3 nor starts again at page 1.
    expect(asked().filter((path) => path.startsWith('rank/today'))).toEqual([
      'rank/today?page=1',
      'rank/today?page=2',
      'rank/today?page=2',
    ]);
    // The footer still counts as in view, but with the last page loaded it shows the closing text.
    await waitFor(() =>
      expect(rankPageView()!.querySelector('.refresh-footer')).toHaveTextContent('没有更多内容了'),
    );
  });
});
