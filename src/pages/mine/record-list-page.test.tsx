/*
 * Runs the record lists and the recommended brands in a navigator against a test server. A test
 * puts bodies into `answers` by service path, pushes a page by name, then reads both the document
 * and the requests in `server.seen`, so that what is shown and what was asked are checked
 * together. An answer has to be in place before its page is pushed, since the first page is
 * requested on opening. The stubbed observer makes later pages load without any scrolling.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZVRouter } from '../../router/zv-router.tsx';
import { holdAnswer } from '../../test/held-answer.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { resetSession } from '../../test/session-fixture.ts';
import { type SeenRequest, sendJson } from '../../test/test-server.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { IndustryPage } from './industry-page.tsx';
import { Advisofy, Collect, Footprint } from './record-list-page.tsx';

// Pages of records and recommendations as the service sends them.
const recordRow = (n: number) => ({ id: n, title: `品牌${n}`, brandUrl: `brand-${n}`, shopNum: '12' });
/**
 * The ids become the rows, and `totalPage` says where paging ends; `recordPage(1, 0, [])` is a
 * list without any record.
 */
const recordPage = (page: number, totalPage: number, ids: number[]) => ({
  code: '0',
  message: 'ok',
  result: { page, totalPage, items: ids.map(recordRow), keyword: null },
});
const refused = { code: '500', message: '服务繁忙' };
/**
 * Compared with `toMatchObject`, so a query may carry further parameters, but these must be
 * present with exactly these values.
 */
const allBrands = { smallIndustry: '650', money: '', labelId: '', area: '', keyword: '', page: '1' };

type Body = Record<string, unknown>;
const server = setUpTestServer();
/**
 * An entry is either a fixed body or a function run for each request. The function may return a
 * promise, which lets a test keep a page on its way as long as it needs.
 */
let answers: Record<string, Body | ((request: SeenRequest) => Body | Promise<Body>)>;
/**
 * Gives the form used as a key in `answers`: "/api/v1/service/brand/get?page=1" becomes
 * "brand/get".
 */
const pathOf = (request: SeenRequest) => request.url.split('?')[0]!.replace('/api/v1/service/', '');
const pagesAsked = (path: string) =>
  server.seen
    .filter((r) => pathOf(r) === path)
    .map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
const brandQueries = () =>
  server.seen
    .filter((r) => pathOf(r) === 'brand/get')
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));

// jsdom has no IntersectionObserver: this one reports the list's end in view, as a short list is.
class InViewObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Reports at once, inside `observe`, and once per call. Each footer that starts observing
    // therefore counts as being in view, which drives the paging.
    this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
  }
  disconnect() {}
}

beforeEach(() => {
  resetSession();
  MineVM.resetForTests();
  vi.stubGlobal('IntersectionObserver', InViewObserver);
  // The brand list that "去看看" opens asks for its labels too.
  answers = { 'label/list': { code: '0', message: 'ok', result: [] } };
  // `answers` is read when the request comes in, so a test can replace an entry between two visits
  // and the next request gets the new body.
  server.handle(async (request, response) => {
    const answer = answers[pathOf(request)];
    // A path without an entry gets an empty page and not an error, which covers the requests of
    // pages a test merely passes through.
    if (answer === undefined) return sendJson(response, recordPage(1, 0, []));
    sendJson(response, typeof answer === 'function' ? await answer(request) : answer);
  });
});
afterEach(async () => {
  // Leaves requests and timers still under way some time to finish while the observer stub is in
  // place; it has to come before the stubs are removed.
  await new Promise((done) => setTimeout(done, 50));
  vi.unstubAllGlobals();
});

const pages = {
  Advisofy: () => <Advisofy />,
  Collect: () => <Collect />,
  Footprint: () => <Footprint />,
  IndustryPage: () => <IndustryPage />,
};
/**
 * Null when the page is not in the document, in spite of the cast. The matchers and `within` throw
 * on null, which makes a surrounding `waitFor` try again.
 */
const shown = (name: string) => document.querySelector(`[data-page="${name}"]`) as HTMLElement;
/**
 * Uses `queryAll`, so a page without rows gives an empty array where `getAll` would throw.
 */
const brandNames = (name: string) =>
  within(shown(name))
    .queryAllByTestId('brand-cell')
    .map((cell) => cell.getAttribute('aria-label'));

describe('the record list pages', () => {
  it.each([
    ['Advisofy', 'mutual/brand/advisory/get', '咨询项目', '暂无内容', '您咨询过的品牌会显示到这里'],
    ['Collect', 'mutual/brand/collect/get', '收藏', '暂无收藏', '您可以将感兴趣的品牌收藏到这里'],
    ['Footprint', 'mutual/brand/history/get', '足迹', '暂无足迹', undefined],
  ])(
    '%s asks for page 1 and, without rows, offers the brand list',
    async (name, path, title, empty, line) => {
      // The app's own route table: a name it lacks opens the not-found page, as in the app.
      const rendered = renderNavigator({
        initialRoute: 'mine',
        pages,
        otherwise: (route) => ZVRouter.onGenerateRoute({ name: route }),
      });
      void rendered.pushNamed(name);
      const page = await waitFor(() => shown(name));
      expect(within(page).getByText(title)).toBeVisible();
      const view = await within(page).findByTestId('no-content');
      // Just one request, although the observer reports the end in view: once loaded without rows,
      // `PagedBrandList` turns its pull-up off.
      expect(pagesAsked(path)).toEqual(['1']);
      expect(within(view).getByText(empty)).toBeVisible();
      // Footprint has no second line of text, so the number of children shows that nothing stands
      // in its place.
      if (line) expect(within(view).getByText(line)).toBeVisible();
      else expect(view.children).toHaveLength(3);
      fireEvent.click(within(view).getByRole('button', { name: '去看看' }));
      // The brand list of every brand: the root industry's, no filter.
      await waitFor(() => expect(shown('StoreListPage')).toBeInTheDocument(), { timeout: 5000 });
      // Before the first query `at(-1)` is undefined, the match fails and `waitFor` tries again.
      await waitFor(() => expect(brandQueries().at(-1)).toMatchObject(allBrands));
      expect(screen.queryByText('没有找到页面')).toBeNull();
    },
  );

  it('pages until "totalPage" is reached, then shows the end', async () => {
    answers['mutual/brand/collect/get'] = (request) => {
      const page = Number(new URL(request.url, 'http://x').searchParams.get('page'));
      // The ids tell their page: page 2 brings 21 and 22, so the names checked below also prove
      // the order of the pages.
      return recordPage(page, 3, [page * 10 + 1, page * 10 + 2]);
    };
    const rendered = renderNavigator({ initialRoute: 'mine', pages });
    void rendered.pushNamed('Collect');
    await waitFor(() => expect(shown('Collect')).toHaveTextContent('没有更多内容了'));
    expect(pagesAsked('mutual/brand/collect/get')).toEqual(['1', '2', '3']);
    expect(brandNames('Collect')).toEqual(['品牌11', '品牌12', '品牌21', '品牌22', '品牌31', '品牌32']);
  });

  it('keeps its rows when a later page comes without any', async () => {
    answers['mutual/brand/advisory/get'] = (request) =>
      new URL(request.url, 'http://x').searchParams.get('page') === '1'
        ? recordPage(1, 2, [1, 2])
        : recordPage(2, 2, []);
    const rendered = renderNavigator({ initialRoute: 'mine', pages });
    void rendered.pushNamed('Advisofy');
    await waitFor(() => expect(shown('Advisofy')).toHaveTextContent('没有更多内容了'));
    expect(pagesAsked('mutual/brand/advisory/get')).toEqual(['1', '2']);
    expect(brandNames('Advisofy')).toEqual(['品牌1', '品牌2']);
    expect(within(shown('Advisofy')).queryByTestId('no-content')).toBeNull();
  });

  it('shows only its own rows: nothing of another list while its first page is on its way, and none of its last visit', async () => {
    answers['mutual/brand/advisory/get'] = recordPage(1, 1, [1, 2]);
    const rendered = renderNavigator({ initialRoute: 'mine', pages });
    void rendered.pushNamed('Advisofy');
    await waitFor(() => expect(brandNames('Advisofy')).toEqual(['品牌1', '品牌2']));
    // Leaving the page runs its effect cleanup, which resets the paging kept in `MineVM`. The last
    // expectation of this test rests on that.
    act(() => void rendered.navigator.pop());

    const held = holdAnswer(recordPage(1, 0, []));
    answers['mutual/brand/collect/get'] = held.answer;
    void rendered.pushNamed('Collect');
    // From here the request has reached the server and is unanswered, so the next two checks see
    // the page while it waits.
    await held.arrived(1);
    expect(brandNames('Collect')).toEqual([]);
    // The empty view needs `pages.page` above 0, which tells "no rows yet" from "no rows at all".
    expect(within(shown('Collect')).queryByTestId('no-content')).toBeNull();
    held.release();
    expect(await within(shown('Collect')).findByText('暂无收藏')).toBeVisible();
    act(() => void rendered.navigator.pop());

    // A different id from the first visit, so rows left over from then would fail the check.
    answers['mutual/brand/advisory/get'] = recordPage(1, 1, [7]);
    void rendered.pushNamed('Advisofy');
    await waitFor(() => expect(brandNames('Advisofy')).toEqual(['品牌7']));
    expect(pagesAsked('mutual/brand/advisory/get')).toEqual(['1', '1']);
  });

  it('a first page that failed is asked again from its retry', async () => {
    answers['mutual/brand/history/get'] = refused;
    const rendered = renderNavigator({ initialRoute: 'mine', pages });
    void rendered.pushNamed('Footprint');
    const retry = await within(await waitFor(() => shown('Footprint'))).findByRole('button', {
      name: '加载失败，点击重试',
    });
    // A failed first page leaves `pages.page` at 0, so the retry is shown and the list is not
    // taken for an empty one.
    expect(within(shown('Footprint')).queryByTestId('no-content')).toBeNull();
    const held = holdAnswer(recordPage(1, 1, [5]));
    answers['mutual/brand/history/get'] = held.answer;
    fireEvent.click(retry);
    // The second tap must not send a request of its own. The count at the end shows it: one page
    // that failed and one asked again.
    fireEvent.click(retry);
    await held.arrived(1);
    // There are still no rows, but a footer in its loading state keeps the pull-up on, so the
    // loading text takes the place of the retry.
    expect(shown('Footprint').querySelector('.refresh-footer')).toHaveTextContent('加载中…');
    expect(within(shown('Footprint')).queryByRole('button', { name: /加载失败/ })).toBeNull();
    held.release();
    await waitFor(() => expect(brandNames('Footprint')).toEqual(['品牌5']));
    expect(pagesAsked('mutual/brand/history/get')).toEqual(['1', '1']);
  });
});

describe('the recommended brands', () => {
  const recommendPage = (page: number, totalPage: number, names: string[]) => ({
    code: '0',
    result: { page, totalPage, items: names.map((name) => ({ loginName: name, brandName: `推荐${name}` })) },
  });

  it('show the empty view without a button until brands come, and start at page 1 on each visit', async () => {
    const held = holdAnswer(recommendPage(1, 1, ['a', 'b']));
    answers['brand/recommend'] = held.answer;
    const rendered = renderNavigator({ initialRoute: 'mine', pages });
    void rendered.pushNamed('IndustryPage');
    await held.arrived(1);
    // Unlike the record lists, this page shows its empty view while the first page is still on its
    // way.
    const view = within(shown('IndustryPage')).getByTestId('no-content');
    expect(view).toHaveTextContent('暂无内容');
    expect(within(view).queryByRole('button')).toBeNull();
    held.release();
    await waitFor(() => expect(brandNames('IndustryPage')).toEqual(['推荐a', '推荐b']));
    act(() => void rendered.navigator.pop());

    answers['brand/recommend'] = recommendPage(1, 1, ['c']);
    void rendered.pushNamed('IndustryPage');
    await waitFor(() => expect(brandNames('IndustryPage')).toEqual(['推荐c']));
    expect(pagesAsked('brand/recommend')).toEqual(['1', '1']);
  });
});
