/*
 * Drives the brand page through its visible buttons and fields against a test server, then checks
 * what reached the network, the toasts, the dialler and the route stack. Before each test a
 * signed-in session, empty logs and a handler reading the answers table are put in place;
 * openBrand then mounts the page and waits for its prefill before the test acts. The first group
 * covers the consultation entries, a refusal, an incomplete form, rapid taps and overlapping
 * sends. The second signs in while the page is already open and watches the form fill itself.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../../platform/url-launcher.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { resetSession } from '../../test/session-fixture.ts';
import { type SeenRequest, sendJson } from '../../test/test-server.ts';
import { UmengSdk } from '../../umeng_sdk/umeng-sdk.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { StoreInfoPage } from './store-info-page.tsx';

// Answers written from the service's key tables.
const answers: Record<string, unknown> = {
  'brand/get_info': {
    code: '0',
    result: {
      loginName: 'laomian',
      brandName: '老面馆',
      allClicks: '4521',
      smallIndustry: '12',
      collect: false,
    },
  },
  'brand/get_info_recommend': {
    code: '0',
    result: { totalPage: 1, items: [{ loginName: 'chayu', brandName: '茶语' }] },
  },
  'brand/msg_rolling': { code: '0', result: ['a.png,王先生,刚刚咨询'] },
  'brand/call_phone': { code: '0', result: '400-123-4567' },
  'user/get': { code: '0', result: { userInfo: { mobilePhone: '13912345678', nickName: '小王' } } },
  'user/register': {
    code: '0',
    token: 'tok-new',
    result: { userInfo: { mobilePhone: '13912345678', nickName: '小王' } },
  },
};

const server = setUpTestServer();
/**
 * Both logs are replaced before each test, and the stubs read these variables when called, so a
 * toast or a dialled number lands in the running test's own list.
 */
let toasts: string[];
let dialled: string[];

beforeEach(() => {
  resetSession();
  toasts = [];
  dialled = [];
  // vi.mocked only changes the type, so showToast has to be a mock already when this runs.
  vi.mocked(ZVToast.showToast).mockImplementation((message) => void toasts.push(message));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Leads carry this channel name as appCode, and the table of entries expects it back.
  vi.spyOn(UmengSdk, 'getChannelName').mockResolvedValue('huawei');
  vi.spyOn(launcher, 'launchUrl').mockImplementation(async (url) => {
    dialled.push(url);
    return true;
  });
  // A request for /api/v1/service/brand/get_info?a=1 is looked up as brand/get_info. A path absent
  // from the table, such as message/live, gets code '0' with an empty list, so a lead succeeds
  // unless a test adds its own answer.
  server.handle((request, response) => {
    const path = request.url.split('?')[0]!.replace('/api/v1/service/', '');
    sendJson(response, answers[path] ?? { code: '0', result: [] });
  });
  // Being signed in from the start makes the page load the profile on opening and lets an entry
  // send without a login step.
  runInAction(() => {
    LoginVM.instance.isLogin = true;
    LoginVM.instance.token = 'tok-9';
  });
});
// Requests a test started answer before the page is taken down, so nothing draws after it.
afterEach(async () => {
  await new Promise((done) => setTimeout(done, 100));
  cleanup();
});

const sentTo = (path: string): SeenRequest[] =>
  server.seen.filter((r) => r.url.split('?')[0] === `/api/v1/service/${path}`);
/**
 * The URL constructor cannot parse a bare path, so a base host is supplied; only the query is read
 * from the result.
 */
const paramsOf = (request: SeenRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);

async function openBrand() {
  const rendered = renderNavigator({ initialRoute: 'list' });
  void rendered.push(<StoreInfoPage loginName="laomian" fromGuide={false} />);
  await screen.findByRole('heading', { name: '老面馆' });
  // The name comes from user/get, and the same prefill step sets the phone field, so both are
  // ready once this passes.
  await waitFor(() => expect(screen.getByLabelText('姓名')).toHaveValue('小王'));
  return rendered;
}

// A sheet's buttons may come with its lazily loaded code: wait for them.
const tap = async (name: string) => {
  const button = await screen.findByRole('button', { name });
  // The async act also lets promise work started by the click settle before the test goes on.
  await act(async () => void fireEvent.click(button));
};

describe('every way to consult a brand', () => {
  it.each([
    {
      entry: '"免费咨询", then the dialog',
      run: async () => {
        await tap('免费咨询');
        // Replaces the prefilled nickname, so the lead must carry 王老板 and not 小王.
        fireEvent.change(await screen.findByLabelText('称呼'), { target: { value: '王老板' } });
        const dialog = screen.getByTestId('contact-dialog');
        await act(async () => void fireEvent.click(dialog.querySelector('.contact-dialog-submit')!));
      },
      lead: { msgFlag: 'consult', trueName: '王老板', content: '我想了解老面馆相关的加盟信息' },
      toasts: ['提交成功'],
      sentPage: true,
    },
    {
      entry: '"免费索取材料", then the dialog',
      run: async () => {
        await tap('免费索取材料');
        const dialog = await screen.findByTestId('contact-dialog');
        // The name is left alone here, so the lead carries the nickname from the profile.
        await act(async () => void fireEvent.click(dialog.querySelector('.contact-dialog-submit')!));
      },
      lead: { msgFlag: 'demand', trueName: '小王' },
      toasts: ['提交成功'],
      sentPage: true,
    },
    {
      entry: 'the inline form, with the name the user typed',
      run: async () => {
        fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '李四' } });
        await tap('确认提交');
      },
      lead: { msgFlag: 'consult_page', trueName: '李四', content: '我想咨询老面馆相关加盟信息' },
      toasts: ['提交成功'],
      sentPage: true,
    },
    {
      entry: '"请联系我" on the call sheet',
      run: async () => {
        await tap('电话');
        await tap('请联系我');
      },
      lead: { msgFlag: 'call', trueName: '小王' },
      toasts: ['提交成功'],
      sentPage: false,
    },
    {
      entry: '"立即拨打" on the call sheet',
      run: async () => {
        await tap('电话');
        await tap('立即拨打');
      },
      lead: { msgFlag: 'call', trueName: '小王' },
      toasts: [],
      sentPage: false,
      dialled: ['tel://400-123-4567'],
    },
    {
      entry: 'a favourite added',
      // Several buttons share this name; index 1 takes the second in document order.
      run: () => act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '收藏' })[1]!)),
      lead: { msgFlag: 'collect', trueName: '小王' },
      toasts: ['添加收藏成功'],
      sentPage: false,
    },
  ])('$entry sends one lead with the unmasked number, and the brand enters the records once', async (row) => {
    const { navigator } = await openBrand();
    // The mask keeps three digits at each end: 13912345678 shows as 139, five stars, 678. The lead
    // checked below must still hold the full number, so it cannot be read from this field.
    expect(screen.getByLabelText('手机号')).toHaveValue('139*****678');
    await row.run();
    await waitFor(() => expect(sentTo('message/live')).toHaveLength(1));
    // This is a subset match: a row that names no content leaves that parameter unchecked.
    expect(paramsOf(sentTo('message/live')[0]!)).toMatchObject({
      loginName: 'laomian',
      mobile: '13912345678',
      appCode: 'huawei',
      ...row.lead,
    });
    expect(sentTo('message/live')[0]!.headers['x-access-token']).toBe('tok-9');
    // Dialling adds the record itself and tells the send that follows to skip it, while the other
    // entries add it with the send, so the count is one on either path.
    await waitFor(() => expect(sentTo('mutual/brand/advisory/add')).toHaveLength(1));
    // The dialled call and the favourite send their leads silently, so neither may add 提交成功 to the
    // list.
    expect(toasts).toEqual(row.toasts);
    expect(dialled).toEqual(row.dialled ?? []);
    const top = () => navigator.current?.element.props as { loginName?: string };
    // Three routes are the list, the brand page and the success page, which opens only because the
    // recommend answer holds an item. The other entries stay on the brand page, at two.
    if (row.sentPage) await waitFor(() => expect(navigator.routes).toHaveLength(3));
    else expect(navigator.routes).toHaveLength(2);
    expect(top().loginName).toBe('laomian');
  });

  it('a refused consultation keeps the dialog, what was typed, and shows the reason', async () => {
    await openBrand();
    // The handler reads the table at each request, so an entry added after the page has loaded
    // decides the next answer.
    answers['message/live'] = { code: '1', message: '今日咨询次数已满' };
    await tap('免费咨询');
    fireEvent.change(await screen.findByLabelText('称呼'), { target: { value: '王老板' } });
    const dialog = screen.getByTestId('contact-dialog');
    await act(async () => void fireEvent.click(dialog.querySelector('.contact-dialog-submit')!));
    await waitFor(() => expect(toasts).toEqual(['今日咨询次数已满']));
    expect(screen.getByLabelText('称呼')).toHaveValue('王老板');
    // A refused lead must not put the brand among the consulted records.
    expect(sentTo('mutual/brand/advisory/add')).toHaveLength(0);
    delete answers['message/live'];
  });

  it('the inline form asks for a name and a question first', async () => {
    await openBrand();
    // The name is still prefilled, so the empty question alone has to stop the send.
    fireEvent.change(screen.getByLabelText('咨询'), { target: { value: '' } });
    await tap('确认提交');
    expect(toasts).toEqual(['请填写姓名或咨询信息']);
    expect(sentTo('message/live')).toHaveLength(0);
  });

  it('ten quick taps on the inline send send one lead', async () => {
    await openBrand();
    const button = screen.getByRole('button', { name: '确认提交' });
    await act(async () => {
      // The clicks come in one loop with no await between them, so the first send is still running
      // and the guard of this entry has to swallow the other nine.
      for (let i = 0; i < 10; i++) fireEvent.click(button);
    });
    await waitFor(() => expect(sentTo('message/live')).toHaveLength(1));
    // The wait above already passes at the first request; this pause gives a late second one time
    // to show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(sentTo('message/live')).toHaveLength(1);
  });

  it.each([
    {
      action: 'a favourite',
      flag: 'collect',
      run: () => act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '收藏' })[1]!)),
    },
    {
      action: '"立即拨打"',
      flag: 'call',
      run: async () => {
        await tap('电话');
        await tap('立即拨打');
      },
    },
  ])('the silent lead after $action blocks no "免费咨询" while it is on its way', async ({ flag, run }) => {
    let release = () => {};
    // A promise runs its executor at once, so release is the real resolver by the time a request
    // can wait on it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.handle((request, response) => {
      const path = request.url.split('?')[0]!.replace('/api/v1/service/', '');
      const answer = () => sendJson(response, answers[path] ?? { code: '0', result: [] });
      // Only the lead with the flag under test is held back. The later consult lead goes to the
      // same path and is answered right away.
      if (path === 'message/live' && paramsOf(request).msgFlag === flag) void held.then(answer);
      else answer();
    });
    await openBrand();
    await run();
    await waitFor(() => expect(sentTo('message/live')).toHaveLength(1));

    await tap('免费咨询');
    const dialog = await screen.findByTestId('contact-dialog');
    await act(async () => void fireEvent.click(dialog.querySelector('.contact-dialog-submit')!));
    // The first lead is still unanswered here, so a second one proves that the two entries have
    // separate guards.
    await waitFor(() => expect(sentTo('message/live')).toHaveLength(2));
    expect(paramsOf(sentTo('message/live')[1]!).msgFlag).toBe('consult');
    release();
    await waitFor(() => expect(toasts).toContain('提交成功'));
  });
});

describe('a login while the brand page shows', () => {
  it.each([
    { field: 'an empty name field', typed: '', shown: '小王' },
    { field: 'a name typed', typed: '李四', shown: '李四' },
  ])('fills the phone field and $field as the login continuation would', async ({ typed, shown }) => {
    // Signed out before the page mounts, so opening it loads no profile and the phone field starts
    // empty.
    runInAction(() => {
      LoginVM.instance.isLogin = false;
      LoginVM.instance.token = undefined;
    });
    const { push } = renderNavigator({ initialRoute: 'list' });
    void push(<StoreInfoPage loginName="laomian" fromGuide={false} />);
    await screen.findByRole('heading', { name: '老面馆' });
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: typed } });
    expect(screen.getByLabelText('手机号')).toHaveValue('');

    // An SMS-code login: its page puts its own continuation in place of any the brand page set.
    LoginVM.instance.setLoginback(() => {});
    // With the continuation replaced by an empty one, the fill can only come from the page's own
    // listener for login events.
    await act(() => LoginVM.instance.login_submit('13912345678', '123456'));
    await waitFor(() => expect(screen.getByLabelText('手机号')).toHaveValue('139*****678'));
    // The prefill writes the nickname into an empty field only, so 李四 survives the login.
    expect(screen.getByLabelText('姓名')).toHaveValue(shown);
    // One login must lead to one profile load.
    expect(sentTo('user/get')).toHaveLength(1);
  });
});
