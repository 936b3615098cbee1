import { registerPlugin, WebPlugin } from '@capacitor/core';

// The analytics SDK's method channel "umeng_sdk". The native ends live in the Android and iOS
// shells; the browser has no analytics, so it initialises nothing and reports no channel.

export interface UmengChannel {
  /** "initCommon" with its one argument: the first app key, the second app key, the channel. */
  initCommon(options: { args: [string, string, string | null] }): Promise<unknown>;
  /** "getChannelName": the install channel, or null when the native side has none. */
  getChannelName(): Promise<{ value: string | null }>;
}

export class UmengChannelWeb extends WebPlugin implements UmengChannel {
  async initCommon(): Promise<unknown> {
    return null;
  }

  async getChannelName(): Promise<{ value: string | null }> {
    return { value: null };
  }
}

const registered = registerPlugin<UmengChannel>('umeng_sdk', {
  web: () => new UmengChannelWeb(),
});

let scripted: UmengChannel | undefined;

/** The channel of the run; tests put a scripted one in its place. */
export function umengChannel(): UmengChannel {
  return scripted ?? registered;
}

export function setUmengChannelForTests(channel: UmengChannel | undefined): void {
  scripted = channel;
}
