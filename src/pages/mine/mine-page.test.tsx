/*
 * Renders the mine tab in a navigator, answers its requests from a test server and counts the
 * `user/get` requests to tell when the profile was loaded. The first group checks the texts made
 * from a profile, the second pops a page the tab opened with various results, and the third plays
 * the end of a login after a logged-out tap. The tests share the `profile` answer and the view
 * models, which are set back before each test. A test that wants the logged-in tab calls `logIn`
 * before `showTab`, as the showing itself decides whether to load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginInfoMode } from '../../model/login-model.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { resetSession } from '../../test/session-fixture.ts';
import { type SeenRequest, sendJson } from '../../test/test-server.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { MinePage } from './mine-page.tsx';
import { mineShown } from './mine-user.ts';

// Profiles as the service's user answer carries them.
const withPlan = {
  code: '0',
  result: {
    userInfo: { mobilePhone: '13912345678', nickName: '小王', sex: 0, avatar: '' },
    userProfile: { preference: '651,653,', preferenceEx: '火锅,面馆', joinMoneyEx: '1~5万' },
    advisory: 2,
    collect: 0,
    history: 12,
  },
};
/**
 * The empty `preference` makes `hasPlan` false, so the card offers "立即添加" in place of the edit
 * button.
 */
const withoutPlan = {
  code: '0',
  result: { userInfo: { mobilePhone: '13912345678', nickName: '小王' }, userProfile: { preference: '' } },
};
/**
 * Read by the handler at each request, so a test can swap the answer after `beforeEach` as long as
 * it does so before the load.
 */
let profile: unknown;

const server = setUpTestServer();
/**
 * Cuts the query and the common prefix: "/api/v1/service/user/get?a=1" becomes "user/get".
 */
const pathOf = (request: SeenRequest) => request.url.split('?')[0]!.replace('/api/v1/service/', '');
const profileLoads = () => server.seen.filter((r) => pathOf(r) === 'user/get').length;

beforeEach(() => {
  resetSession();
  MineVM.resetForTests();
  profile = withPlan;
  // Paths other than the profile get a successful empty list, so pages opened from the tab have an
  // answer too.
  server.handle((request, response) =>
    sendJson(response, pathOf(request) === 'user/get' ? profile : { code: '0', result: [] }),
  );
});
// Requests still under way get 50 ms to end before the next test starts.
afterEach(async () => {
  await new Promise((done) => setTimeout(done, 50));
});

/**
 * Both fields change in one action, so observers never see a login without its token. No login
 * event goes out here; `loggedIn` sends that separately.
 */
const logIn = () =>
  runInAction(() => {
    LoginVM.instance.isLogin = true;
    LoginVM.instance.token = 'tok-1';
  });

async function showTab() {
  const rendered = renderNavigator({ initialRoute: 'mine', pages: { mine: () => <MinePage /> } });
  // Queries are bound to the tab's own element, so the text of a page pushed over it cannot
  // satisfy them.
  const tab = within(await waitFor(() => document.querySelector('[data-page="MinePage"]') as HTMLElement));
  return { rendered, tab };
}

describe('what the tab shows of a user', () => {
  // Only the 11-digit number is masked, keeping its first three and last four digits; ten digits
  // or none give an empty text.
  it.each([
    ['an 11-digit number', { mobilePhone: '13912345678' }, '139****5678'],
    ['a number of 10', { mobilePhone: '1391234567' }, ''],
    ['no number', {}, ''],
  ])('%s', (_case, userInfo, phone) => {
    expect(mineShown(LoginInfoMode.fromJson({ code: '0', result: { userInfo } })).phone).toBe(phone);
  });

  // Only 0 reads as 女. A missing sex falls to 男, the same as 1.
  it.each([
    [0, '小王  女  1~5万'],
    [1, '小王  男  1~5万'],
    [undefined, '小王  男  1~5万'],
  ])('sex %s reads in the plan line as %s', (sex, line) => {
    // The spread leaves the `sex` key out altogether in the third case, as an answer without it
    // would.
    const user = LoginInfoMode.fromJson({
      code: '0',
      result: {
        userInfo: { nickName: '小王', ...(sex === undefined ? {} : { sex }) },
        userProfile: { joinMoneyEx: '1~5万' },
      },
    });
    expect(mineShown(user).planLine).toBe(line);
  });

  it('logged out, it asks for nothing and invites to log in', async () => {
    const { tab } = await showTab();
    expect(tab.getByText('立即登录')).toBeVisible();
    expect(tab.getByText('登录享受更多专属特权')).toBeVisible();
    expect(tab.getByText('添加开店计划')).toBeVisible();
    // The anchored pattern proves that no number follows the title: a missing count shows as an
    // empty text, not as 0.
    expect(tab.getByRole('button', { name: '咨询' })).toHaveTextContent(/^咨询$/);
    // An absent request cannot be waited for, so the test gives one 50 ms to turn up.
    await new Promise((done) => setTimeout(done, 50));
    expect(profileLoads()).toBe(0);
  });

  it('logged in, it loads the profile at its showing: the user, the counters and the plan', async () => {
    logIn();
    const { tab } = await showTab();
    expect(await tab.findByText('139****5678')).toBeVisible();
    expect(tab.getByText('小王')).toBeVisible();
    expect(tab.getByRole('button', { name: /^咨询\s*2$/ })).toBeVisible();
    // A count of 0 must still be drawn; only null and undefined become an empty text.
    expect(tab.getByRole('button', { name: /^收藏\s*0$/ })).toBeVisible();
    expect(tab.getByRole('button', { name: /^足迹\s*12$/ })).toBeVisible();
    // The plan line joins its parts with two spaces. The normalizer folds them to one before the
    // comparison.
    expect(tab.getByText('小王 女 1~5万', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeVisible();
    expect(tab.getByText('感兴趣行业: 火锅,面馆')).toBeVisible();
    expect(profileLoads()).toBe(1);
    // The flag is written by an effect after the profile is drawn, hence the wait. The preference
    // "651,653," is not empty, so it becomes true.
    await waitFor(() => expect(localStorage.getItem('isOpenPlan')).toBe('true'));
  });
});

describe('the profile is loaded again after a page the tab opened', () => {
  // A way to open a page, with the profile the tab must hold for the tapped button to be there.
  type Opening = { tap: (tab: ReturnType<typeof within>) => void; plan: unknown };
  const settings: Opening = {
    tap: (tab) => fireEvent.click(tab.getByRole('button', { name: '设置' })),
    plan: withPlan,
  };
  const editPlan: Opening = {
    tap: (tab) => fireEvent.click(tab.getByRole('button', { name: '编辑开店计划' })),
    plan: withPlan,
  };
  const addPlan: Opening = {
    tap: (tab) => fireEvent.click(tab.getByRole('button', { name: '立即添加' })),
    plan: withoutPlan,
  };
  const menu = (title: string): Opening => ({
    tap: (tab) => fireEvent.click(tab.getByRole('button', { name: title })),
    plan: withPlan,
  });

  // Each opener has its own rule. Settings reload on anything but "out", and the edited plan only
  // on "ok". The added plan and "品牌入驻" reload on anything but an empty text, so undefined reloads
  // there because it turns into the text "undefined". The other two menu pages never reload.
  it.each<[string, unknown, boolean, Opening]>([
    ['settings', 'ok', true, settings],
    ['settings', 'out', false, settings],
    ['settings', undefined, true, settings],
    ['settings', '小李', true, settings],
    ['the plan card', 'ok', true, editPlan],
    ['the plan card', undefined, false, editPlan],
    ['"立即添加"', 'ok', true, addPlan],
    ['"立即添加"', undefined, true, addPlan],
    ['"立即添加"', '', false, addPlan],
    ['"品牌入驻"', 'ok', true, menu('品牌入驻')],
    ['"品牌入驻"', undefined, true, menu('品牌入驻')],
    ['"品牌入驻"', '', false, menu('品牌入驻')],
    ['"关于我们"', 'ok', false, menu('关于我们')],
    ['"联系我们"', undefined, false, menu('联系我们')],
  ])('%s closed with %j: reload %s', async (_page, result, reloads, opening) => {
    logIn();
    profile = opening.plan;
    const { rendered, tab } = await showTab();
    // The load of the showing must be drawn first: it brings the plan button and must already be
    // counted in `loadsBefore`.
    await tab.findByText('139****5678');
    opening.tap(tab);
    // The pop has to hit the opened page, so the tab must no longer be the top route.
    await waitFor(() => expect(rendered.navigator.routes).toHaveLength(2));
    const loadsBefore = profileLoads();
    // The popped value settles the promise that the tap handler awaits, which then decides on the
    // reload.
    act(() => void rendered.navigator.pop(result));
    await new Promise((done) => setTimeout(done, 50));
    expect(profileLoads() - loadsBefore).toBe(reloads ? 1 : 0);
  });
});

describe('logged out, a tap asks for a login first', () => {
  /** A login as the session ends it: the pending continuation hears the outcome, then the event goes out. */
  const loggedIn = (continuationReplaced: boolean) =>
    act(async () => {
      logIn();
      // When another page has replaced the continuation, the tab's own is not called and only the
      // event can bring the reload.
      if (!continuationReplaced) LoginVM.instance.loginback(true);
      LoginVM.instance._noticeEvent(true);
      await new Promise((done) => setTimeout(done, 0));
    });

  it.each([
    ['a counter', /^咨询/, false],
    ['the header', /^立即登录/, false],
    ['a counter, through the SMS-code page', /^咨询/, true],
  ])('%s: after the login the profile loads once and the tab stays', async (_case, name, replaced) => {
    // The stub opens no login page; `loggedIn` plays the outcome instead.
    const showOneKey = vi.spyOn(LoginVM.instance, 'showOneKey').mockResolvedValue();
    const { rendered, tab } = await showTab();
    fireEvent.click(tab.getByRole('button', { name }));
    expect(showOneKey).toHaveBeenCalledOnce();
    await loggedIn(replaced);
    expect(await tab.findByText('139****5678')).toBeVisible();
    // Continuation and event both arrive in the first two cases, but only the event loads. The
    // pause would let a second load show itself.
    await new Promise((done) => setTimeout(done, 50));
    expect(profileLoads()).toBe(1);
    expect(rendered.navigator.routes).toHaveLength(1);
  });

  it('settings: after the login the settings open', async () => {
    vi.spyOn(LoginVM.instance, 'showOneKey').mockResolvedValue();
    const { rendered, tab } = await showTab();
    fireEvent.click(tab.getByRole('button', { name: '设置' }));
    await loggedIn(false);
    await waitFor(() => expect(rendered.navigator.current?.name).toBe('SetPage'));
    // The one load comes from the event, which the tab still hears under the settings page.
    expect(profileLoads()).toBe(1);
  });

  it('a login given up leaves the tab as it was', async () => {
    vi.spyOn(LoginVM.instance, 'showOneKey').mockResolvedValue();
    const { rendered, tab } = await showTab();
    fireEvent.click(tab.getByRole('button', { name: '设置' }));
    // With a false outcome the continuation opens nothing, and no login event follows to load the
    // profile.
    act(() => LoginVM.instance.loginback(false));
    await new Promise((done) => setTimeout(done, 50));
    expect(profileLoads()).toBe(0);
    expect(rendered.navigator.routes).toHaveLength(1);
  });

  it('"立即添加" opens the plan form without a login', async () => {
    const { rendered, tab } = await showTab();
    fireEvent.click(tab.getByRole('button', { name: '立即添加' }));
    await waitFor(() => expect(rendered.navigator.current?.name).toBe('OpenShopPlan'));
    expect(screen.queryByText('139****5678')).toBeNull();
  });
});
