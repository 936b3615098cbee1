/*
 * Tests the login bridge and its result record against `ShanyanFake`, which takes the channel's
 * place, records outgoing calls and emits native events. The first group covers reading and
 * writing results, the second what each manager method sends per platform, the third how events
 * reach the listeners. Outgoing calls can be checked at once, while event tests wait for `settled`
 * before looking at a listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../platform/runtime.ts';
import { ShanyanFake } from '../test/shanyan-fake.ts';
import { OneKeyLoginManager } from './one-key-login-manager.ts';
import { ShanYanResult } from './shanyan-result.ts';
import { ShanYanUIConfig } from './shanyan-ui-config.ts';

/**
 * `script` sets how the fake answers a method, keyed by method name: a map is the answer, an
 * `Error` makes the call fail.
 */
function bridge(platform: PlatformName, script = {}) {
  const fake = new ShanyanFake({ platform, ...script });
  return { fake, manager: new OneKeyLoginManager(fake) };
}

/**
 * The two parts carry different texts, so a test can tell which of them went over the channel.
 */
function configured() {
  const config = new ShanYanUIConfig();
  config.ios.setLogBtnText = 'ios';
  config.androidPortrait.setNavText = 'android';
  return config;
}

// The manager logs configurations, taps and unhandled events; these spies silence that output and
// let tests check it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ShanYanResult', () => {
  it('reads the five keys and gives "null" for an absent token and inner description', () => {
    const result = ShanYanResult.fromJson({ code: 1000, message: 'ok', innerCode: 7 });
    expect(result).toMatchObject({
      code: 1000,
      message: 'ok',
      innerCode: 7,
      innerDesc: 'null',
      token: 'null',
    });
  });

  it('takes the text form of any token value', () => {
    expect(ShanYanResult.fromJson({ token: 42 }).token).toBe('42');
    // A null value counts as absent and would also read as "null"; the boolean goes through
    // `String`.
    expect(ShanYanResult.fromJson({ token: null, innerDesc: true }).innerDesc).toBe('true');
  });

  // `code`, `message` and `innerCode` are not converted, unlike `token` and `innerDesc`: the text
  // "1000" is refused rather than parsed.
  it.each([
    ['code as text', { code: '1000' }],
    ['code with a fraction', { code: 1000.5 }],
    ['message as a number', { message: 3 }],
    ['innerCode as a bool', { innerCode: false }],
  ])('fails on %s', (_, map) => {
    expect(() => ShanYanResult.fromJson(map)).toThrow(TypeError);
  });

  it('writes the five keys in order with absent values as null', () => {
    // Comparing JSON text also checks the key order, which an object comparison would ignore. It
    // shows too that absent fields are null, since undefined ones would vanish from the text.
    expect(JSON.stringify(new ShanYanResult({ code: 1003, message: 'm' }).toJson())).toBe(
      JSON.stringify({ code: 1003, message: 'm', innerCode: null, innerDesc: null, token: null }),
    );
  });
});

describe('OneKeyLoginManager calls', () => {
  it('sends the app id with "init" and reads the answer', async () => {
    const { fake, manager } = bridge('android', { init: { code: 1022, message: 'no' } });
    const result = await manager.init('abc');
    expect(fake.calls).toEqual([{ method: 'init', options: { appId: 'abc' } }]);
    expect(result.code).toBe(1022);
  });

  it('answers 1003 without any channel traffic on a device that is neither Android nor iOS', async () => {
    const { fake, manager } = bridge('web');
    // On this platform the configuration is stored but not sent, so the call list stays empty.
    manager.setAuthThemeConfig(configured());
    const result = await manager.openLoginAuth();
    await manager.finishAuthControllerCompletion();
    expect(result.code).toBe(1003);
    expect(result.message).toBe('拉起授权页失败,暂不支持此设备');
    expect(fake.calls).toEqual([]);
  });

  it('sends the whole configuration on Android and opens without arguments', async () => {
    const { fake, manager } = bridge('android');
    const config = configured();
    manager.setAuthThemeConfig(config);
    await manager.openLoginAuth();
    // `setAuthThemeConfig` is not awaited, yet it calls the channel before returning, so it is
    // recorded ahead of the opening.
    expect(fake.calls).toEqual([
      { method: 'setAuthThemeConfig', options: config.toJson() },
      { method: 'openLoginAuth' },
    ]);
  });

  it('keeps the configuration on iOS and sends its iOS part with the opening', async () => {
    const { fake, manager } = bridge('ios');
    manager.setAuthThemeConfig(configured());
    expect(fake.calls).toEqual([]);
    await manager.openLoginAuth();
    // Just the one field set in `configured` arrives; the Android text stays behind.
    expect(fake.calls).toEqual([{ method: 'openLoginAuth', options: { setLogBtnText: 'ios' } }]);
  });

  it('cannot open on iOS before a configuration was given', async () => {
    const { fake, manager } = bridge('ios');
    // The check throws inside an async method, so it shows up as a rejection, and it comes before
    // the channel is touched.
    await expect(manager.openLoginAuth()).rejects.toThrow();
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['ios', ['finishAuthControllerCompletion']],
    ['android', ['finishAuthActivity']],
  ] as const)('closes the page on %s with %s', async (platform, methods) => {
    const { fake, manager } = bridge(platform);
    await manager.finishAuthControllerCompletion();
    expect(fake.methods()).toEqual(methods);
  });

  it('sends "setActionListener" and the loading visibility', () => {
    const { fake, manager } = bridge('android');
    manager.setAuthPageActionListener(() => {});
    manager.setLoadingVisibility(true);
    expect(fake.calls).toEqual([
      { method: 'setActionListener' },
      { method: 'setLoadingVisibility', options: { visibility: true } },
    ]);
  });

  // Awaited calls pass the native failure on to the caller, whereas `setLoadingVisibility` and
  // other calls made through `fireAndForget` swallow it.
  it('fails the operation when the native side fails the call', async () => {
    const { manager } = bridge('android', { getPhoneInfo: new Error('not implemented') });
    await expect(manager.getPhoneInfo()).rejects.toThrow('not implemented');
  });
});

describe('OneKeyLoginManager events', () => {
  let fake: ShanyanFake;
  let manager: OneKeyLoginManager;
  // These mocks are shared by the tests of this group, while the fake and the manager are made
  // anew for each one.
  const login = vi.fn();
  const click = vi.fn();
  const action = vi.fn();

  beforeEach(() => {
    // The parentheses are needed: a statement starting with a brace would be read as a block, not
    // as a destructuring assignment.
    ({ fake, manager } = bridge('android'));
    manager.setOneKeyLoginListener(login);
    manager.addClikWidgetEventListener(click);
    manager.setAuthPageActionListener(action);
  });

  // Without the reset, calls from an earlier test would remain and upset the exact call lists and
  // `mock.calls[0]` below.
  afterEach(() => {
    login.mockReset();
    click.mockReset();
    action.mockReset();
  });

  // A zero timer fires after the promise jobs already queued, which gives the async handler and
  // its `catch` time to finish.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('hands the login result with its token to the login listener', async () => {
    fake.token('tok-1');
    fake.emit('onReceiveAuthPageEvent', { code: 1000 });
    await settled();
    // The second event carries no token, so its token reads as the text "null", not as undefined.
    expect(login.mock.calls.map(([r]) => [r.code, r.token])).toEqual([
      [1000, 'tok-1'],
      [1000, 'null'],
    ]);
  });

  it('hands a tapped view id on, logging it, and ignores a tap without an id', async () => {
    const log = vi.mocked(console.log);
    fake.click('button_Id');
    // A tap without an id is still logged, with "null" in place of the id, but returns before the
    // listener is looked up.
    fake.emit('onReceiveClickWidgetEvent', {});
    await settled();
    expect(click.mock.calls).toEqual([['button_Id']]);
    expect(log).toHaveBeenCalledWith('点击了：button_Id');
  });

  it('reads page actions', async () => {
    fake.authAction(2, 1, 'checked');
    await settled();
    expect(action.mock.calls[0][0]).toMatchObject({ type: 2, code: 1, message: 'checked' });
  });

  // `_handlerMethod` is called directly because the constructor catches failures of emitted events
  // and logs them, which would hide the rejection.
  it('refuses an unknown native call and an event whose slot is empty', async () => {
    await expect(manager._handlerMethod('onSomethingElse', {})).rejects.toThrow('Unrecognized Event');
    // A fresh manager has empty slots; the payload is readable, so the failure comes from the
    // missing listener.
    const bare = new OneKeyLoginManager(new ShanyanFake({ platform: 'android' }));
    await expect(bare._handlerMethod('onReceiveAuthPageEvent', { code: 1000 })).rejects.toThrow();
    expect(login).not.toHaveBeenCalled();
  });

  it('drops an event whose map cannot be read, reaching no listener', async () => {
    // Reading `code` throws before the listener is looked up, and the constructor's `catch` turns
    // that into the `console.error` checked below.
    fake.emit('onReceiveAuthPageEvent', { code: 'x' });
    await settled();
    expect(login).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });
});
