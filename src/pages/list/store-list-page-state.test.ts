/*
 * Runs the brand list's state without its view, against a test server that answers both the
 * catalogue and the brand pages. started stands in for the view with a scroller that records its
 * targets, starts the state and waits for the first row. The tests then change filters, sort order
 * or industry and check three things: the query sent, the chips and where the list or strip was
 * scrolled. Requests are counted from the start, so the first page's query is always among them.
 */
import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreListController } from '../../controller/store-list-controller.ts';
import { SortCity, SortItem, SortKind, SortMoney } from '../../entity/sort-entity.ts';
import { brandPage, catalogueAnswer, industry, tag } from '../../test/brand-list.fixture.ts';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { sendJson } from '../../test/test-server.ts';
import { ZVLoading } from '../../utils/zv-loading.tsx';
import { ZVToast } from '../../utils/zv-toast.ts';
import {
  _StoreListPageState,
  SHOW_TOP_OFFSET,
  STRIP_PLACE_DELAY_MS,
  type StoreListPageProps,
} from './store-list-page-state.ts';

const server = setUpTestServer();
/**
 * Ids run from 651 to 659 in strip order, so an industry's index is its id minus 651: 654 sits at
 * 3, 658 at 7.
 */
const industries = Array.from({ length: 9 }, (_, i) => industry(651 + i, `行业${i}`, '中餐'));

beforeEach(() => {
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server.handle((request, response) => {
    if (request.url.startsWith('/api/v1/service/industry/get')) {
      sendJson(response, catalogueAnswer(industries, [tag('1', '中餐')]));
      return;
    }
    // Each page holds a single brand named after its industry and page, such as brand-651-1, which
    // is why started waits for a list of length 1.
    const q = new URL(request.url, 'http://x').searchParams;
    sendJson(
      response,
      brandPage(Number(q.get('page')), 3, [`brand-${q.get('smallIndustry')}-${q.get('page')}`]),
    );
  });
});

/**
 * The catalogue request is recorded as well; the path filter leaves it out, so lengths and indexes
 * here count brand pages alone.
 */
const brandQueries = () =>
  server.seen
    .filter((r) => r.url.startsWith('/api/v1/service/brand/get?'))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));
const lastQuery = () => brandQueries().at(-1)!;

const range = (moneyId: number, moneyName: string) => new SortMoney({ moneyId, moneyName, id: moneyId });
const city = (areaId: number, areaName: string) => new SortCity({ areaId, areaName });
const label = (text: string) => new SortItem({ name: text, itemType: text, sortType: SortKind.label });
const chips = (state: _StoreListPageState) => state.commonSortList.map((chip) => [chip.name, chip.sortType]);

async function started(props: Partial<StoreListPageProps> = {}) {
  const controller = new StoreListController();
  const state = new _StoreListPageState({ industryId: '651', ...props }, controller);
  const scrolled: number[] = [];
  // Set before start, so no scroll is missed. It resolves at once, which lets goTop finish without
  // an animation.
  state.scroller = {
    scrollTo: async (offset) => {
      scrolled.push(offset);
    },
  };
  state.start();
  await vi.waitFor(() => expect(controller.storeList).toHaveLength(1));
  return { state, controller, scrolled };
}

describe('the brand list by industry', () => {
  it('asks for page 1 of its industry without the overlay, with nothing filtered', async () => {
    // Spied on before start, so the overlay of the catalogue request is counted too.
    const shown = vi.spyOn(ZVLoading, 'show');
    await started();
    expect(lastQuery()).toEqual({
      way: 'index',
      smallIndustry: '651',
      money: '',
      labelId: '',
      area: '',
      keyword: '',
      page: '1',
      offset: '15',
    });
    // Only the catalogue showed the overlay.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props, the part of the query they must produce and the chips. 不限 has the id
  // -1, yet it is sent as an empty money while its chip still appears.
  it.each<[string, Partial<StoreListPageProps>, Record<string, string>, [string, number][]]>([
    ['a range', { sortMoney: range(2, '1~5万') }, { money: '2' }, [['1~5万', SortKind.money]]],
    ['"不限"', { sortMoney: range(-1, '不限') }, { money: '' }, [['不限', SortKind.money]]],
    ['a label', { labelId: '已认证' }, { labelId: '已认证' }, [['已认证', SortKind.label]]],
    ['a city', { sortCity: city(2130, '广州市') }, { area: '2130' }, [['广州市', SortKind.city]]],
  ])('opened with %s, sends it and shows its chip', async (_, props, sent, expected) => {
    const { state } = await started(props);
    // The first query is checked, not the last: the filter must be in force from the opening
    // request, not added by a reload.
    expect(brandQueries()[0]).toMatchObject(sent);
    expect(chips(state)).toEqual(expected);
  });

  it('composes cities, labels and ranges in the order chosen; chips read cities, labels, ranges', async () => {
    const { state, scrolled } = await started();
    // City 9 is chosen before city 1 and must be sent as "9,1": the ids are joined in the order
    // chosen, not sorted.
    state.chooseMore([label('人气旺'), label('投资少')], [city(9, '上海市'), city(1, '北京市')]);
    state.chooseMoney([range(2, '1~5万'), range(4, '10~20万')]);
    // One request from the start and one for each of the two changes. The ranges were chosen last,
    // so the last query has to carry all three kinds of filter.
    await vi.waitFor(() => expect(brandQueries()).toHaveLength(3));
    expect(lastQuery()).toMatchObject({ area: '9,1', labelId: '人气旺,投资少', money: '2,4', page: '1' });
    expect(chips(state).map(([name]) => name)).toEqual([
      '上海市',
      '北京市',
      '人气旺',
      '投资少',
      '1~5万',
      '10~20万',
    ]);
    // Each change went back to the top.
    expect(scrolled).toEqual([0, 0]);
  });

  it('takes a chip’s filter away and reloads; the last chip leaves nothing filtered', async () => {
    const { state } = await started({ sortMoney: range(2, '1~5万'), labelId: '人气旺' });
    // Chips put labels before ranges, so index 0 is 人气旺 and index 1 is the range, although the
    // range comes first in the props.
    state.deleteSortSelect(1);
    await vi.waitFor(() => expect(brandQueries()).toHaveLength(2));
    expect(lastQuery()).toMatchObject({ labelId: '人气旺', money: '' });
    // After the first removal the label is the only chip left, still at index 0.
    state.deleteSortSelect(0);
    await vi.waitFor(() => expect(brandQueries()).toHaveLength(3));
    expect(lastQuery()).toMatchObject({ labelId: '', money: '', area: '' });
    expect(state.commonSortList).toEqual([]);
  });

  it('reloads page 1 with the overlay for a sort order, even the one in force, and for no choice nothing', async () => {
    const { state } = await started();
    // Spied on after the start, so the catalogue's overlay is not counted and the two calls
    // expected below belong to the two real choices.
    const shown = vi.spyOn(ZVLoading, 'show');
    state.chooseSort('综合排序', 'index');
    await vi.waitFor(() => expect(brandQueries()).toHaveLength(2));
    state.chooseSort('门店排序', 'shop');
    await vi.waitFor(() => expect(brandQueries()).toHaveLength(3));
    // Neither a missing nor an empty name is a choice: msg must not turn up in the queries, and
    // the order chosen before stays.
    state.chooseSort(undefined, 'msg');
    state.chooseSort('', 'msg');
    expect(brandQueries().map((q) => q.way)).toEqual(['index', 'index', 'shop']);
    expect(state.sortValue).toBe('门店排序');
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('keeps its filters and sort order when the industry changes by the strip or the picker', async () => {
    const { state, controller } = await started({ labelId: '人气旺' });
    // started waits for brands only. The catalogue may come later, and tapStrip needs its entries
    // to turn an index into an industry.
    await vi.waitFor(() => expect(controller.industryList).toHaveLength(9));
    state.chooseSort('咨询量排序', 'msg');
    await state.tapStrip(3);
    expect(lastQuery()).toMatchObject({ smallIndustry: '654', labelId: '人气旺', way: 'msg', page: '1' });
    expect(state.tabIndex).toBe(3);
    // The picker answers with an id, not an index: 658 is looked up in the strip and becomes tab
    // 7.
    await state.pickIndustry({ industryId: '658' });
    expect(lastQuery()).toMatchObject({ smallIndustry: '658', labelId: '人气旺', way: 'msg' });
    expect(state.tabIndex).toBe(7);
    const asked = brandQueries().length;
    // Undefined is what the picker gives after going back, so no request may follow.
    await state.pickIndustry(undefined);
    expect(brandQueries()).toHaveLength(asked);
  });

  // Expected are the index and the alignment: 653 is at 2 and goes to the start, 657 is at 6, past
  // the first six, and goes to the middle. 999 is not found and falls back to index 0.
  it.each([
    ['an entry among the first six, to the strip’s start', '653', 2, 0],
    ['a later entry, to the strip’s middle', '657', 6, 0.5],
    ['an industry the strip lacks, to its first entry', '999', 0, 0],
  ])('places the strip 200 ms after the catalogue: %s', async (_, industryId, index, alignment) => {
    const controller = new StoreListController();
    const state = new _StoreListPageState({ industryId }, controller);
    const placed: unknown[] = [];
    let arrived = 0;
    // Runs once, as soon as the catalogue has filled the strip, and takes the time from which the
    // delay is measured.
    when(
      () => controller.industryList.length > 0,
      () => {
        arrived = performance.now();
      },
    );
    state.strip = {
      scrollToIndex: (...args) => placed.push([...args, performance.now() - arrived]),
    };
    state.start();
    // The timeout leaves room for both the request and the delay that follows it.
    await vi.waitFor(() => expect(placed).toHaveLength(1), { timeout: 2000 });
    const [[at, align, after]] = placed as [[number, number, number]];
    expect([at, align]).toEqual([index, alignment]);
    // Five milliseconds of slack, since a timer and performance.now need not agree exactly.
    expect(after).toBeGreaterThanOrEqual(STRIP_PLACE_DELAY_MS - 5);
    expect(state.tabIndex).toBe(index);
    // The brands of the id it was opened with, even one the strip lacks.
    expect(brandQueries()[0]!.smallIndustry).toBe(industryId);
  });

  // The columns are the offset, whether the button is shown before and whether it is after. Above
  // the threshold it appears and below it disappears; exactly on it, both earlier states are kept.
  it.each([
    [SHOW_TOP_OFFSET + 1, false, true],
    [SHOW_TOP_OFFSET, false, false],
    [SHOW_TOP_OFFSET, true, true],
    [SHOW_TOP_OFFSET - 1, true, false],
  ])('at offset %i with the button shown %s, shows it: %s', async (offset, before, after) => {
    const { state, controller } = await started();
    controller.setShowTop(before);
    state.onScroll(offset);
    expect(controller.isShowTop).toBe(after);
  });

  it('goes back to the top and then hides the button', async () => {
    const { state, controller, scrolled } = await started();
    controller.setShowTop(true);
    // Awaited, because the button is hidden only after the scroll has ended.
    await state.goTop();
    expect(scrolled).toEqual([0]);
    expect(controller.isShowTop).toBe(false);
  });
});
