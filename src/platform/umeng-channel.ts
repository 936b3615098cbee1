import { registerPlugin, WebPlugin } from '@capacitor/core';
import { platformSeams } from './seams.ts';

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

declare module './seams.ts' {
  interface PlatformSeams {
    umengChannel?: UmengChannel;
  }
}

/** The channel of the run; tests put a scripted one in its place. */
export function umengChannel(): UmengChannel {
  return platformSeams.umengChannel ?? registered;
}
