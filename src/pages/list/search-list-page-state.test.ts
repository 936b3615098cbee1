/*
 * Runs the keyword page's state without its view, against a test server that records each request.
 * The server answers one brand named after the keyword, or none for 无结果, so the rows reveal which
 * search filled them. started builds a controller and a state, starts it and waits for the first
 * answer; the tests then submit texts or change filters and compare the recorded queries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreListController } from '../../controller/store-list-controller.ts';
import { SortItem, SortKind } from '../../entity/sort-entity.ts';
import { brandPage, refusedAnswer } from '../../test/brand-list.fixture.ts';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { sendJson } from '../../test/test-server.ts';
import { ZVLoading } from '../../utils/zv-loading.tsx';
import { ZVToast } from '../../utils/zv-toast.ts';
import { _SearchListPageState } from './search-list-page-state.ts';

const server = setUpTestServer();
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(ZVToast, 'showToast').mockImplementation((message) => void toasts.push(message));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server.handle((request, response) => {
    const keyword = new URL(request.url, 'http://x').searchParams.get('keyword');
    sendJson(response, keyword === '无结果' ? brandPage(1, 0, []) : brandPage(1, 1, [`found-${keyword}`]));
  });
});

/**
 * The recorded requests as plain parameter objects, oldest first, so at(-1) is the latest.
 */
const queries = () => server.seen.map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));

async function started(keyword: string) {
  const controller = new StoreListController();
  const state = new _SearchListPageState({ keyword }, controller);
  state.start();
  // start does not hand back its request, so the end of the loading flag is the sign that the
  // first answer has been dealt with.
  await vi.waitFor(() => expect(controller.isSearchLoading).toBe(false));
  return { state, controller };
}

describe('the keyword results', () => {
  it('show nothing until the first answer, which was asked with the overlay and no industry', async () => {
    const shown = vi.spyOn(ZVLoading, 'show');
    const controller = new StoreListController();
    const state = new _SearchListPageState({ keyword: '火锅' }, controller);
    expect(state.textController.text).toBe('火锅');
    state.start();
    // Checked right after start, with no await between: the flag is raised synchronously, before
    // an answer can arrive.
    expect(controller.isSearchLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isSearchLoading).toBe(false));
    expect(queries()).toEqual([
      {
        way: 'index',
        smallIndustry: '',
        money: '',
        labelId: '',
        area: '',
        keyword: '火锅',
        page: '1',
        offset: '15',
      },
    ]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(controller.searchStoreList.map((item) => item.loginName)).toEqual(['found-火锅']);
  });

  it('refuse an empty submission with a toast and ask nothing', async () => {
    const { state, controller } = await started('火锅');
    expect(state.submit('')).toBe(false);
    expect(toasts).toEqual(['搜索不能为空']);
    // The one request is the first search from started; the refused text added none and left
    // keyword and rows as they were.
    expect(server.seen).toHaveLength(1);
    expect([state.keyword, controller.searchStoreList.length]).toEqual(['火锅', 1]);
  });

  it('search a new text as it stands, blanks included, keeping the filters and the sort order', async () => {
    const { state } = await started('火锅');
    state.chooseSort('门店排序', 'shop');
    state.chooseMore([new SortItem({ name: '人气旺', itemType: '人气旺', sortType: SortKind.label })], []);
    // One request each for the start, the sort order and the label. Waiting for the third keeps
    // the submission apart, so it is certainly the fourth.
    await vi.waitFor(() => expect(server.seen).toHaveLength(3));
    expect(state.submit(' 烧烤 ')).toBe(true);
    await vi.waitFor(() => expect(server.seen).toHaveLength(4));
    // The blanks around the text are sent too, while the order and label chosen earlier are still
    // in force and the page is 1 again.
    expect(queries().at(-1)).toMatchObject({ keyword: ' 烧烤 ', way: 'shop', labelId: '人气旺', page: '1' });
  });

  it.each([
    ['no brand', '无结果', undefined],
    ['a failed first request', '火锅', refusedAnswer],
  ])('end their loading view with an empty list after %s', async (_, keyword, answer) => {
    // Set before the state starts, so that the very first request meets the refusal. The 无结果 row
    // needs no answer of its own, as the default handler already returns no brand for it.
    if (answer) server.answer(answer);
    const { controller } = await started(keyword);
    expect(controller.searchStoreList).toEqual([]);
    expect(controller.storeList).toEqual([]);
  });
});
