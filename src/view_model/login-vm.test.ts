/*
 * Drives the shared LoginVM through logins, logouts, cancellations and restarts, with HTTP going
 * to a local server and the one-tap page replaced by a mock. A case puts its answers into
 * `answers`, starts a login through the SMS code or the mocked page, then checks the requests
 * seen, the values stored, the events recorded and the route names pushed. The session, the stored
 * values and the HTTP settings are shared between cases, so the state is set up again before each
 * case and the event subscriptions are cancelled after it. Several steps of a login run without
 * being awaited, which is why many cases wait before they check.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { sharedLocationController } from '../controller/location-controller.ts';
import { eventBus, LoginStatusEvents, OpenPlanShop } from '../event/event-bus.ts';
import { HttpManager } from '../http/http-manager.ts';
import * as packageInfo from '../platform/package-info.ts';
import { PreferenceStore } from '../platform/preferences.ts';
import { platformSeams } from '../platform/seams.ts';
import { SecureStore } from '../platform/secure-store.ts';
import { Registry } from '../router/registry.ts';
import { RoutePath } from '../router/route-path.ts';
import { holdAnswer } from '../test/held-answer.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { recordPushedNames, resetSession } from '../test/session-fixture.ts';
import { type SeenRequest, sendJson } from '../test/test-server.ts';
import { UmengSdk } from '../umeng_sdk/umeng-sdk.ts';
import { LoginUtils } from '../utils/login-utils.ts';
import { sessionSource } from '../utils/session-source.ts';
import { ShanyanUtil } from '../utils/shanyan-util.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import { LoginVM } from './login-vm.ts';

// The session against a real local server: what goes on the wire, what is stored, what is fired.

type Answer = Record<string, unknown> | (() => Promise<Record<string, unknown>>);

/**
 * The default preference of '' leaves the open-plan flag false, because loginOutcome takes a
 * non-empty preference as an open plan; '12,' would set it to true.
 */
const user = (token: string, preference: string | null = '') => ({
  code: '0',
  message: '登录成功',
  success: true,
  timestamp: 1,
  token,
  result: {
    userInfo: { mobilePhone: '13912345678', nickName: '用户5678', sex: 1 },
    advisory: 2,
    history: 3,
    collect: 1,
    userProfile: { preference },
  },
});
/**
 * Carries neither token nor user, so a login answered with it ends with false, and a logout or
 * cancellation answered with it gives false.
 */
const refused = { code: '1001', message: '验证码错误', success: false, timestamp: 1 };
/**
 * Also the fallback for a path without an entry in `answers`, so a case need not script logout,
 * cancellation or a code request that succeeds.
 */
const accepted = { code: '0', message: 'ok', success: true, timestamp: 1 };

const server = setUpTestServer();
/**
 * Keyed by the request path without its query, since the login parameters travel in the query and
 * differ from case to case.
 */
let answers: Record<string, Answer>;
const path = (request: SeenRequest) => request.url.split('?')[0] ?? '';
/**
 * Accepts undefined so that a request that did not arrive fails the comparison with '' instead of
 * throwing on the index.
 */
const query = (request: SeenRequest | undefined) => request?.url.split('?')[1] ?? '';
const seenAt = (suffix: string) => server.seen.filter((request) => path(request).endsWith(suffix));

beforeAll(() => {
  // The entry is looked up when a request arrives, so a case can set or replace answers after the
  // server is running. A function entry is awaited, which keeps that response open until the case
  // lets it go.
  server.handle(async (request, response) => {
    const answer = answers[path(request)] ?? accepted;
    sendJson(response, typeof answer === 'function' ? await answer() : answer);
  });
});

let pushed: string[];
type OpenPage = ShanyanUtil['openLoginAuthPlatformState'];
let openPage: Mock<OpenPage>;
/**
 * The OpenPlanShop entries also record isOpenPlan as it is at the moment of firing, which shows
 * whether the flag was changed before or after the event.
 */
let events: string[];
let subscriptions: { cancel(): void }[];

beforeEach(() => {
  resetSession();
  answers = {};
  pushed = recordPushedNames();
  // The one-tap page as the browser build has it: it cannot open.
  openPage = vi.fn<OpenPage>(async (_other, _first, _onToken, onOpen) => {
    // Reporting false sends openOneTap down its fallback: it ends the opening and pushes 'Login'.
    // A case that doesn't replace this implementation therefore lands on the SMS-code page.
    onOpen?.(false);
  });
  // The spy forwards to `openPage`, so a case can change the page's behaviour later through
  // openPage.mockImplementation and count the calls on that same mock.
  vi.spyOn(ShanyanUtil.instance, 'openLoginAuthPlatformState').mockImplementation(openPage);
  events = [];
  subscriptions = [
    eventBus.on(LoginStatusEvents, (e) => events.push(`LoginStatusEvents:${e.status}`)),
    eventBus.on(OpenPlanShop, (e) =>
      events.push(`OpenPlanShop:${e.status}:isOpenPlan=${LoginVM.instance.isOpenPlan}`),
    ),
  ];
});
afterEach(() => {
  // The handlers push into whichever array `events` names at that moment, so a leftover
  // subscription would record each event of the next case a second time.
  for (const s of subscriptions) s.cancel();
  RoutePath.navigatorKey.currentState = undefined;
});

/**
 * Waits one timer turn, so promise callbacks that are already due run first. It does not wait for
 * a network answer; cases that need one use vi.waitFor or a held answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One-tap flow that hands over `token` as soon as the page is asked for. */
function oneTapGives(token: string) {
  // onOpen is not called here: the token callback itself ends the opening and then starts
  // loginWithOneKey.
  openPage.mockImplementation(async (_other, _first, onToken) => {
    onToken?.(token);
  });
}

/** A fresh run on the same device: a new session object restored from storage. */
async function restart(): Promise<LoginVM> {
  // Dropping the instance also clears the session source; the next read of LoginVM.instance builds
  // a new object, which registers itself again.
  LoginVM.resetForTests();
  Registry.clear();
  const vm = LoginVM.instance;
  // Until these reads finish, the new object still has its field defaults, for example a token of
  // '' instead of the stored one. They can run together because each writes different fields.
  await Promise.all([vm.checkFirstLogin(), vm.checkLogin(), vm.checkOpenPlan()]);
  return vm;
}

/**
 * login_submit ends after the events have fired, but loginOutcome does not await the write of the
 * plan flag. The extra settle gives that write time before a case reads the stored value.
 */
async function smsLogin(vm: LoginVM, answer: Answer = user('tok-1')) {
  answers['/api/v1/service/user/register'] = answer;
  await vm.login_submit('13912345678', '123456');
  await settle();
}

describe('the login continuation', () => {
  it('LoginUtils.isLogin runs its action after the one-tap login, and only once', async () => {
    const vm = LoginVM.instance;
    oneTapGives('carrier-token');
    answers['/api/v1/service/user/sdkLogin'] = user('tok-1');
    const action = vi.fn();
    LoginUtils.isLogin(undefined, action);
    // The wait is needed because showOneKey starts the page opening without awaiting it, so the
    // login is still under way when the gate call returns.
    await vi.waitFor(() => expect(action).toHaveBeenCalledOnce());
    expect(vm.isLogin).toBe(true);

    // A later, unrelated login does not replay it.
    await smsLogin(vm, user('tok-2'));
    // runLoginback swapped the action for an empty function before calling it, so the outcome of
    // the second login goes nowhere.
    expect(action).toHaveBeenCalledOnce();
  });

  it('is cleared once it has run, so a second login does not call it again', async () => {
    const vm = LoginVM.instance;
    const outcome = vi.fn();
    vm.setLoginback(outcome);
    // A failed login uses up the continuation as well. The refusal hands it false, and the true of
    // the login that follows reaches the empty function.
    await smsLogin(vm, refused);
    await smsLogin(vm, user('tok-1'));
    expect(outcome).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('runs with false when the login answer has no user, and nothing else changes', async () => {
    const vm = LoginVM.instance;
    const outcome = vi.fn();
    vm.setLoginback(outcome);
    await smsLogin(vm, refused);
    expect(outcome).toHaveBeenCalledExactlyOnceWith(false);
    expect(ZVToast.showToast).toHaveBeenCalledWith('验证码错误');
    expect(vm.isLogin).toBe(false);
    // Still the field's initial '', not undefined: a failed login does not touch the token,
    // whereas logout sets it to undefined.
    expect(vm.token).toBe('');
    expect(await SecureStore.getToken()).toBeUndefined();
    expect(await PreferenceStore.getString('isFirstLogin')).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('showOneKey while logged in runs the pending continuation with true and opens nothing', async () => {
    const vm = LoginVM.instance;
    await smsLogin(vm);
    // Opening the one-tap page would turn this flag to false, so finding it still true at the end
    // confirms that the logged-in branch returned before openOneTap.
    vm.isFirstShow = true;
    const pending = vi.fn();
    vm.setLoginback(pending);
    await vm.showOneKey();
    expect(pending).toHaveBeenCalledExactlyOnceWith(true);
    expect(openPage).not.toHaveBeenCalled();
    expect(vm.isFirstShow).toBe(true);
  });

  it('a page that cannot open leads to the SMS-code page and keeps the continuation pending', async () => {
    // The session plugs itself into the login gate when it is made.
    expect(LoginVM.instance.isLogin).toBe(false);
    const pending = vi.fn();
    LoginUtils.isLogin(undefined, pending);
    await settle();
    expect(pushed).toEqual(['Login']);
    // Falling back to the SMS-code page reports no outcome. The continuation stays in place for
    // the login that the user may still complete there.
    expect(pending).not.toHaveBeenCalled();
  });

  it('the choice of the SMS login on the one-tap page opens the SMS-code page', async () => {
    // The first callback and a false from onOpen lead to the same openSmsLogin function, so both
    // routes end the opening and push the same page.
    openPage.mockImplementation(async (onOther) => onOther?.());
    await LoginVM.instance.showOneKey();
    expect(pushed).toEqual(['Login']);
  });

  it('a one-tap login without a token sends nothing', async () => {
    const vm = LoginVM.instance;
    // loginWithOneKey returns on an empty token before building a request. No outcome is reported,
    // so the continuation stays pending instead of hearing false.
    oneTapGives('');
    const pending = vi.fn();
    vm.setLoginback(pending);
    await vm.showOneKey();
    await settle();
    expect(server.seen).toEqual([]);
    expect(pending).not.toHaveBeenCalled();
  });

  it('a transport failure calls no continuation', async () => {
    const vm = LoginVM.instance;
    HttpManager.shared.configure({ baseUrl: 'http://localhost:1' });
    const pending = vi.fn();
    vm.setLoginback(pending);
    // The HTTP manager is shared, so its address has to be put back even when the login throws;
    // otherwise later cases would send to the unreachable port.
    try {
      await vm.login_submit('13912345678', '123456');
    } finally {
      HttpManager.shared.configure({ baseUrl: server.baseUrl });
    }
    // Without an answer loginOutcome is not reached, so the continuation hears neither true nor
    // false and remains pending, unlike after a refusal.
    expect(pending).not.toHaveBeenCalled();
    expect(vm.isLogin).toBe(false);
  });
});

describe('a login answer without a usable token', () => {
  // Separates a missing token key from a key whose value is null, since both forms can occur in
  // JSON and have to end as a failed login.
  const ABSENT = Symbol('absent');
  const answerWith = (token: string | null | typeof ABSENT) => {
    const { token: _dropped, ...rest } = user('unused');
    return token === ABSENT ? rest : { ...rest, token };
  };
  const ways = {
    sms: (vm: LoginVM) => vm.login_submit('13912345678', '123456'),
    oneTap: async (vm: LoginVM) => {
      oneTapGives('carrier-token');
      await vm.showOneKey();
      // showOneKey returns before the request goes out, so this waits until the server has seen
      // it.
      await vi.waitFor(() => expect(seenAt('user/sdkLogin')).toHaveLength(1));
    },
  };
  const endpoints = { sms: '/api/v1/service/user/register', oneTap: '/api/v1/service/user/sdkLogin' };

  it.each([
    ['absent', 'sms', ABSENT, undefined],
    ['null', 'sms', null, undefined],
    ['empty', 'sms', '', undefined],
    // The one-tap request's own failure toast; on the SMS-code page the page's own says it.
    ['absent', 'oneTap', ABSENT, '登录失败'],
    ['null', 'oneTap', null, '登录失败'],
    ['empty', 'oneTap', '', '登录失败'],
  ] as const)(
    'a token %s in the %s answer is a failed login: nothing kept or stored',
    async (_kind, way, token, toast) => {
      const vm = LoginVM.instance;
      answers[endpoints[way]] = answerWith(token);
      const outcome = vi.fn();
      vm.setLoginback(outcome);
      // The one-tap way ends as soon as its request has arrived, before the answer is handled.
      // That is why the outcome is awaited next, and storage and events are checked after that.
      await ways[way](vm);
      await vi.waitFor(() => expect(outcome).toHaveBeenCalledExactlyOnceWith(false));
      await settle();
      expect([vm.isLogin, vm.token, vm.isFirstLogin]).toEqual([false, '', true]);
      expect(vm.loginInfoMode.result).toBeUndefined();
      expect(await SecureStore.getToken()).toBeUndefined();
      expect(await PreferenceStore.getString('isFirstLogin')).toBeUndefined();
      expect(events).toEqual([]);
      if (toast) expect(ZVToast.showToast).toHaveBeenCalledExactlyOnceWith(toast);
      else expect(ZVToast.showToast).not.toHaveBeenCalled();
    },
  );

  it("a token of blanks is still the server's token: it logs in", async () => {
    const vm = LoginVM.instance;
    // usableToken rejects undefined, null and '' and does not trim, so two blanks pass and are
    // stored unchanged.
    await smsLogin(vm, answerWith('  '));
    expect(vm.isLogin).toBe(true);
    expect(await SecureStore.getToken()).toBe('  ');
  });
});

describe('one send at a time', () => {
  it('repeated SMS-code submits while the login is on its way send one login and share its outcome', async () => {
    const vm = LoginVM.instance;
    const held = holdAnswer(user('tok-1'));
    answers['/api/v1/service/user/register'] = held.answer;
    const outcome = vi.fn();
    // Each round sets the same callback again. The session keeps one continuation at a time, so
    // five submits leave one callback, and the single shared login runs it once.
    const submits = Array.from({ length: 5 }, () => {
      const submit = vm.login_submit('13912345678', '123456');
      vm.setLoginback(outcome);
      return submit;
    });
    await held.arrived(1);
    held.release();
    await Promise.all(submits);
    await settle();
    expect(seenAt('user/register')).toHaveLength(1);
    expect(outcome).toHaveBeenCalledExactlyOnceWith(true);
    // The plan flag is false here because the answer has the default preference ''.
    expect(events).toEqual(['LoginStatusEvents:true', 'OpenPlanShop:true:isOpenPlan=false']);

    // Once it has ended, a new submit goes out again.
    await smsLogin(vm, user('tok-2'));
    expect(seenAt('user/register')).toHaveLength(2);
  });

  it('a second code request while the first is on its way sends nothing', async () => {
    const vm = LoginVM.instance;
    const held = holdAnswer(accepted);
    answers['/api/v1/service/sms/get'] = held.answer;
    // Both calls are made before either is awaited, so the second one meets the first still in
    // flight and joins it.
    const requests = [vm.getVirifyCode('13912345678'), vm.getVirifyCode('13912345678')];
    await held.arrived(1);
    held.release();
    await Promise.all(requests);
    expect(seenAt('sms/get')).toHaveLength(1);
  });

  it('taps while the one-tap page is being opened open it once; after its answer a tap opens it again', async () => {
    const vm = LoginVM.instance;
    // Keeping the callback without calling it leaves the page neither opened nor failed, so the
    // promise of openOneTap stays pending and further taps join that opening.
    let answerOpen: ((opened: boolean) => void) | undefined;
    openPage.mockImplementation(async (_other, _first, _onToken, onOpen) => {
      answerOpen = onOpen;
    });
    await vm.showOneKey();
    await vm.showOneKey();
    LoginUtils.isLogin(undefined, () => {});
    expect(openPage).toHaveBeenCalledOnce();

    // Ends the opening and pushes 'Login'. The settle below lets the single-flight guard see that
    // end before the next tap, which then asks for the page a second time.
    answerOpen?.(false);
    expect(pushed).toEqual(['Login']);
    await settle();
    await vm.showOneKey();
    expect(openPage).toHaveBeenCalledTimes(2);
  });

  it('while a one-tap login is on its way, a tap opens no second page and its action resumes with that login', async () => {
    const vm = LoginVM.instance;
    const held = holdAnswer(user('tok-1'));
    answers['/api/v1/service/user/sdkLogin'] = held.answer;
    oneTapGives('carrier-token');
    // Handing over the token has already ended the opening, so from here the loggingIn check, not
    // the opening guard, is what turns a further tap away.
    await vm.showOneKey();
    await held.arrived(1);

    const action = vi.fn();
    // The action is registered after the request was sent. It still runs, because loginOutcome
    // reads the pending continuation when the answer comes, not when the login starts.
    LoginUtils.isLogin(undefined, action);
    // A second token for the same login is not sent either.
    const second = vm.loginWithOneKey('carrier-token');
    expect(openPage).toHaveBeenCalledOnce();
    held.release();
    await second;
    await vi.waitFor(() => expect(action).toHaveBeenCalledOnce());
    expect(seenAt('user/sdkLogin')).toHaveLength(1);
    expect(vm.isLogin).toBe(true);
  });
});

describe('the first-show flag', () => {
  it('hands true to the first one-tap page on the device and false afterwards, also after a restart', async () => {
    await LoginVM.instance.showOneKey();
    await LoginVM.instance.showOneKey();
    const vm = await restart();
    await vm.showOneKey();
    // Index 1 is the isFirstShow argument. The first call receives true and then clears and stores
    // the flag, the second reads the cleared field, and the third reads the false restored by
    // checkFirstLogin.
    expect(openPage.mock.calls.map((call) => call[1])).toEqual([true, false, false]);
  });
});

describe('login parameters', () => {
  it.each([
    ['android', 'terminal=android'],
    ['ios', 'terminal=ios'],
  ] as const)(
    'on %s send %s with version and channel, without location keys before a city fix',
    async (platform, terminal) => {
      platformSeams.platform = platform;
      const vm = LoginVM.instance;
      vm.version = '2.3.4';
      vm.channel = 'huawei';
      // An empty city counts as no fix, so loginParams leaves out all four location keys instead
      // of sending them without values.
      vm.locationResult = { city: '' };
      await smsLogin(vm);
      expect(query(seenAt('user/register')[0])).toBe(
        `mobilePhone=13912345678&smsCode=123456&${terminal}&version=2.3.4&channel=huawei`,
      );
    },
  );

  it('add province, city, county and address after a fix with a city; a missing entry goes without a value', async () => {
    const vm = LoginVM.instance;
    // There is no address entry, so loginParams sends null for it and the key goes out bare. The
    // district is sent under the name county.
    vm.locationResult = { province: '浙江省', city: '杭州市', district: '西湖区' };
    oneTapGives('carrier-token');
    answers['/api/v1/service/user/sdkLogin'] = user('tok-1');
    await vm.showOneKey();
    await vi.waitFor(() => expect(vm.isLogin).toBe(true));
    const sent = new URLSearchParams(query(seenAt('user/sdkLogin')[0]));
    expect([...sent.keys()]).toEqual([
      'token',
      'terminal',
      'version',
      'channel',
      'province',
      'city',
      'county',
      'address',
    ]);
    expect(sent.get('token')).toBe('carrier-token');
    expect(sent.get('county')).toBe('西湖区');
    // URLSearchParams reads `address` and `address=` alike, so the raw query is matched to show
    // that no equals sign follows the key.
    expect(query(seenAt('user/sdkLogin')[0])).toMatch(/&address$/);
  });
});

describe('events and storage', () => {
  it('a login fires LoginStatusEvents then OpenPlanShop, with the new plan flag already set', async () => {
    const vm = LoginVM.instance;
    await smsLogin(vm, user('tok-1', '12,'));
    // The plan flag changes as soon as saveOpenPlanInfo is called, before its write ends, so a
    // listener of OpenPlanShop can already rely on it.
    expect(events).toEqual(['LoginStatusEvents:true', 'OpenPlanShop:true:isOpenPlan=true']);
    expect(vm.isFirstLogin).toBe(false);
    expect(await SecureStore.getToken()).toBe('tok-1');
    expect(await PreferenceStore.getString('isFirstLogin')).toBe('isFirstLogin');
    expect(await PreferenceStore.getBool('isOpenPlan')).toBe(true);
  });

  it.each([
    ['', false],
    [null, false],
    ['650,', true],
  ])('a user whose plan preference is %j has the open-plan flag %s', async (preference, expected) => {
    const vm = LoginVM.instance;
    // Starts from the opposite value, so a login that left the flag alone could not pass. With
    // '650,' the flag begins as false and has to become true.
    vm.isOpenPlan = !expected;
    await smsLogin(vm, user('tok-1', preference));
    expect(vm.isOpenPlan).toBe(expected);
  });

  it('requests after a login carry the new token; after logout none', async () => {
    const vm = LoginVM.instance;
    await smsLogin(vm, user('tok-new'));
    // The constructor registered the session object as this source, so the token is read live from
    // its field and needs no copying after a login or logout.
    expect(sessionSource().token).toBe('tok-new');
    await vm.login_out();
    expect(sessionSource().token).toBeUndefined();
  });

  it('logout fires both events with false, removes the stored token and stores no plan', async () => {
    const vm = LoginVM.instance;
    await smsLogin(vm, user('tok-1', '12,'));
    // Empties the array in place, so the two events of the login do not mix with those of the
    // logout.
    events.length = 0;
    expect(await vm.login_out()).toBe(true);
    await settle();
    // Logout writes false to storage but leaves the field alone, so listeners still see true.
    // Cancellation calls saveOpenPlanInfo(false) before firing and reports false.
    expect(events).toEqual(['LoginStatusEvents:false', 'OpenPlanShop:false:isOpenPlan=true']);
    expect(vm.isLogin).toBe(false);
    expect(vm.token).toBeUndefined();
    expect(await SecureStore.getToken()).toBeUndefined();
    expect(await PreferenceStore.getBool('isOpenPlan')).toBe(false);
    // Logout leaves the flag of this run as it was.
    expect(vm.isOpenPlan).toBe(true);
  });

  it('cancellation fires the same events, sends the token header and clears the plan flag too', async () => {
    const vm = LoginVM.instance;
    await smsLogin(vm, user('tok-1', '12,'));
    events.length = 0;
    expect(await vm.login_off()).toBe(true);
    await settle();
    // The header can still carry the token because endSession clears it after the server has
    // accepted the cancellation, not before the request.
    expect(seenAt('user/unsubscribe')[0]?.headers['x-access-token']).toBe('tok-1');
    expect(ZVToast.showToast).toHaveBeenCalledWith('注销成功');
    expect(events).toEqual(['LoginStatusEvents:false', 'OpenPlanShop:false:isOpenPlan=false']);
    expect(vm.isOpenPlan).toBe(false);
    expect(vm.token).toBeUndefined();
  });

  it.each([
    ['logout', (vm: LoginVM) => vm.login_out(), '/api/v1/open/session/logout'],
    ['cancellation', (vm: LoginVM) => vm.login_off(), '/api/v1/service/user/unsubscribe'],
  ])('a refused %s gives false and changes nothing', async (_name, call, endpoint) => {
    const vm = LoginVM.instance;
    await smsLogin(vm);
    events.length = 0;
    // Both calls return false before endSession, so the token, the stored values and the listeners
    // stay untouched and the user remains logged in.
    answers[endpoint] = refused;
    expect(await call(vm)).toBe(false);
    await settle();
    expect(vm.isLogin).toBe(true);
    expect(vm.token).toBe('tok-1');
    expect(await SecureStore.getToken()).toBe('tok-1');
    expect(events).toEqual([]);
  });
});

describe('the session across restarts', () => {
  it('a first start is logged out with both first-use flags set', async () => {
    // With nothing stored, checkLogin replaces the initial '' with undefined, while isFirstShow
    // keeps its default because checkFirstLogin writes it when a value was found.
    const vm = await restart();
    expect([vm.isLogin, vm.token, vm.isFirstLogin, vm.isFirstShow, vm.isOpenPlan]).toEqual([
      false,
      undefined,
      true,
      true,
      false,
    ]);
  });

  it('a login survives a restart; after logout the next start is logged out but no longer first', async () => {
    await smsLogin(LoginVM.instance, user('tok-1', '12,'));
    let vm = await restart();
    expect([vm.isLogin, vm.token, vm.isFirstLogin, vm.isOpenPlan]).toEqual([true, 'tok-1', false, true]);

    await vm.login_out();
    vm = await restart();
    // endSession does not remove the isFirstLogin entry, so a later start still knows that someone
    // has logged in here. The plan flag is false because logout stored false, although the field
    // kept true until the restart.
    expect([vm.isLogin, vm.token, vm.isFirstLogin, vm.isOpenPlan]).toEqual([false, undefined, false, false]);
  });

  it('an empty stored token counts as logged out', async () => {
    // checkLogin puts the stored '' into the token field as it is, but usableToken refuses it, so
    // isLogin stays false.
    await SecureStore.setToken('');
    const vm = await restart();
    expect(vm.isLogin).toBe(false);
  });

  it('"isFirstShow" stored as false is restored', async () => {
    await PreferenceStore.setBool('isFirstShow', false);
    expect((await restart()).isFirstShow).toBe(false);
  });
});

describe('version and channel', () => {
  it('on iOS the channel is "ios" without asking the analytics bridge', async () => {
    platformSeams.platform = 'ios';
    // No result is set for this spy because getVersion returns right after setting 'ios', before
    // it reaches the bridge.
    const ask = vi.spyOn(UmengSdk, 'getChannelName');
    const vm = LoginVM.instance;
    await vm.getVersion();
    expect(vm.channel).toBe('ios');
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'davevoze'],
    ['huawei', 'huawei'],
  ])('on Android a channel answer of %s gives %s', async (answer, channel) => {
    platformSeams.platform = 'android';
    // An undefined name falls back to NO_CHANNEL_TAG through `??`, while a given name is kept as
    // it is.
    vi.spyOn(UmengSdk, 'getChannelName').mockResolvedValue(answer);
    const vm = LoginVM.instance;
    await vm.getVersion();
    expect(vm.channel).toBe(channel);
  });

  it("a failing bridge leaves the channel as it was, and the version is the installed app's", async () => {
    platformSeams.platform = 'android';
    vi.spyOn(UmengSdk, 'getChannelName').mockRejectedValue(new Error('not implemented'));
    vi.spyOn(packageInfo, 'appVersion').mockResolvedValue('2.7.1');
    const vm = LoginVM.instance;
    await vm.getVersion();
    // getVersion does not await the version lookup, so the field may change after the call has
    // returned. A failing bridge does not affect that lookup.
    await settle();
    expect(vm.channel).toBe('');
    expect(vm.version).toBe('2.7.1');
  });
});

describe('the shared instance', () => {
  it('is one object for the run, whose city selection is registered once', () => {
    expect(LoginVM.instance).toBe(LoginVM.instance);
    // The constructor throws unless the `making` flag is set, and the instance getter sets it just
    // while it builds the shared object. Reading the argument first creates that object if needed
    // and leaves the flag false again.
    expect(() => new LoginVM(LoginVM.instance.locationController)).toThrow();
    expect(LoginVM.instance.locationController).toBe(sharedLocationController());
    expect(LoginVM.instance.city).toBe('上海市');
    expect(LoginVM.instance.areaId).toBe('9');
    expect(LoginVM.instance.industryId).toBe('650');
  });
});
