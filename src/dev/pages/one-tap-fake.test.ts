/*
 * Checks how the page address selects and scripts the one-tap fake. Each test sets the query
 * through replaceState, which changes the location without loading a page, and then reads the fake
 * or the channel now in use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { shanyanChannel } from '../../platform/shanyan-channel.ts';
import { installOneTapFakeFromUrl, shanyanFakeFromUrl } from './one-tap-fake.ts';

// Both the address and the global outlive a test, so they are reset; the first test relies on
// finding no fake left on window.
afterEach(() => {
  window.history.replaceState(null, '', '/');
  window.__shanyanFake = undefined;
});

describe('the fake chosen by a browser-test URL', () => {
  it('is made only for "?oneTap=fake"', () => {
    window.history.replaceState(null, '', '/?oneTap=real');
    expect(shanyanFakeFromUrl()).toBeUndefined();
    expect(window.__shanyanFake).toBeUndefined();
  });

  it('plays Android by default and takes its answers from the URL', async () => {
    // The codes arrive as text and are turned into numbers, so "1023" is answered as 1023, while
    // the operator stays a string.
    window.history.replaceState(null, '', '/?oneTap=fake&oneTapOpen=1023&oneTapOperator=CUCC');
    const fake = shanyanFakeFromUrl();
    expect(fake?.platform).toBe('android');
    expect(window.__shanyanFake).toBe(fake);
    await expect(fake?.openLoginAuth()).resolves.toMatchObject({ code: 1023 });
    await expect(fake?.getOperatorType()).resolves.toEqual({ value: 'CUCC' });
    // The address names no init code, so the script leaves init out and the fake's own answer of
    // 1000 applies.
    await expect(fake?.init({ appId: 'x' })).resolves.toMatchObject({ code: 1000 });
  });

  it('plays iOS when asked', () => {
    window.history.replaceState(null, '', '/?oneTap=fake&oneTapPlatform=ios');
    expect(shanyanFakeFromUrl()?.platform).toBe('ios');
  });

  it('is put in place of the plugin by the test routes, and only when asked for', () => {
    const plugin = shanyanChannel();
    // The address is "/" here, so no fake is made and the channel stays as it was.
    installOneTapFakeFromUrl();
    expect(shanyanChannel()).toBe(plugin);
    window.history.replaceState(null, '', '/?route=__login&oneTap=fake');
    installOneTapFakeFromUrl();
    // Identity is compared, so the channel in use must be the very object a test drives through
    // window.
    expect(shanyanChannel()).toBe(window.__shanyanFake);
    expect(shanyanChannel()).not.toBe(plugin);
  });
});
