/*
 * Drives the brand comparison from end to end: opening with one brand, adding through the picker,
 * removing columns and sending a consultation from a card. A local server answers from the
 * `answers` table, and the tests check the cards on screen against the requests the server saw.
 * The session is reset and logged in again before each test. The `answers` table is shared by all
 * tests, so a test that replaces an entry puts the usual one back at its end.
 */
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { resetSession } from '../../test/session-fixture.ts';
import { type SeenRequest, sendJson } from '../../test/test-server.ts';
import { UmengSdk } from '../../umeng_sdk/umeng-sdk.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { CompareBrandPage } from './compare-brand-page.tsx';

// Each test walks several pages against a local server: on a busy machine that takes a while.
configure({ asyncUtilTimeout: 5000 });
/**
 * Leaves room for several waits of up to 5 seconds each within one test.
 */
const FLOW = { timeout: 20_000 };

// Comparison answers written from the service's key tables. "茶语" has no "allClicks".
const brands: Record<string, object> = {
  laomian: {
    loginName: 'laomian',
    brandName: '老面馆',
    industryEx: '中餐',
    subIndustryEx: '面馆',
    joinFee: '5',
    allClicks: '4521',
    shopNum: '320',
    labelId: '[人气旺, 投资少]',
    chName: '老面馆公司',
    vipYear: '3',
    perLogo: 'https://img.example.com/lm.png',
  },
  chayu: { loginName: 'chayu', brandName: '茶语', industryEx: '饮品', subIndustryEx: '奶茶', joinFee: '' },
  mala: { loginName: 'mala', brandName: '麻辣烫', allClicks: '80' },
};
/**
 * The picker's rows need just the login name and the brand name, so a candidate carries those two
 * of the brand's fields.
 */
const candidate = (loginName: string) => ({
  loginName,
  brandName: (brands[loginName] as { brandName: string }).brandName,
});
/**
 * Each answer is computed from the request's query. The comparison answer keeps the order of the
 * names asked for and leaves out unknown ones: "chayu,laomian" gives 茶语, then 老面馆.
 */
const answers: Record<string, (params: URLSearchParams) => unknown> = {
  'brand/get_compare_brandInfo': (params) => ({
    code: '0',
    result: (params.get('loginNames') ?? '').split(',').flatMap((name) => brands[name] ?? []),
  }),
  'brand/get_compare_brandList': () => ({
    code: '0',
    result: { brandList: [candidate('chayu'), candidate('laomian')], smallbrandList: [candidate('mala')] },
  }),
  'brand/msg_rolling': () => ({ code: '0', result: ['a.png,王先生,刚刚咨询'] }),
  'user/get': () => ({ code: '0', result: { userInfo: { mobilePhone: '13912345678', nickName: '小王' } } }),
  'message/live': () => ({ code: '0', message: '提交成功' }),
};

const server = setUpTestServer();
/**
 * The messages shown to the user, in order; emptied before each test.
 */
let toasts: string[];

// `vi.mocked` merely types the function, so `showToast` has to be a mock already. A path missing
// from the table, such as "mutual/brand/advisory/add", is answered with a bare code 0.
beforeEach(() => {
  resetSession();
  toasts = [];
  vi.mocked(ZVToast.showToast).mockImplementation((message) => void toasts.push(message));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(UmengSdk, 'getChannelName').mockResolvedValue('huawei');
  server.handle((request, response) => {
    const url = new URL(request.url, 'http://x');
    const answer = answers[url.pathname.replace('/api/v1/service/', '')];
    sendJson(response, answer ? answer(url.searchParams) : { code: '0' });
  });
  // Comes after `resetSession`, which would otherwise undo it. The token set here is what the
  // request headers are checked against.
  runInAction(() => {
    LoginVM.instance.isLogin = true;
    LoginVM.instance.token = 'tok-9';
  });
});
// Gives late answers a moment to land before the pages are unmounted.
afterEach(async () => {
  await new Promise((done) => setTimeout(done, 100));
  cleanup();
});

const sentTo = (path: string): SeenRequest[] =>
  server.seen.filter((r) => r.url.split('?')[0] === `/api/v1/service/${path}`);
const paramsOf = (request: SeenRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);
/**
 * One entry for each comparison load, holding the names it asked for, so its length also tells
 * whether a step caused another request.
 */
const compared = () => sentTo('brand/get_compare_brandInfo').map((r) => paramsOf(r).loginNames);
/**
 * The names in the order of the columns; an empty list when no card is left.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('compare-card')
    .map((card) => card.querySelector('.compare-card-name')!.textContent);
/**
 * The async `act` also lets promises started by the click settle their first steps before the test
 * continues.
 */
const tap = (element: Element) => act(async () => void fireEvent.click(element));
const page = (name: string) => document.querySelector(`[data-page="${name}"]`);

/**
 * Returns once the first brand's card is there, so later steps start from a finished load with 老面馆
 * as the single column.
 */
async function openCompare() {
  const rendered = renderNavigator({ initialRoute: 'brand' });
  void rendered.push(<CompareBrandPage loginName="laomian" smallIndustry="12" />);
  await waitFor(() => expect(cardNames()).toEqual(['老面馆']));
  return rendered;
}

/** Opens the picker and waits for its candidates; gives the rows with their ticks. */
async function openPicker() {
  await tap(screen.getByRole('button', { name: '添加品牌' }));
  // The picker page can be on screen before its candidates are, so the wait covers the rows as
  // well: two from `brandList` and one from `smallbrandList`.
  const picker = await waitFor(() => {
    const found = page('SelectCompareBrandPage') as HTMLElement | null;
    expect(found?.querySelectorAll('[data-testid="picker-row"]')).toHaveLength(3);
    return found!;
  });
  return picker;
}
/**
 * Name and tick of each row in the picker's order, such as "茶语:false".
 */
const ticks = (picker: HTMLElement) =>
  within(picker)
    .getAllByRole('checkbox')
    .map((row) => `${row.getAttribute('aria-label')}:${row.getAttribute('aria-checked')}`);

describe('the brand comparison', FLOW, () => {
  it('opens with its one brand in a column of both tables', async () => {
    await openCompare();
    expect(compared()).toEqual(['laomian']);
    const join = screen.getByRole('table', { name: '加盟信息' });
    expect(
      within(join)
        .getAllByRole('rowheader')
        .map((cell) => cell.textContent),
    ).toEqual([
      '投资额',
      '加盟费',
      '申请加盟数',
      '门店数',
      '品牌来源',
      '经营产品',
      '投资人群',
      '品牌优势',
      '加盟支持',
    ]);
    // With one brand there is one cell to a row, in the order of the headers above. The fee "5"
    // shows as "5万", 320 shops as "320家", and the label list is split into lines. Missing values
    // show as "-", except in the row "投资人群", which stays blank.
    expect(
      within(join)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['-', '5万', '4521', '320家', '-', '-', '', '人气旺\n投资少', '-']);
    const company = screen.getByRole('table', { name: '公司信息' });
    expect(within(company).getAllByRole('cell')[0]!.textContent).toBe('老面馆公司');
    expect(screen.getByText('中餐 > 面馆')).toBeInTheDocument();
  });

  it('adds the brands ticked in the picker, in the picker’s order, and back without a choice changes nothing', async () => {
    await openCompare();
    let picker = await openPicker();
    const request = sentTo('brand/get_compare_brandList')[0]!;
    expect(paramsOf(request)).toEqual({ smallIndustry: '12', loginName: 'laomian' });
    expect(request.headers.token).toBe('tok-9');
    // The brand already compared starts ticked, because the page hands its selection to the
    // picker.
    expect(ticks(picker)).toEqual(['茶语:false', '老面馆:true', '麻辣烫:false']);
    // Ticked in the opposite order to the list on purpose: the request below still asks for
    // "chayu,laomian,mala", so the picker's order wins over the order of the taps.
    await tap(within(picker).getByRole('checkbox', { name: '麻辣烫' }));
    await tap(within(picker).getByRole('checkbox', { name: '茶语' }));
    await tap(within(picker).getByRole('button', { name: '开始对比' }));
    await waitFor(() => expect(cardNames()).toEqual(['茶语', '老面馆', '麻辣烫']));
    expect(compared()).toEqual(['laomian', 'chayu,laomian,mala']);
    expect(page('SelectCompareBrandPage')).toBeNull();

    picker = await openPicker();
    expect(ticks(picker)).toEqual(['茶语:true', '老面馆:true', '麻辣烫:true']);
    await tap(within(picker).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(page('SelectCompareBrandPage')).toBeNull());
    // Going back yields no choice, so `addView` stops before it loads anything, and the count of
    // requests stays at two.
    expect(compared()).toHaveLength(2);
    expect(cardNames()).toEqual(['茶语', '老面馆', '麻辣烫']);
  });

  it('a double tap on "开始对比" closes the picker only', async () => {
    const { navigator } = await openCompare();
    const picker = await openPicker();
    await tap(within(picker).getByRole('checkbox', { name: '茶语' }));
    const start = within(picker).getByRole('button', { name: '开始对比' });
    // Both clicks fall within one `act`, so the second arrives before the test has waited for the
    // picker to close.
    await act(async () => {
      fireEvent.click(start);
      fireEvent.click(start);
    });
    await waitFor(() => expect(cardNames()).toEqual(['茶语', '老面馆']));
    // The first route and the comparison remain. A second close would have taken the comparison
    // away as well.
    expect(navigator.routes).toHaveLength(2);
    expect(compared()).toEqual(['laomian', 'chayu,laomian']);
  });

  // Follows the selection string as columns go: "chayu,laomian" becomes "chayu" and then empty.
  // The picker's ticks show the string at each stage, and the list of loads shows that no removal
  // sent a request.
  it('removes columns without asking the service, down to none; the picker then starts from what is left', async () => {
    await openCompare();
    await tap(within(await openPicker()).getByRole('checkbox', { name: '茶语' }));
    await tap(screen.getByRole('button', { name: '开始对比' }));
    await waitFor(() => expect(cardNames()).toEqual(['茶语', '老面馆']));

    await tap(screen.getByRole('button', { name: '删除老面馆' }));
    expect(cardNames()).toEqual(['茶语']);
    const cells = within(screen.getByRole('table', { name: '加盟信息' })).getAllByRole('cell');
    // The remaining column is 茶语. Its investment and count are missing and its fee is an empty
    // string; all three show as "-".
    expect(cells.map((cell) => cell.textContent).slice(0, 3)).toEqual(['-', '-', '-']);
    expect(ticks(await openPicker())).toEqual(['茶语:true', '老面馆:false', '麻辣烫:false']);
    await tap(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(page('SelectCompareBrandPage')).toBeNull());

    await tap(screen.getByRole('button', { name: '删除茶语' }));
    expect(cardNames()).toEqual([]);
    expect(within(screen.getByRole('table', { name: '加盟信息' })).queryAllByRole('cell')).toHaveLength(0);
    // The brand the page was opened with gets no special treatment: once removed, it is offered
    // unticked like the others.
    expect(ticks(await openPicker())).toEqual(['茶语:false', '老面馆:false', '麻辣烫:false']);
    expect(compared()).toEqual(['laomian', 'chayu,laomian']);
  });
});

// Starts from a card's "免费咨询" and follows it through the profile request and the contact dialog to
// the requests that are sent. The three tests cover an accepted lead, a refused one and a profile
// that does not load.
describe('a consultation from the comparison', FLOW, () => {
  it.each([
    { way: 'logged in', loggedIn: true },
    { way: 'after a login', loggedIn: false },
  ])('$way sends one "compare" lead about the brand of its card', async ({ loggedIn }) => {
    // Plays a login that succeeds at once. The flag is set before `loginback` reports success, so
    // whatever continues from there finds the user logged in.
    const showOneKey = vi.spyOn(LoginVM.instance, 'showOneKey').mockImplementation(async () => {
      runInAction(() => {
        LoginVM.instance.isLogin = true;
      });
      LoginVM.instance.loginback(true);
    });
    // Just the flag is taken back; the token from the setup stays, which is why both cases expect
    // "tok-9" in the header below.
    if (!loggedIn) runInAction(() => (LoginVM.instance.isLogin = false));
    const { navigator } = await openCompare();
    await tap(within(await openPicker()).getByRole('checkbox', { name: '茶语' }));
    await tap(screen.getByRole('button', { name: '开始对比' }));
    await waitFor(() => expect(cardNames()).toEqual(['茶语', '老面馆']));

    // The first card is 茶语, the brand added through the picker, so the lead must name it and not
    // the brand the page was opened with.
    const card = screen.getAllByTestId('compare-card')[0]!;
    await tap(within(card).getByRole('button', { name: '免费咨询' }));
    const dialog = await screen.findByTestId('contact-dialog');
    expect(showOneKey).toHaveBeenCalledTimes(loggedIn ? 0 : 1);
    // The field shows the masked number, three digits, five stars and three digits, while the lead
    // below carries the number in full.
    expect(within(dialog).getByLabelText('手机')).toHaveValue('139*****678');
    expect(within(dialog).getByLabelText('称呼')).toHaveValue('小王');
    // "茶语" has no count: the dialog shows 1024.
    expect(dialog.querySelector('.contact-dialog-count-number')!.textContent).toBe('1024');
    // Replaces the nickname offered from the profile, so `trueName` below proves that the typed
    // name is the one sent.
    fireEvent.change(within(dialog).getByLabelText('称呼'), { target: { value: '王老板' } });
    await tap(dialog.querySelector('.contact-dialog-submit')!);

    // Waits for the record of the consultation, which is not sent when the lead is refused, so the
    // lead has been answered by then.
    await waitFor(() => expect(sentTo('mutual/brand/advisory/add')).toHaveLength(1));
    expect(sentTo('message/live')).toHaveLength(1);
    const lead = sentTo('message/live')[0]!;
    expect(paramsOf(lead)).toEqual({
      loginName: 'chayu',
      content: '我想了解茶语相关的加盟信息',
      mobile: '13912345678',
      trueName: '王老板',
      appCode: 'huawei',
      msgFlag: 'compare',
    });
    expect(lead.headers['x-access-token']).toBe('tok-9');
    // The 1024 in the dialog is for display: the record has "0" for the purpose count. 茶语 has no
    // logo either, and that goes out as the text "null".
    expect(paramsOf(sentTo('mutual/brand/advisory/add')[0]!)).toMatchObject({
      brandUrl: 'chayu',
      title: '茶语',
      industry: '饮品',
      subIndustry: '奶茶',
      purposeNum: '0',
      brandLog: 'null',
    });
    await waitFor(() => expect(screen.queryByTestId('contact-dialog')).toBeNull());
    expect(toasts).toEqual(['提交成功']);
    // No sent page follows: the comparison stays as it was.
    expect(navigator.routes).toHaveLength(2);
    expect(cardNames()).toEqual(['茶语', '老面馆']);
  });

  it('a refused one keeps the dialog and what was typed, and shows the reason', async () => {
    // Replaced before the page opens; the server looks the entry up for each request, so the
    // change takes effect at once.
    answers['message/live'] = () => ({ code: '1', message: '今日咨询次数已满' });
    await openCompare();
    await tap(within(screen.getAllByTestId('compare-card')[0]!).getByRole('button', { name: '免费咨询' }));
    const dialog = await screen.findByTestId('contact-dialog');
    fireEvent.change(within(dialog).getByLabelText('称呼'), { target: { value: '王老板' } });
    await tap(dialog.querySelector('.contact-dialog-submit')!);
    await waitFor(() => expect(toasts).toEqual(['今日咨询次数已满']));
    expect(paramsOf(sentTo('message/live')[0]!)).toMatchObject({ loginName: 'laomian', msgFlag: 'compare' });
    // The dialog closes after an accepted lead, so here it is still open and the typed name can be
    // sent again.
    expect(within(screen.getByTestId('contact-dialog')).getByLabelText('称呼')).toHaveValue('王老板');
    // A refused lead leaves no record of a consultation.
    expect(sentTo('mutual/brand/advisory/add')).toHaveLength(0);
    answers['message/live'] = () => ({ code: '0', message: '提交成功' });
  });

  // `consult` returns as soon as the profile is missing, before the dialog is built, so there is
  // nothing to fill in and no lead to send.
  it('ends silently when the profile cannot be loaded', async () => {
    answers['user/get'] = () => ({ code: '401', message: '请先登录' });
    await openCompare();
    await tap(within(screen.getAllByTestId('compare-card')[0]!).getByRole('button', { name: '免费咨询' }));
    await waitFor(() => expect(sentTo('user/get')).toHaveLength(1));
    // The request has been seen but its answer may still be on the way; the pause lets it take
    // effect before the test checks that nothing appeared.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByTestId('contact-dialog')).toBeNull();
    expect(sentTo('message/live')).toHaveLength(0);
    answers['user/get'] = () => ({
      code: '0',
      result: { userInfo: { mobilePhone: '13912345678', nickName: '小王' } },
    });
  });
});
