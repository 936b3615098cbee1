/*
 * Runs the brand list page inside a test navigator against a local test server, and judges it by
 * the rows on screen, the page numbers the server was asked for and the navigator's routes. The
 * handler serves a list of two pages and refuses the second while `failSecondPage` is true, so a
 * test chooses success or failure by setting that flag before the request goes out. The stubbed
 * observer lets the footer ask for more without scrolling, which is why opening the page is enough
 * to request page 2.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../router/registry.ts';
import { RoutePath } from '../../router/route-path.ts';
import { brandPage, catalogueAnswer, industry, refusedAnswer, tag } from '../../test/brand-list.fixture.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { sendJson } from '../../test/test-server.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { StoreListPage } from './store-list-page.tsx';

// jsdom has no IntersectionObserver: this one reports the footer in view at once, as a browser does
// for a short list, so the footer asks for the next page by itself.
class InViewObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  /**
   * The callback runs inside `observe` itself, so the observing code gets its answer before
   * `observe` returns.
   */
  observe(target: Element) {
    this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
  }
  disconnect() {}
}

const server = setUpTestServer();
/**
 * Read by the handler at each request for page 2, so changing it in the middle of a test changes
 * the next answer.
 */
let failSecondPage: boolean;

beforeEach(() => {
  Registry.clear();
  failSecondPage = true;
  vi.stubGlobal('IntersectionObserver', InViewObserver);
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server.handle((request, response) => {
    if (request.url.startsWith('/api/v1/service/industry/get')) {
      sendJson(
        response,
        catalogueAnswer(
          [industry(651, '火锅', '中餐'), industry(657, '奶茶', '饮品')],
          [tag('1', '中餐'), tag('4', '饮品')],
        ),
      );
      return;
    }
    // Requests other than the catalogue and the brand pages are refused, so the tests run with
    // those answers failing.
    if (!request.url.startsWith('/api/v1/service/brand/get')) {
      sendJson(response, refusedAnswer);
      return;
    }
    // `request.url` holds only a path; the base is there to make it parseable and is never
    // contacted.
    const query = new URL(request.url, 'http://x').searchParams;
    const page = Number(query.get('page'));
    // The rows tell the industry they were asked for.
    const of = query.get('smallIndustry') === '651' ? '' : `${query.get('smallIndustry')}-`;
    // For industry 657, page 1 holds `657-p1-a` and `657-p1-b`; for 651 the prefix is empty, which
    // leaves `p1-a` and `p1-b`. On screen these names follow 品牌.
    if (page === 2 && failSecondPage) sendJson(response, refusedAnswer);
    else sendJson(response, brandPage(page, 2, [`${of}p${page}-a`, `${of}p${page}-b`]));
  });
});
afterEach(async () => {
  // Gives answers still on their way 50 ms of real time to arrive while the page is mounted and
  // the observer stub is in place; unmounting and unstubbing must come after it.
  await new Promise((done) => setTimeout(done, 50));
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The `page` parameters in the order the server saw them, as strings and with repeats: a first
 * load, a refused page 2 and its retry give 1, 2, 2.
 */
const askedPages = () =>
  server.seen
    .filter((r) => r.url.startsWith('/api/v1/service/brand/get'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('page'));

/**
 * Pushes the list above the `below` route, so the navigator has two routes and going back has
 * somewhere to land.
 */
function open() {
  const { push } = renderNavigator({ initialRoute: 'below' });
  void push(<StoreListPage industryId="651" labelId="人气旺" />);
}

/**
 * In document order: the list opened first comes first, and it stays in the document while another
 * one covers it.
 */
const pages = () => [...document.querySelectorAll<HTMLElement>('[data-page="StoreListPage"]')];
/**
 * Searches one page only, since two lists can be mounted at once. `queryAllByRole` gives an empty
 * array while there are no rows, so a waiting assertion can compare and try again.
 */
const rowNames = (page: HTMLElement) =>
  within(page)
    .queryAllByRole('link')
    .map((row) => row.textContent);

describe('the brand list page', () => {
  it('shows the rows, then a failed next page that a tap asks again, up to the end', async () => {
    open();
    expect(await screen.findByRole('link', { name: '品牌p1-a' })).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: '加载失败' });
    expect(askedPages()).toEqual(['1', '2']);
    // Set before the tap, because the handler reads the flag when the repeated request arrives.
    failSecondPage = false;
    fireEvent.click(retry);
    expect(await screen.findByRole('link', { name: '品牌p2-b' })).toBeInTheDocument();
    // The retry repeats page 2 alone and does not begin again at page 1.
    expect(askedPages()).toEqual(['1', '2', '2']);
    expect(await screen.findByText('没有更多内容了')).toBeInTheDocument();
  });

  it('shows the filter chosen before it opened as a chip, which a tap takes away', async () => {
    open();
    const chip = await screen.findByRole('button', { name: '人气旺 移除' });
    fireEvent.click(chip);
    // Checked right after the tap, without waiting: the chip goes before the new rows are
    // answered.
    expect(screen.queryByRole('button', { name: '人气旺 移除' })).toBeNull();
    // The `&` directly after the equals sign proves the value empty; `labelId=` alone would also
    // match a filled one.
    await vi.waitFor(() => expect(server.seen.at(-1)!.url).toContain('labelId=&'));
  });

  it('keeps its own rows, strip and paging under a list of another industry opened above it', async () => {
    failSecondPage = false;
    const { push } = renderNavigator({ initialRoute: 'below' });
    void push(<StoreListPage industryId="657" />);
    // Both pages of 657 have to be in before the next list opens, so that the later comparison is
    // made against a finished load.
    await vi.waitFor(() =>
      expect(rowNames(pages()[0]!)).toEqual(['品牌657-p1-a', '品牌657-p1-b', '品牌657-p2-a', '品牌657-p2-b']),
    );
    void push(<StoreListPage industryId="651" />);
    await vi.waitFor(() => expect(pages()).toHaveLength(2));
    const [below, above] = pages() as [HTMLElement, HTMLElement];
    await vi.waitFor(() => expect(rowNames(above)).toEqual(['品牌p1-a', '品牌p1-b', '品牌p2-a', '品牌p2-b']));
    await act(async () => void RoutePath.navigator.maybePop());
    await vi.waitFor(() => expect(pages()).toHaveLength(1));
    // No waiting here: the lower list must still hold its rows, not load them again.
    expect(rowNames(below)).toEqual(['品牌657-p1-a', '品牌657-p1-b', '品牌657-p2-a', '品牌657-p2-b']);
    // The strip is placed 200 ms after the catalogue arrives, hence the wait; 奶茶 is the entry with
    // id 657.
    await vi.waitFor(() =>
      expect(within(below).getByRole('tab', { selected: true })).toHaveTextContent('奶茶'),
    );
    expect(within(below).getByText('没有更多内容了')).toBeInTheDocument();
  });

  describe('the filter panels', () => {
    const cell = (name: string) => screen.getByRole('button', { name });
    // Waits for the end text, so both pages were asked for and paging adds no more requests. The
    // count returned is the mark against which a reload would show.
    async function openWithRows() {
      failSecondPage = false;
      open();
      await screen.findByText('没有更多内容了');
      return askedPages().length;
    }

    it.each([
      ['the system back', () => RoutePath.navigator.maybePop()],
      ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
      ['a tap on the shade', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
      ['a tap on its cell again', () => fireEvent.click(cell('综合排序'))],
    ])('closes on %s, reloading nothing; the page stays', async (_, close) => {
      const asked = await openWithRows();
      fireEvent.click(cell('综合排序'));
      expect(await screen.findByRole('option', { name: '门店排序' })).toBeInTheDocument();
      expect(cell('综合排序')).toHaveAttribute('aria-expanded', 'true');
      // The ways to close return different things, a promise or a plain value; `await` takes both.
      await act(async () => void (await close()));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '排序' })).toBeNull());
      expect(cell('综合排序')).toHaveAttribute('aria-expanded', 'false');
      // The base route and the list are both left, so closing the panel has not popped the page.
      expect(RoutePath.navigator.routes).toHaveLength(2);
      expect(askedPages()).toHaveLength(asked);
      // With no panel open, the system back leaves the page.
      await act(async () => void RoutePath.navigator.maybePop());
      expect(RoutePath.navigator.routes).toHaveLength(1);
    });

    it('swaps the open panel for another one at a tap on its cell', async () => {
      await openWithRows();
      fireEvent.click(cell('综合排序'));
      await screen.findByRole('dialog', { name: '排序' });
      fireEvent.click(cell('投资金额'));
      expect(await screen.findByRole('dialog', { name: '投资金额' })).toBeInTheDocument();
      // Waited for separately, since the old panel may still be in the document when the new one
      // appears.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '排序' })).toBeNull());
      expect(cell('投资金额')).toHaveAttribute('aria-expanded', 'true');
      expect(cell('综合排序')).toHaveAttribute('aria-expanded', 'false');
    });
  });
});
