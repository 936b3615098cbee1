import type { PluginListenerHandle } from '@capacitor/core';
import type { PlatformName } from '../platform/runtime.ts';
import type { ChannelMap, ShanyanChannel, ShanyanEventName } from '../platform/shanyan-channel.ts';

// A scripted stand-in for the native half of the one-tap login plugin, for unit tests and for
// browser-test builds (the test routes put it in place for "?oneTap=fake"). It answers the calls from its script, records every call, keeps the state
// of the auth page, and plays the user's actions on that page as the SDK's events.

/** An answer map, or an error the call fails with. */
export type FakeAnswer = ChannelMap | Error;

export interface ShanyanFakeScript {
  /** The platform the bridge should behave as; unset means the real one. */
  platform?: PlatformName;
  init?: FakeAnswer;
  getPhoneInfo?: FakeAnswer;
  operatorType?: string | null | Error;
  openLoginAuth?: FakeAnswer;
}

export interface FakeCall {
  method: string;
  options?: ChannelMap;
}

type Listener = (payload: ChannelMap) => void;

const defaults = {
  init: { code: 1000, message: '初始化成功' },
  getPhoneInfo: { code: 1000, message: '预取号成功' },
  operatorType: 'CMCC',
  openLoginAuth: { code: 1000, message: '授权页拉起成功' },
} satisfies ShanyanFakeScript;

function answer(value: FakeAnswer): Promise<ChannelMap> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(structuredClone(value));
}

export class ShanyanFake implements ShanyanChannel {
  readonly calls: FakeCall[] = [];
  platform: PlatformName | undefined;
  script: Required<Omit<ShanyanFakeScript, 'platform'>>;
  /** Whether the auth page is up. */
  pageOpen = false;
  loadingVisible = false;
  /** The configuration map last sent: the whole one on Android, the iOS part with "openLoginAuth". */
  themeConfig: ChannelMap | undefined;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor({ platform, ...script }: ShanyanFakeScript = {}) {
    this.platform = platform;
    this.script = { ...defaults, ...script };
  }

  private record(method: string, options?: ChannelMap): void {
    this.calls.push(options === undefined ? { method } : { method, options: structuredClone(options) });
  }

  /** The names of the calls made so far, in order. */
  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  init(options: { appId: string | null }): Promise<ChannelMap> {
    this.record('init', options);
    return answer(this.script.init);
  }

  getPhoneInfo(): Promise<ChannelMap> {
    this.record('getPhoneInfo');
    return answer(this.script.getPhoneInfo);
  }

  getOperatorType(): Promise<{ value: string | null }> {
    this.record('getOperatorType');
    const value = this.script.operatorType;
    return value instanceof Error ? Promise.reject(value) : Promise.resolve({ value });
  }

  openLoginAuth(options?: ChannelMap): Promise<ChannelMap> {
    this.record('openLoginAuth', options);
    if (options !== undefined) this.themeConfig = structuredClone(options);
    const reply = this.script.openLoginAuth;
    if (!(reply instanceof Error) && reply.code === 1000) this.pageOpen = true;
    return answer(reply);
  }

  async setAuthThemeConfig(options: ChannelMap): Promise<void> {
    this.record('setAuthThemeConfig', options);
    this.themeConfig = structuredClone(options);
  }

  async finishAuthControllerCompletion(): Promise<void> {
    this.record('finishAuthControllerCompletion');
    this.pageOpen = false;
  }

  async finishAuthActivity(): Promise<void> {
    this.record('finishAuthActivity');
    this.pageOpen = false;
  }

  async setLoadingVisibility(options: { visibility: boolean }): Promise<void> {
    this.record('setLoadingVisibility', options);
    this.loadingVisible = options.visibility;
  }

  async setActionListener(): Promise<void> {
    this.record('setActionListener');
  }

  async addListener(eventName: ShanyanEventName, listener: Listener): Promise<PluginListenerHandle> {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }

  /** Sends a native-side call under any name, as the SDK would. */
  emit(eventName: string, payload: ChannelMap): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(structuredClone(payload));
  }

  // The user's actions on the auth page.

  /** The one-tap button: the SDK hands over a token. */
  token(token = 'fake-one-tap-token'): void {
    this.emit('onReceiveAuthPageEvent', {
      code: 1000,
      message: '获取token成功',
      innerCode: 0,
      innerDesc: '',
      token,
    });
  }

  /** Back or cancel: the page closes by itself. */
  cancel(): void {
    this.pageOpen = false;
    this.emit('onReceiveAuthPageEvent', { code: 1011, message: '点击返回' });
  }

  /** The SDK fails to get a token. */
  failLogin(code = 1023, message = '获取token失败'): void {
    this.emit('onReceiveAuthPageEvent', { code, message, innerCode: 0, innerDesc: message });
  }

  /** A tap on one of the custom views. */
  click(widgetId: string): void {
    this.emit('onReceiveClickWidgetEvent', { widgetId });
  }

  /** A page action such as ticking the agreement box. */
  authAction(type: number, code: number, message: string): void {
    this.emit('onReceiveAuthEvent', { type, code, message });
  }
}
