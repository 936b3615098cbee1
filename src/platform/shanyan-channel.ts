import { type PluginListenerHandle, registerPlugin, WebPlugin } from '@capacitor/core';
import { type PlatformName, platformName } from './runtime.ts';
import { platformSeams } from './seams.ts';

// The one-tap login SDK's method channel "shanyan", carried by a Capacitor plugin of that name.
// How the channel maps onto the plugin (the phone shells supply the native half):
// - A call from the app is a plugin method of the same name. Its argument map is the plugin call's
//   one options object; a call without arguments sends no options. An answer that is a map comes
//   back as the resolved object itself; the one text answer ("getOperatorType") comes as { value }.
// - A call from the native side ("onReceiveAuthPageEvent", "onReceiveClickWidgetEvent",
//   "onReceiveAuthEvent") is a plugin event of that name whose data is the call's payload map.
//   Events carry no reply, so an event the app cannot handle is logged here instead of being
//   answered with an error, and native calls under any other name are never listened to.

export type ChannelValue = null | boolean | number | string | ChannelValue[] | ChannelMap;
export interface ChannelMap {
  [key: string]: ChannelValue;
}

export const SHANYAN_EVENTS = [
  'onReceiveAuthPageEvent',
  'onReceiveClickWidgetEvent',
  'onReceiveAuthEvent',
] as const;
export type ShanyanEventName = (typeof SHANYAN_EVENTS)[number];

export interface ShanyanChannel {
  init(options: { appId: string | null }): Promise<ChannelMap>;
  getPhoneInfo(): Promise<ChannelMap>;
  getOperatorType(): Promise<{ value: string | null }>;
  /** Android sends no options; iOS sends the iOS part of the page configuration. */
  openLoginAuth(options?: ChannelMap): Promise<ChannelMap>;
  /** Android only: the whole page configuration {"ios", "androidPortrait", "androidLandscape"}. */
  setAuthThemeConfig(options: ChannelMap): Promise<void>;
  /** Closes the auth page on iOS. */
  finishAuthControllerCompletion(): Promise<void>;
  /** Closes the auth page on Android. */
  finishAuthActivity(): Promise<void>;
  setLoadingVisibility(options: { visibility: boolean }): Promise<void>;
  setActionListener(): Promise<void>;
  addListener(
    eventName: ShanyanEventName,
    listener: (payload: ChannelMap) => void,
  ): Promise<PluginListenerHandle>;
}

const unsupported = { code: 1003, message: '暂不支持此设备' };

/** The browser has no carrier SDK: every answer says the device is not supported. */
export class ShanyanChannelWeb extends WebPlugin implements ShanyanChannel {
  async init(): Promise<ChannelMap> {
    return { ...unsupported };
  }
  async getPhoneInfo(): Promise<ChannelMap> {
    return { ...unsupported };
  }
  async getOperatorType(): Promise<{ value: string | null }> {
    return { value: null };
  }
  async openLoginAuth(): Promise<ChannelMap> {
    return { code: 1003, message: '拉起授权页失败,暂不支持此设备' };
  }
  async setAuthThemeConfig(): Promise<void> {}
  async finishAuthControllerCompletion(): Promise<void> {}
  async finishAuthActivity(): Promise<void> {}
  async setLoadingVisibility(): Promise<void> {}
  async setActionListener(): Promise<void> {}
}

const plugin = registerPlugin<ShanyanChannel>('shanyan', { web: () => new ShanyanChannelWeb() });

declare module './seams.ts' {
  interface PlatformSeams {
    /** A scripted native half, of a test or a browser-test build. */
    shanyanChannel?: ShanyanChannel;
  }
}

/** The channel the bridge talks to: the plugin, or the scripted fake of a test. */
export function shanyanChannel(): ShanyanChannel {
  return platformSeams.shanyanChannel ?? plugin;
}

/** The platform a bridge on `channel` behaves as; a fake may play a phone inside the browser. */
export function shanyanPlatform(channel: ShanyanChannel = shanyanChannel()): PlatformName {
  // Never read a property of the plugin itself: its proxy answers every name with a method.
  if (channel === plugin) return platformName();
  return (channel as { platform?: PlatformName }).platform ?? platformName();
}
