/*
 * Checks which channel start-up hands to the analytics bridge on each platform, and what the
 * bridge gives when nothing is scripted. The first group puts spies in the platform seams, runs
 * `initUmeng` and reads the recorded calls. The second sets no seam and relies on the shared
 * set-up having reset them after the test before.
 */
import { describe, expect, it, vi } from 'vitest';
import { Settings } from '../config/settings.ts';
import { platformSeams } from '../platform/seams.ts';
import { initUmeng } from './init-umeng.ts';
import { UmengSdk } from './umeng-sdk.ts';

function scriptedChannel(channel: string | null) {
  const fake = {
    initCommon: vi.fn(async (_options: { args: [string, string, string | null] }): Promise<unknown> => null),
    getChannelName: vi.fn(async () => ({ value: channel })),
  };
  // Must be in place before `initUmeng` runs, since the bridge looks its channel up at each call.
  platformSeams.umengChannel = fake;
  return { init: fake.initCommon, ask: fake.getChannelName };
}

describe('start-up analytics', () => {
  it('on Android passes a missing channel on as missing, after the two keys', async () => {
    platformSeams.platform = 'android';
    const { init, ask } = scriptedChannel(null);
    await initUmeng();
    expect(ask).toHaveBeenCalledOnce();
    expect(init).toHaveBeenCalledExactlyOnceWith({
      args: [Settings.umengAppKey1, Settings.umengAppKey2, null],
    });
  });

  it.each(['ios', 'web'] as const)('on %s starts with "ios" and asks for no channel', async (platform) => {
    platformSeams.platform = platform;
    // A scripted name unlike "ios" would show up in the arguments if the native side were asked.
    const { init, ask } = scriptedChannel('huawei');
    await initUmeng();
    expect(ask).not.toHaveBeenCalled();
    expect(init.mock.calls[0]?.[0].args).toEqual([Settings.umengAppKey1, Settings.umengAppKey2, 'ios']);
  });
});

describe('the bridge in the browser', () => {
  it('reports no channel and initialises nothing', async () => {
    expect(await UmengSdk.getChannelName()).toBeUndefined();
    await expect(UmengSdk.initCommon('x')).resolves.toBeNull();
  });

  it('the default keys are 24 lower-case hexadecimal digits', () => {
    expect([Settings.umengAppKey1, Settings.umengAppKey2]).toEqual([
      expect.stringMatching(/^[0-9a-f]{24}$/),
      expect.stringMatching(/^[0-9a-f]{24}$/),
    ]);
  });
});
