/*
 * Works the search page as a user would, by roles, labels and key presses, inside a navigator with
 * a home page beneath it. Before each test the storage is seeded with three terms and a test
 * server is set to answer both blocks. A shared opening step waits for the projects and the
 * history, so each test begins on a loaded page. Results are judged by what is drawn, the number
 * of routes and the stored text.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { HISTORY_KEY } from './search-history.ts';
import { SearchPage } from './search-page.tsx';

/** A busy machine answers slowly. */
const SETTLE = { timeout: 5000 };

// Answers written by hand from the key tables: hot industries and a page of brand summaries.
const server = setUpTestServer();
let toasts: string[];

beforeEach(() => {
  toasts = [];
  localStorage.setItem(HISTORY_KEY, JSON.stringify(['a', '火锅', 'b']));
  vi.spyOn(ZVToast, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server.handle((request, response) => {
    // Every request other than the hot industries gets the projects. Four of them are one more
    // than the places drawn as pictures, so the last shows the numbered box.
    const body = request.url.includes('industry/get_hot')
      ? { code: '0', result: [{ name: '烧烤', industryId: 653 }] }
      : {
          code: '0',
          result: {
            totalPage: 1,
            items: ['一', '二', '三', '四'].map((n, i) => ({ loginName: `b${i}`, brandName: `品牌${n}` })),
          },
        };
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  });
});
afterEach(() => {
  cleanup();
  localStorage.clear();
});

async function openSearch() {
  const rendered = renderNavigator({ initialRoute: 'home', pages: { home: () => <div data-page="home" /> } });
  void rendered.push(<SearchPage />);
  // The projects come from the server and the history from storage, so each needs its own wait.
  // The fourth project is the last row of its block.
  await screen.findByRole('button', { name: /品牌四/ }, SETTLE);
  await within(screen.getByRole('group', { name: '搜索历史' })).findByRole(
    'button',
    { name: '火锅' },
    SETTLE,
  );
  return rendered;
}

// The search page stays beneath the results it opened.
const historyChips = () =>
  within(screen.getByRole('group', { name: '搜索历史', hidden: true }))
    .queryAllByRole('button', { hidden: true })
    .map((chip) => chip.textContent);

describe('SearchPage', { timeout: 15_000 }, () => {
  it('shows the hot industries, the stored history and the hot projects with their places', async () => {
    await openSearch();
    // getByRole fails on more than one match, so this also proves that the block holds a single
    // industry.
    expect(within(screen.getByRole('group', { name: '热搜行业' })).getByRole('button').textContent).toBe(
      '烧烤',
    );
    expect(historyChips()).toEqual(['a', '火锅', 'b']);
    expect(screen.getByRole('img', { name: '第1名' }).getAttribute('src')).toBe(
      'asset/images/icon_rank_index_1.png',
    );
    // The fourth place has the image role but no picture: its name comes from the label and its
    // text is the bare number.
    expect(screen.getByRole('img', { name: '第4名' }).textContent).toBe('4');
  });

  it('searches on the keyboard’s search key; an empty field does nothing', async () => {
    const { navigator } = await openSearch();
    const field = screen.getByPlaceholderText('全城热搜');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(toasts).toEqual([]);
    // Home and the search page make two routes, so the empty search pushed nothing; the search for
    // "b" below adds the third.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.change(field, { target: { value: 'b' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(historyChips()).toEqual(['b', 'a', '火锅']);
    expect((field as HTMLInputElement).value).toBe('');
    expect(navigator.routes).toHaveLength(3);
    expect(localStorage.getItem(HISTORY_KEY)).toBe('["b","a","火锅"]');
  });

  it('clears the history only when the clearing is confirmed', async () => {
    await openSearch();
    fireEvent.click(screen.getByRole('button', { name: '清空搜索历史' }));
    const dialog = await screen.findByRole('dialog', {}, SETTLE);
    expect(dialog.textContent).toContain('确认删除全部历史记录？');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // The cancelled dialog must be gone before the next one is opened, or the later lookup could
    // find the old one.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), SETTLE);
    expect(historyChips()).toEqual(['a', '火锅', 'b']);

    fireEvent.click(screen.getByRole('button', { name: '清空搜索历史' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', {}, SETTLE)).getByRole('button', { name: '确定' }),
    );
    await vi.waitFor(() => expect(historyChips()).toEqual([]), SETTLE);
    expect(localStorage.getItem(HISTORY_KEY)).toBe('[]');
  });
});
