/*
 * Tests the brand application at two levels: first the plain field check against a table of
 * altered entries, then the mounted screen with a test server behind it. Both start from
 * `complete`; table rows override parts of it, and `open` types it into the form. The screen tests
 * steer the server through `answer` and read the outcome from `toasts`, the recorded requests and
 * the promise that settles when the page closes.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { resetSession } from '../../test/session-fixture.ts';
import { sendJson } from '../../test/test-server.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { BrandEnter } from './brand-enter.tsx';
import { type BrandEntry, brandEntryProblem } from './brand-entry-fields.ts';

/**
 * Passes each check as it stands, with a phone of exactly 11 digits, so a table row can fail only
 * through what it changes.
 */
const complete: BrandEntry = {
  brandName: '示例小馆',
  companyName: '示例餐饮管理有限公司',
  city: '上海市',
  name: '王经理',
  mobile: '13900001111',
};

describe('the brand-entry checks', () => {
  // Where a row breaks several fields, the expected text tells which check wins: with an empty
  // city and a phone of "1", the city's message comes out and the short phone goes unmentioned.
  it.each<[string, Partial<BrandEntry>, string | undefined]>([
    [
      'every field empty',
      { brandName: '', companyName: '', city: '', name: '', mobile: '' },
      '请填写品牌名称',
    ],
    ['the company and the rest empty', { companyName: '', city: '', mobile: '' }, '请填写公司名称'],
    ['the city empty', { city: '', mobile: '1' }, '请填写所在城市'],
    ['the contact empty', { name: '' }, '请填写姓名'],
    ['the phone empty', { mobile: '' }, '请填写手机号'],
    ['a phone of 10 digits', { mobile: '1390000111' }, '请填写正确的手机号'],
    ['a phone of 12 digits', { mobile: '139000011112' }, undefined],
    ['fields of blanks', { brandName: ' ', companyName: '  ', city: ' ', name: ' ' }, undefined],
    ['every field filled', {}, undefined],
  ])('%s: %s', (_case, change, problem) => {
    expect(brandEntryProblem({ ...complete, ...change })).toBe(problem);
  });
});

describe('the brand-entry screen', () => {
  const server = setUpTestServer();
  let toasts: string[];
  let answer: unknown;
  // A function, not a list, so each call filters the requests recorded up to that moment. Matching
  // by prefix leaves room for the query string after the path.
  const sent = () => server.seen.filter((r) => r.url.startsWith('/api/v1/service/user/company/register'));

  beforeEach(() => {
    resetSession();
    MineVM.resetForTests();
    toasts = [];
    // `vi.mocked` only changes the type, so `showToast` must already be a mock by the time this
    // hook runs.
    vi.mocked(ZVToast.showToast).mockImplementation((message) => void toasts.push(message));
    answer = { code: '0', message: '申请成功' };
    // The handler reads `answer` when a request arrives, so a test may still replace it after this
    // hook, as long as it does so before tapping.
    server.handle((_request, response) => sendJson(response, answer));
  });
  afterEach(async () => {
    // Gives work still pending 50 ms of real time to settle before the next test resets the shared
    // state.
    await new Promise((done) => setTimeout(done, 50));
  });

  async function open() {
    const rendered = renderNavigator({ initialRoute: 'mine' });
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = rendered.navigator.push(<BrandEnter />);
    });
    const screen = within(
      await waitFor(() => document.querySelector('[data-page="BrandEnter"]') as HTMLElement),
    );
    // The rendered label begins with a star, so the name is looked up as a pattern inside the
    // label and not as its whole text.
    for (const [label, key] of [
      ['品牌名称', 'brandName'],
      ['公司名称', 'companyName'],
      ['所在城市', 'city'],
      ['姓名', 'name'],
      ['手机号', 'mobile'],
    ] as const) {
      fireEvent.change(screen.getByLabelText(new RegExp(label)), { target: { value: complete[key] } });
    }
    // The async `act` lets promise callbacks started by the click run, but the server's answer may
    // come later; tests wait for that through `closed` or `waitFor`.
    const apply = () =>
      act(async () => void fireEvent.click(screen.getByRole('button', { name: '申请入驻' })));
    // `closed` travels inside an object because an async function that returned the bare promise
    // would not settle until the page had closed.
    return { rendered, screen, apply, closed: closed! };
  }

  it('keeps letters out of the phone field', async () => {
    const { screen } = await open();
    const phone = screen.getByLabelText(/手机号/);
    fireEvent.change(phone, { target: { value: '139a0000-1111b' } });
    expect(phone).toHaveValue('13900001111');
  });

  it('logged out, asks for a login and sends nothing; a second tap after it sends the five texts', async () => {
    // The stub resolves without logging anyone in, so `isLogin` stays false until the test sets
    // it.
    const showOneKey = vi.spyOn(LoginVM.instance, 'showOneKey').mockResolvedValue();
    const { apply, closed } = await open();
    await apply();
    expect(showOneKey).toHaveBeenCalledOnce();
    expect(sent()).toHaveLength(0);

    runInAction(() => (LoginVM.instance.isLogin = true));
    await apply();
    expect(await closed).toBe('ok');
    expect(toasts).toEqual(['申请成功']);
    expect(Object.fromEntries(new URL(sent()[0]!.url, 'http://x').searchParams)).toEqual(complete);
    // Parameter order needs its own check, since `toEqual` on the object above ignores the order
    // of keys.
    expect([...new URL(sent()[0]!.url, 'http://x').searchParams.keys()]).toEqual([
      'mobile',
      'companyName',
      'brandName',
      'name',
      'city',
    ]);
  });

  it('stays with the fields as they were when the application is refused', async () => {
    runInAction(() => (LoginVM.instance.isLogin = true));
    answer = { code: '1005', message: '请完整填写申请信息' };
    const { rendered, screen, apply } = await open();
    await apply();
    // The toast differs from the message in the answer, and two routes remain: the initial one and
    // the still open form.
    await waitFor(() => expect(toasts).toEqual(['申请失败']));
    expect(rendered.navigator.routes).toHaveLength(2);
    expect(screen.getByLabelText(/公司名称/)).toHaveValue(complete.companyName);
  });
});
