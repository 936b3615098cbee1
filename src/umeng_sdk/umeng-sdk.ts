import { Settings } from '../config/settings.ts';
import { umengChannel } from '../platform/umeng-channel.ts';

/** The bridge to the analytics SDK. */
export class UmengSdk {
  /** Starts the SDK with the two app keys and the install channel (which may be missing). */
  static initCommon(channel: string | null | undefined): Promise<unknown> {
    return umengChannel().initCommon({
      args: [Settings.umengAppKey1, Settings.umengAppKey2, channel ?? null],
    });
  }

  /** The install channel's name, or undefined when the native side has none. */
  static getChannelName(): Promise<string | undefined> {
    return umengChannel()
      .getChannelName()
      .then(({ value }) => (typeof value === 'string' ? value : undefined));
  }
}
