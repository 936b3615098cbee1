/*
 * Runs the comparison picker's controller against a test server and checks its list, its ticks and
 * the toasts it raises. Cases hand the server an answer, build a controller, await `getData`, and
 * then tap through `setSelect` or read the result with `getSelectBrandLoginNames`. The hooks set
 * `toasts` and `token` afresh before each test; the toast spy writes to the one and the session
 * source reads the other, so a case can inspect messages or change the token midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestServer } from '../test/server-fixture.ts';
import { setSessionSource } from '../utils/session-source.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import { SelectCompareBrandListController } from './select-compare-brand-list-controller.ts';

// The picker's answer written from the key tables: viewed brands as record rows, then two brand lists.
const row = (brandUrl: string, title: string, purposeNum?: number) => ({
  id: 1,
  title,
  brandUrl,
  invMoney: '5-10万',
  ...(purposeNum === undefined ? {} : { purposeNum }),
  brandLog: `https://img.example.com/${brandUrl}.png`,
  shopNum: '120',
  industry: '中餐',
  subIndustry: '面馆',
});
/**
 * A row of either brand list. Its identity is `loginName`, while a viewed row carries it in
 * `brandUrl`, so `row('d', …)` and `brand('d')` become two entries of the same name.
 */
const brand = (loginName: string) => ({ loginName, brandName: `品牌${loginName}`, allClicks: '900' });
const candidates = (history: unknown[], brandList: unknown[], smallbrandList: unknown[] = []) => ({
  code: '0',
  result: { brandHistoryList: history, brandList, smallbrandList },
});

const server = setUpTestServer();
let toasts: string[];
let token: string | undefined;

beforeEach(() => {
  toasts = [];
  token = 'tok-7';
  vi.spyOn(ZVToast, 'showToast').mockImplementation((message) => void toasts.push(message));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setSessionSource({
    isLogin: false,
    // A getter, not a copied value: a test that reassigns `token` after this hook changes what the
    // session hands out from then on.
    get token() {
      return token;
    },
    setLoginback: () => {},
    showOneKey: () => {},
  });
});
afterEach(() => setSessionSource(undefined));

/**
 * The answer has to be in place before `getData` sends its request. The fixed brand and industry
 * are the ones the address check below spells out.
 */
async function load(answer: unknown, selection = '') {
  server.answer(answer);
  const controller = new SelectCompareBrandListController();
  await controller.getData('laomian', selection, '12');
  return controller;
}
/**
 * Both helpers read the published `list`, not the private working copy, so a change that was never
 * published fails the checks.
 */
const names = (controller: SelectCompareBrandListController) => controller.list.map((b) => b.loginName);
const ticks = (controller: SelectCompareBrandListController) => controller.list.map((b) => b.isChecked);

describe('the comparison picker', () => {
  it('asks with the token under "token", whatever the session holds', async () => {
    for (const held of ['tok-7', '']) {
      token = held;
      await load(candidates([], []));
      const request = server.seen.at(-1)!;
      expect(request.method).toBe('GET');
      // Compared as one string, so the order of `params` in `getData` counts too.
      expect(request.url).toBe(
        '/api/v1/service/brand/get_compare_brandList?smallIndustry=12&loginName=laomian',
      );
      expect(request.headers.token).toBe(held);
      expect(request.headers['x-access-token']).toBeUndefined();
    }
  });

  it('lists viewed brands first, then both lists, dropping and merging nothing', async () => {
    const controller = await load(
      candidates([row('b', '乙', 77), row('c', '丙')], [brand('a'), brand('b')], [brand('b')]),
    );
    // Traced: `b` and `c` are the viewed rows, `a` and `b` come from `brandList`, the last `b`
    // from `smallbrandList`. All three entries named `b` stay.
    expect(names(controller)).toEqual(['b', 'c', 'a', 'b', 'b']);
    expect(controller.list[0]).toMatchObject({
      loginName: 'b',
      brandName: '乙',
      industryEx: '中餐',
      subIndustryEx: '面馆',
      joinCapitalEx: '5-10万',
      allClicks: '77',
      shopNum: '120',
      logo: 'https://img.example.com/b.png',
      perLogo: 'https://img.example.com/b.png',
      isChecked: false,
    });
    // This row was sent without `purposeNum`; converting it regardless would give the text
    // "undefined".
    expect(controller.list[1]!.allClicks).toBeUndefined();
  });

  it.each([
    { result: {}, expected: [] },
    { result: { brandList: [brand('a')] }, expected: ['a'] },
    { result: undefined, expected: [] },
  ])('takes an absent list as empty: $result', async ({ result, expected }) => {
    // The third case leaves the key `result` out altogether, which ends `readCandidates` early;
    // the other two get as far as the lists, where each missing one falls back to empty.
    const controller = await load({ code: '0', ...(result === undefined ? {} : { result }) });
    expect(names(controller)).toEqual(expected);
    expect(toasts).toEqual([]);
  });

  it.each([
    { selection: '', ticked: [false, false, false, false] },
    { selection: 'ab', ticked: [false, true, false, false] },
    // Exactly equal names only: "a" is inside "ab", and "abc" contains "ab".
    { selection: 'a,abc', ticked: [true, false, false, true] },
    { selection: 'nope', ticked: [false, false, false, false] },
  ])('ticks the entries the selection "$selection" names', async ({ selection, ticked }) => {
    const controller = await load(
      candidates([], [brand('a'), brand('ab'), brand('b'), brand('abc')]),
      selection,
    );
    expect(ticks(controller)).toEqual(ticked);
  });

  it('counts a brand standing twice as two ticks, and refuses a sixth until one is unticked', async () => {
    const list = [row('d', '丁'), brand('a'), brand('b'), brand('c'), brand('d'), brand('e'), brand('f')];
    // Four names make five ticks, because `d` stands at index 0 as a viewed row and again at index
    // 4. The limit is therefore reached before the first tap, and index 5 is refused.
    const controller = await load(candidates(list.slice(0, 1), list.slice(1)), 'a,b,c,d');
    expect(ticks(controller)).toEqual([true, true, true, true, true, false, false]);
    controller.setSelect(5);
    expect(toasts).toEqual(['最多只能选择5个品牌']);
    expect(ticks(controller)[5]).toBe(false);
    const before = controller.list;
    controller.setSelect(2);
    // `list` is observed by reference, so only a new array tells readers that a tick changed.
    expect(controller.list).not.toBe(before);
    controller.setSelect(5);
    // Unticking index 2 brought the count from five to four, which leaves room for index 5.
    expect(ticks(controller)).toEqual([true, true, false, true, true, true, false]);
    expect(toasts).toEqual(['最多只能选择5个品牌']);
  });

  it.each([
    // Ticked in any order, read in list order: B, A, B.
    { ticked: [3, 1, 0], expected: 'b,a' },
    { ticked: [2], expected: 'c' },
  ])('yields the ticked names in list order, each once: $expected', async ({ ticked, expected }) => {
    const controller = await load(candidates([], [brand('b'), brand('a'), brand('c'), brand('b')]));
    for (const index of ticked) controller.setSelect(index);
    // Ticks at 0, 1 and 3 read as b, a, b; the `Set` keeps the first `b` and drops the later one.
    expect(controller.getSelectBrandLoginNames()).toBe(expected);
    expect(toasts).toEqual([]);
  });

  it('asks for a brand when none is ticked', async () => {
    // The brand starts ticked through the selection, so the tap below takes the last tick away.
    const controller = await load(candidates([], [brand('a')]), 'a');
    controller.setSelect(0);
    expect(controller.getSelectBrandLoginNames()).toBe('');
    expect(toasts).toEqual(['请选择一个品牌']);
  });

  // Two failures that come with an answer: the service refuses and its own message is shown, or
  // the code is good but `brandList` is no list, so reading fails with a general message.
  it.each([
    { answer: { code: '1', message: '请先登录' }, toast: '请先登录' },
    { answer: { code: '0', result: { brandList: 'x' } }, toast: '未知错误' },
  ])('shows why a load failed and offers nothing: $toast', async ({ answer, toast }) => {
    const controller = await load(answer, 'a');
    expect(controller.list).toEqual([]);
    expect(toasts).toEqual([toast]);
  });

  it('a transport failure is toasted once, by the client', async () => {
    // Cuts the connection without answering, so there is no service message to show.
    server.handle((_request, response) => response.destroy());
    const controller = new SelectCompareBrandListController();
    await controller.getData('laomian', '', '12');
    expect(controller.list).toEqual([]);
    // `getData` passes this outcome to `toastFailure` as well; the count shows that it adds no
    // second toast.
    expect(toasts).toHaveLength(1);
  });
});
