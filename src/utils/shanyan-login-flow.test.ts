/*
 * Runs the one-tap login from `LoginVM.showOneKey` through `ShanyanUtil` down to a scripted native
 * channel, and checks which pages are pushed, which tokens arrive and whether the auth page is
 * still open. The `showOneKey` helper sets up the fake and performs the opening; a test then plays
 * the user's part on `fake`. Session, bridge and navigator are shared state, so they are reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../platform/runtime.ts';
import { platformSeams } from '../platform/seams.ts';
import { RoutePath } from '../router/route-path.ts';
import { recordPushedNames, resetSession } from '../test/session-fixture.ts';
import { ShanyanFake, type ShanyanFakeScript } from '../test/shanyan-fake.ts';
import { LoginVM } from '../view_model/login-vm.ts';
import { ShanyanUtil } from './shanyan-util.ts';
// The one-tap page's theme loads with its first opening; here it is loaded ahead.
import './shanyan-auth-theme.ts';
import { ZVToast } from './zv-toast.ts';

// The one-tap login as the session starts it, down to the scripted native side.

let fake: ShanyanFake;
/**
 * Names of the pushed routes, in order; an empty list means the user stayed where they were.
 */
let pushed: string[];
let tokens: (string | null | undefined)[];

/**
 * A timer fires after the pending promise callbacks have run, so the fake's answers have been
 * handled by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Puts a fresh fake on the channel seam and resets the bridge before the login starts. The server
 * login is replaced by a recorder, so the flow ends with the token in `tokens`.
 */
async function showOneKey(platform: PlatformName, script: ShanyanFakeScript = {}): Promise<LoginVM> {
  fake = new ShanyanFake({ platform, ...script });
  platformSeams.shanyanChannel = fake;
  ShanyanUtil.resetForTests();
  const vm = LoginVM.instance;
  vi.spyOn(vm, 'loginWithOneKey').mockImplementation(async (token) => {
    tokens.push(token);
  });
  await vm.showOneKey();
  await settled();
  return vm;
}

beforeEach(() => {
  resetSession();
  pushed = recordPushedNames();
  tokens = [];
});

afterEach(() => {
  ShanyanUtil.resetForTests();
  RoutePath.navigatorKey.currentState = undefined;
});

describe('one-tap login from the session', () => {
  it.each([
    ['in the browser', 'web' as const, {}],
    ['when the SDK cannot open the page', 'android' as const, { openLoginAuth: { code: 1023 } }],
  ])('opens the SMS-code page %s', async (_, platform, script) => {
    await showOneKey(platform, script);
    expect(pushed).toEqual(['Login']);
    expect(ZVToast.showToast).toHaveBeenCalledWith('拉起授权页失败，无法识别sim卡或没有sim卡');
  });

  it('stays on the one-tap page once it opened, and leaves it for the SMS-code page on "短信登录"', async () => {
    await showOneKey('android');
    expect(pushed).toEqual([]);
    fake.click('an_text_PhoneLogin');
    expect(pushed).toEqual(['Login']);
    // The SMS-code page goes on top; the auth page is not closed by this tap.
    expect(fake.pageOpen).toBe(true);
  });

  it('turns the token into the server login and closes the page', async () => {
    await showOneKey('ios');
    fake.token('carrier-token');
    await settled();
    expect(tokens).toEqual(['carrier-token']);
    expect(fake.pageOpen).toBe(false);
    expect(pushed).toEqual([]);
  });

  it('does nothing more when the user backs out', async () => {
    await showOneKey('android');
    fake.cancel();
    await settled();
    expect(tokens).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it('dresses the page for the first show only once', async () => {
    const vm = await showOneKey('android');
    // Read before the second opening, which puts another configuration on the fake.
    const first = fake.themeConfig?.androidPortrait;
    await vm.showOneKey();
    await settled();
    const later = fake.themeConfig?.androidPortrait;
    // The privacy text sits at 390 beside the "browse first" view and at 350 without it.
    expect(first).toMatchObject({ setAuthNavHidden: true, setPrivacyOffsetY: 390 });
    expect(later).toMatchObject({ setAuthNavHidden: false, setPrivacyOffsetY: 350 });
  });
});
