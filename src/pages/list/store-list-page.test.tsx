import { act, cleanup, fireEvent, screen } from '@testing-library/react';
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
  observe(target: Element) {
    this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
  }
  disconnect() {}
}

const server = setUpTestServer();
let failSecondPage: boolean;

beforeEach(() => {
  Registry.clear();
  failSecondPage = true;
  vi.stubGlobal('IntersectionObserver', InViewObserver);
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server.handle((request, response) => {
    if (request.url.startsWith('/api/v1/service/industry/get')) {
      sendJson(response, catalogueAnswer([industry(651, '火锅', '中餐')], [tag('1', '中餐')]));
      return;
    }
    if (!request.url.startsWith('/api/v1/service/brand/get')) {
      sendJson(response, refusedAnswer);
      return;
    }
    const page = Number(new URL(request.url, 'http://x').searchParams.get('page'));
    if (page === 2 && failSecondPage) sendJson(response, refusedAnswer);
    else sendJson(response, brandPage(page, 2, [`p${page}-a`, `p${page}-b`]));
  });
});
afterEach(async () => {
  await new Promise((done) => setTimeout(done, 50));
  cleanup();
  vi.unstubAllGlobals();
});

const askedPages = () =>
  server.seen
    .filter((r) => r.url.startsWith('/api/v1/service/brand/get'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('page'));

function open() {
  const { push } = renderNavigator({ initialRoute: 'below' });
  void push(<StoreListPage industryId="651" labelId="人气旺" />);
}

describe('the brand list page', () => {
  it('shows the rows, then a failed next page that a tap asks again, up to the end', async () => {
    open();
    expect(await screen.findByRole('link', { name: '品牌p1-a' })).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: '加载失败' });
    expect(askedPages()).toEqual(['1', '2']);
    failSecondPage = false;
    fireEvent.click(retry);
    expect(await screen.findByRole('link', { name: '品牌p2-b' })).toBeInTheDocument();
    expect(askedPages()).toEqual(['1', '2', '2']);
    expect(await screen.findByText('没有更多内容了')).toBeInTheDocument();
  });

  it('shows the filter chosen before it opened as a chip, which a tap takes away', async () => {
    open();
    const chip = await screen.findByRole('button', { name: '人气旺 移除' });
    fireEvent.click(chip);
    expect(screen.queryByRole('button', { name: '人气旺 移除' })).toBeNull();
    await vi.waitFor(() => expect(server.seen.at(-1)!.url).toContain('labelId=&'));
  });

  it('closes an open filter panel on the system back, and only then leaves', async () => {
    open();
    await screen.findByRole('link', { name: '品牌p1-a' });
    fireEvent.click(screen.getByRole('button', { name: '综合排序' }));
    expect(await screen.findByRole('option', { name: '门店排序' })).toBeInTheDocument();
    await act(async () => void RoutePath.navigator.maybePop());
    expect(screen.getByRole('button', { name: '综合排序' })).toHaveAttribute('aria-expanded', 'false');
    expect(RoutePath.navigator.routes).toHaveLength(2);
    await act(async () => void RoutePath.navigator.maybePop());
    expect(RoutePath.navigator.routes).toHaveLength(1);
  });
});
