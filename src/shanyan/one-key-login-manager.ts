import type { PlatformName } from '../platform/runtime.ts';
import {
  type ChannelMap,
  SHANYAN_EVENTS,
  type ShanyanChannel,
  shanyanChannel,
  shanyanPlatform,
} from '../platform/shanyan-channel.ts';
import {
  AuthPageActionEvent,
  type AuthPageActionListener,
  type ClickWidgetEventListener,
  type OneKeyLoginListener,
  ShanYanEventHandlers,
  ShanYanResult,
} from './shanyan-result.ts';
import type { ShanYanUIConfig } from './shanyan-ui-config.ts';

/** What the native side is told when it calls a method the app does not know. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

/** Calls that are not awaited: the native side's answer is of no use, nor is its failure. */
function fireAndForget(call: Promise<unknown>): void {
  call.catch(() => undefined);
}

/** The bridge to the one-tap login SDK over the channel "shanyan". */
export class OneKeyLoginManager {
  readonly eventHandlers = new ShanYanEventHandlers();
  /** The configuration last given to `setAuthThemeConfig`; iOS sends it with the opening. */
  uiConfig: ShanYanUIConfig | undefined;

  constructor(private readonly channel: ShanyanChannel = shanyanChannel()) {
    for (const name of SHANYAN_EVENTS) {
      channel
        .addListener(name, (payload) => {
          // Events have no reply, so a call the app cannot handle ends here.
          this._handlerMethod(name, payload).catch((error: unknown) =>
            console.error(`shanyan: ${name} not handled`, error),
          );
        })
        .catch((error: unknown) => console.warn('shanyan: no native side to listen to', error));
    }
  }

  /** The platform the SDK is asked on. */
  get platform(): PlatformName {
    return shanyanPlatform(this.channel);
  }

  /** Handles a call from the native side; fails when it has no listener or an unknown name. */
  async _handlerMethod(method: string, payload: unknown): Promise<void> {
    const handlers = this.eventHandlers;
    switch (method) {
      case 'onReceiveAuthPageEvent': {
        const result = ShanYanResult.fromJson(payload);
        const listener = handlers.oneKeyLoginListener;
        if (!listener) throw new Error('no listener for the login result');
        listener(result);
        return;
      }
      case 'onReceiveClickWidgetEvent': {
        const id =
          typeof payload === 'object' && payload !== null ? (payload as ChannelMap).widgetId : undefined;
        if (id !== undefined && id !== null && typeof id !== 'string')
          throw new TypeError('widgetId is not a text');
        console.log(`点击了：${id ?? 'null'}`);
        if (typeof id !== 'string') return;
        const listener = handlers.clickWidgetEventListener;
        if (!listener) throw new Error('no listener for custom view taps');
        listener(id);
        return;
      }
      case 'onReceiveAuthEvent': {
        const event = AuthPageActionEvent.fromJson(payload);
        const listener = handlers.authPageActionListener;
        if (!listener) throw new Error('no listener for page actions');
        listener(event);
        return;
      }
      default:
        throw new UnsupportedError('Unrecognized Event');
    }
  }

  async init(appId: string | null | undefined): Promise<ShanYanResult> {
    return ShanYanResult.fromJson(await this.channel.init({ appId: appId ?? null }));
  }

  /** Has the SDK fetch the phone number ahead of an opening. */
  async getPhoneInfo(): Promise<ShanYanResult> {
    return ShanYanResult.fromJson(await this.channel.getPhoneInfo());
  }

  /** The carrier code: "CMCC", "CUCC", "CTCC", or what else the SDK reports. */
  async getOperatorType(): Promise<string | undefined> {
    const { value } = await this.channel.getOperatorType();
    return typeof value === 'string' ? value : undefined;
  }

  /** Opens the auth page; a device that is neither Android nor iOS answers 1003 at once. */
  async openLoginAuth(): Promise<ShanYanResult> {
    const platform = this.platform;
    if (platform === 'android') return ShanYanResult.fromJson(await this.channel.openLoginAuth());
    if (platform === 'ios') {
      const config = this.uiConfig;
      if (!config) throw new Error('the auth page has no configuration');
      return ShanYanResult.fromJson(await this.channel.openLoginAuth(config.ios.toJson()));
    }
    return new ShanYanResult({ code: 1003, message: '拉起授权页失败,暂不支持此设备' });
  }

  /** Keeps the configuration; Android gets it now, iOS with the opening. */
  setAuthThemeConfig(config: ShanYanUIConfig): void {
    this.uiConfig = config;
    const platform = this.platform;
    if (platform === 'ios') {
      console.log(`uiConfig====${JSON.stringify(config.ios.toJson())}`);
    } else if (platform === 'android') {
      fireAndForget(this.channel.setAuthThemeConfig(config.toJson()));
      console.log(`uiConfig====${JSON.stringify(config.androidLandscape.toJson())}`);
    }
  }

  /** Closes the auth page. */
  async finishAuthControllerCompletion(): Promise<void> {
    const platform = this.platform;
    if (platform === 'ios') await this.channel.finishAuthControllerCompletion();
    else if (platform === 'android') await this.channel.finishAuthActivity();
  }

  /** Shows or hides the SDK's loading indicator on the auth page. */
  setLoadingVisibility(visibility: boolean): void {
    fireAndForget(this.channel.setLoadingVisibility({ visibility }));
  }

  setOneKeyLoginListener(listener: OneKeyLoginListener): void {
    this.eventHandlers.oneKeyLoginListener = listener;
  }

  addClikWidgetEventListener(listener: ClickWidgetEventListener): void {
    this.eventHandlers.clickWidgetEventListener = listener;
  }

  setAuthPageActionListener(listener: AuthPageActionListener): void {
    fireAndForget(this.channel.setActionListener());
    this.eventHandlers.authPageActionListener = listener;
  }
}
