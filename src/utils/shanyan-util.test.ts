/*
 * Tests the bridge to the one-tap login SDK against a scripted native channel: start-up, opening
 * the auth page, login results, taps and the configuration sent. `start` gives a fresh bridge on a
 * new fake, and `open` goes on to open the page and returns the callbacks as mocks. Tests then
 * raise native events on `fake` and compare the recorded channel calls, the callbacks and the log
 * lines. The bridge is a single shared instance, so it is reset before use and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { PlatformName } from '../platform/runtime.ts';
import { platformSeams } from '../platform/seams.ts';
import { androidFirstShow, FIXTURE_TOP_INSET, iosFirstShow } from '../test/shanyan-auth-theme.fixture.ts';
import { ShanyanFake, type ShanyanFakeScript } from '../test/shanyan-fake.ts';
import { ShanyanUtil } from './shanyan-util.ts';
import { ZVToast } from './zv-toast.ts';

const FAIL_TOAST = '拉起授权页失败，无法识别sim卡或没有sim卡';

let fake: ShanyanFake;
let logs: string[];
let toast: MockInstance<typeof ZVToast.showToast>;

/**
 * Places the fake on the seam and resets the bridge before `instance` is read, so a test does not
 * go on with the bridge of an earlier one.
 */
function start(platform: PlatformName, script: ShanyanFakeScript = {}): ShanyanUtil {
  fake = new ShanyanFake({ platform, ...script });
  platformSeams.shanyanChannel = fake;
  ShanyanUtil.resetForTests();
  return ShanyanUtil.instance;
}

/** The configuration that went over the channel, as the fixture shapes it. */
const sent = (): unknown => fake.themeConfig;

/** Lets the answers of the fake arrive. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function callbacks() {
  return { onOtherLogin: vi.fn(), onToken: vi.fn(), onOpenResult: vi.fn() };
}

/**
 * Opens the page and waits one timer turn, so the opening result has reached `onOpenResult` when
 * the mocks are returned.
 */
async function open(platform: PlatformName, isFirstShow = false, script: ShanyanFakeScript = {}) {
  const util = start(platform, script);
  const cb = callbacks();
  await util.openLoginAuthPlatformState(cb.onOtherLogin, isFirstShow, cb.onToken, cb.onOpenResult);
  await settled();
  return cb;
}

beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // The parts are joined with blanks, so a log call with several arguments is compared as one
    // line of text.
    logs.push(parts.join(' '));
  });
  toast = vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  // Set anew before each test, so a test may put in another inset before it opens the page.
  platformSeams.safeArea = { top: FIXTURE_TOP_INSET, bottom: 0 };
});

afterEach(() => {
  ShanyanUtil.resetForTests();
});

describe('start-up', () => {
  // In the browser the app id is null, yet the start goes over the channel in the same way and the
  // fake answers it with success.
  it.each([
    ['android', 'Tx3mHa9c'],
    ['ios', 'Rk4pWq7N'],
    ['web', null],
  ] as const)('starts the SDK on %s with app id %s, then pre-fetches the number', async (platform, appId) => {
    const util = start(platform);
    await expect(util.initPlatformState()).resolves.toBe(true);
    // Lets the pre-fetch answer arrive as well, since its log line is checked below.
    await settled();
    expect(fake.calls).toEqual([{ method: 'init', options: { appId } }, { method: 'getPhoneInfo' }]);
    expect(logs).toEqual([
      '闪验SDK初始化 -----------初始化成功',
      '闪验SDK ------------初始化成功_code1000',
      '闪验SDK ------------预取号成功_code1000',
    ]);
  });

  it('logs a failed start and fetches nothing', async () => {
    const util = start('android', { init: { code: 1023, message: '初始化失败' } });
    await expect(util.initPlatformState()).resolves.toBe(false);
    await settled();
    // No `getPhoneInfo` follows: the pre-fetch depends on a successful start.
    expect(fake.methods()).toEqual(['init']);
    expect(logs).toEqual(['闪验SDK初始化 -----------初始化失败', '闪验SDK ------------初始化失败_code1023']);
  });

  it('only logs a failed pre-fetch', async () => {
    const util = start('android', { getPhoneInfo: { code: 1022 } });
    await util.initPlatformState();
    await settled();
    expect(logs.at(-1)).toBe('闪验SDK ------------预取号失败_code1022');
  });

  it('is one bridge for the run', () => {
    const util = start('android');
    expect(ShanyanUtil.instance).toBe(util);
  });
});

describe('opening the auth page', () => {
  it('dresses and opens the Android page in the calling order the SDK expects', async () => {
    const cb = await open('android');
    // The order matters: the carrier is asked first because its slogan is part of the theme, and
    // the listener is in place before the page opens, so an early event finds it.
    expect(fake.methods()).toEqual([
      'getOperatorType',
      'setActionListener',
      'setAuthThemeConfig',
      'openLoginAuth',
    ]);
    expect(cb.onOpenResult.mock.calls).toEqual([[true]]);
    expect(toast).not.toHaveBeenCalled();
    expect(logs).toContain('拉起授权页成功');
    expect(fake.pageOpen).toBe(true);
  });

  it('opens the iOS page with its configuration and asks for no carrier', async () => {
    const cb = await open('ios');
    // iOS needs no separate theme call, since the configuration travels with the opening, and no
    // carrier query, since its page shows no carrier line of ours.
    expect(fake.methods()).toEqual(['setActionListener', 'openLoginAuth']);
    expect(cb.onOpenResult.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['the SDK refuses on Android', 'android' as const, { openLoginAuth: { code: 1023, message: '无sim卡' } }],
    ['the SDK refuses on iOS', 'ios' as const, { openLoginAuth: { code: 1031 } }],
    ['a device that is neither', 'web' as const, {}],
  ])('reports a failed opening when %s, with the toast', async (_, platform, script) => {
    const cb = await open(platform, false, script);
    expect(cb.onOpenResult.mock.calls).toEqual([[false]]);
    expect(toast.mock.calls).toEqual([[FAIL_TOAST]]);
    // A failed opening is reported through `onOpenResult`; moving on to the SMS-code login is left
    // to the caller.
    expect(cb.onOtherLogin).not.toHaveBeenCalled();
    // Without a native page the opening is not even tried, but the caller hears the same `false`.
    if (platform === 'web') expect(fake.methods()).not.toContain('openLoginAuth');
  });

  // The last row answers with the text "1000" instead of the number. It must not pass for the
  // success code 1000.
  it.each([
    ['the opening', { openLoginAuth: new Error('no native side') }],
    ['the carrier query', { operatorType: new Error('no native side') }],
    ['the answer cannot be read', { openLoginAuth: { code: '1000' } }],
  ])('counts a native failure of %s as a failed opening', async (_, script) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `open` awaits the bridge, so a native error that came through as a rejection would fail the
    // test here; it has to end as a warning and a `false`.
    const cb = await open('android', false, script);
    expect(cb.onOpenResult.mock.calls).toEqual([[false]]);
    expect(toast.mock.calls).toEqual([[FAIL_TOAST]]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('the login result', () => {
  it.each([
    ['android', 'finishAuthActivity'],
    ['ios', 'finishAuthControllerCompletion'],
  ] as const)('hands the token over once and closes the page on %s', async (platform, close) => {
    const cb = await open(platform);
    // Empties the recorded calls in place, so the comparison below covers just what the token sets
    // off.
    fake.calls.length = 0;
    fake.token('tok-123');
    await settled();
    expect(cb.onToken.mock.calls).toEqual([['tok-123']]);
    // The loading view is switched on and off again before the page is closed, and the closing
    // call has a different name on each platform.
    expect(fake.calls).toEqual([
      { method: 'setLoadingVisibility', options: { visibility: true } },
      { method: 'setLoadingVisibility', options: { visibility: false } },
      { method: close },
    ]);
    expect(fake.pageOpen).toBe(false);
  });

  it('leaves the caller where it was on back or cancel', async () => {
    const cb = await open('android');
    fake.calls.length = 0;
    fake.cancel();
    await settled();
    expect(cb.onToken).not.toHaveBeenCalled();
    expect(cb.onOtherLogin).not.toHaveBeenCalled();
    // The opening itself succeeded, so its single `true` stands and backing out adds no second
    // result.
    expect(cb.onOpenResult.mock.calls).toEqual([[true]]);
    // The log text says that the page destroys itself on back or cancel, so no closing call is
    // sent.
    expect(fake.methods()).not.toContain('finishAuthActivity');
    expect(logs).toContain('点击返回/取消 （强制自动销毁）');
  });

  // The second row carries the success code 1000 but no token, and is handled like a failed login.
  it.each([
    ['another failure code', () => fake.failLogin(1023)],
    ['a success without a token', () => fake.emit('onReceiveAuthPageEvent', { code: 1000, message: 'ok' })],
  ])('closes the page without a callback on %s', async (_, event) => {
    const cb = await open('android');
    event();
    await settled();
    expect(cb.onToken).not.toHaveBeenCalled();
    expect(fake.methods()).toContain('finishAuthActivity');
    expect(fake.pageOpen).toBe(false);
    expect(logs).toContain('一键登录获取token失败');
  });

  it('neither hands over nor closes when no token callback was given', async () => {
    const util = start('android');
    // With no token callback there is nobody to take the token, so the event must not close the
    // page either.
    await util.openLoginAuthPlatformState(undefined, false, undefined, undefined);
    await settled();
    fake.token();
    await settled();
    expect(fake.methods()).not.toContain('finishAuthActivity');
  });

  it('replaces the listeners of an earlier opening', async () => {
    const util = start('android');
    const first = callbacks();
    const second = callbacks();
    // Both openings go through the same bridge. Events raised after the second one must reach its
    // callbacks alone, or a stale caller would act on the login.
    await util.openLoginAuthPlatformState(first.onOtherLogin, false, first.onToken, first.onOpenResult);
    await util.openLoginAuthPlatformState(second.onOtherLogin, false, second.onToken, second.onOpenResult);
    await settled();
    fake.token('t');
    fake.click('an_text_PhoneLogin');
    expect(first.onToken).not.toHaveBeenCalled();
    expect(first.onOtherLogin).not.toHaveBeenCalled();
    expect(second.onToken).toHaveBeenCalledWith('t');
    expect(second.onOtherLogin).toHaveBeenCalledOnce();
  });
});

describe('taps on our own views', () => {
  it.each([
    ['an_text_PhoneLogin', 'android'],
    ['an_text_PhoneLogin2', 'android'],
    ['button_Id', 'ios'],
    ['iosduanxinId', 'ios'],
  ] as const)('%s opens the SMS-code login and leaves the page open', async (id, platform) => {
    const cb = await open(platform, true);
    fake.calls.length = 0;
    fake.click(id);
    await settled();
    expect(cb.onOtherLogin).toHaveBeenCalledOnce();
    // No channel call at all: the tap is passed to the caller and the auth page stays open
    // beneath.
    expect(fake.calls).toEqual([]);
    expect(fake.pageOpen).toBe(true);
  });

  // The page is opened as Android for all four ids, the iOS one included, so taps are told apart
  // by id and not by platform.
  it.each(['an_text_wanderAround', 'other_custom_button', 'slogan_text', 'unknown'])(
    '%s only logs',
    async (id) => {
      const cb = await open('android', true);
      fake.calls.length = 0;
      fake.click(id);
      await settled();
      expect(cb.onOtherLogin).not.toHaveBeenCalled();
      expect(fake.calls).toEqual([]);
      // The two browse ids write this line; the slogan view and an unknown id must not.
      expect(logs.includes('逛一逛')).toBe(id === 'an_text_wanderAround' || id === 'other_custom_button');
    },
  );

  it('logs page actions as message, type and code', async () => {
    await open('android');
    // The arguments are type 3, code 1 and the message, and the log puts the message first: "勾选协议
    // 3 1".
    fake.authAction(3, 1, '勾选协议');
    await settled();
    expect(logs).toContain('勾选协议 3 1');
  });
});

describe('the page configuration sent', () => {
  it('sends the whole first-show configuration on Android', async () => {
    await open('android', true);
    // Comparing the JSON text also checks the order of the properties, which `toEqual` would let
    // pass. A setting added to or moved in the theme must be changed in the fixture too.
    expect(JSON.stringify(fake.themeConfig)).toBe(JSON.stringify(androidFirstShow));
  });

  it('sends the first-show iOS part with the opening on iOS', async () => {
    await open('ios', true);
    expect(JSON.stringify(fake.themeConfig)).toBe(JSON.stringify(iosFirstShow));
  });

  it('drops the first-show extras on later shows on iOS', async () => {
    await open('ios', false);
    const ios = sent() as typeof iosFirstShow;
    expect(ios.setNavReturnImgHidden).toBe(false);
    // 47 is the status bar inset, and 333 replaces the first-show offset of 370.
    expect(ios.layOutPortrait.setPrivacyTop).toBe(47 + 333);
    // The browse button is missing from the list here, whereas Android keeps its view and empties
    // it.
    expect(ios.widgets.map((w) => w.widgetId)).toEqual(['button_Id', 'iosduanxinId']);
  });

  it('drops the first-show extras on later shows on Android', async () => {
    await open('android', false);
    const { androidPortrait } = sent() as typeof androidFirstShow;
    expect(androidPortrait.setAuthNavHidden).toBe(false);
    expect(androidPortrait.setNavReturnImgHidden).toBe(false);
    expect(androidPortrait.setPrivacyOffsetY).toBe(350);
    // Still the first of the views, but with no text and at the top edge.
    expect(androidPortrait.widgets[0]).toMatchObject({
      widgetId: 'an_text_wanderAround',
      textContent: '',
      top: 0,
    });
  });

  it('reads the status bar at each opening', async () => {
    platformSeams.safeArea = { top: 20.9, bottom: 0 };
    await open('ios', true);
    const ios = sent() as typeof iosFirstShow;
    // The fraction is cut before adding: 20 + 370 = 390. The logo keeps it, 20.9 + 60 = 80.9, and
    // is compared with a tolerance because of floating-point rounding.
    expect(ios.layOutPortrait.setPrivacyTop).toBe(390);
    expect(ios.layOutPortrait.setLogoTop).toBeCloseTo(80.9);
  });

  // A code in lower case or a null answer matches no carrier and leaves the slogan text empty.
  it.each([
    ['CMCC', '中国移动'],
    ['CUCC', '中国联通认证'],
    ['CTCC', '中国电信认证'],
    ['cmcc', ''],
    [null, ''],
  ])('shows the slogan of carrier %s', async (operatorType, slogan) => {
    await open('android', false, { operatorType });
    const { androidPortrait } = sent() as typeof androidFirstShow;
    // Index 3 holds on later shows as well, because the Android list keeps its four views in a
    // fixed order.
    expect(androidPortrait.widgets[3]).toMatchObject({ widgetId: 'slogan_text', textContent: slogan });
  });
});
