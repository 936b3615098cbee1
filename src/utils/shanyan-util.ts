import { Settings } from '../config/settings.ts';
import { safeAreaInsets } from '../platform/safe-area.ts';
import { OneKeyLoginManager } from '../shanyan/one-key-login-manager.ts';
import type { AuthPageActionEvent, ShanYanResult } from '../shanyan/shanyan-result.ts';
import { ZVToast } from './zv-toast.ts';

// The page's configuration and theme tables load with its first opening, not with the app's start.
const authTheme = () => import('./shanyan-auth-theme.ts');

const SUCCESS = 1000;
const CANCELLED = 1011;

/** Prints a value the way the SDK's lines always have: nothing at all shows as "null". */
const shown = (value: unknown) => String(value ?? null);

/** A token the SDK can hand over with code 1000 only when it has none. */
const hasToken = (token: string | undefined) => token !== undefined && token !== '' && token !== 'null';

/** One-tap carrier login: starts the SDK, dresses and opens its auth page, reports back by callbacks. */
export class ShanyanUtil {
  private static _instance: ShanyanUtil | undefined;

  static get instance(): ShanyanUtil {
    ShanyanUtil._instance ??= ShanyanUtil._getInstance();
    return ShanyanUtil._instance;
  }

  private static _getInstance(): ShanyanUtil {
    return new ShanyanUtil();
  }

  /** Drops the shared instance so a test starts with a fresh bridge on its own channel. */
  static resetForTests(): void {
    ShanyanUtil._instance = undefined;
  }

  readonly oneKeyLoginManager = new OneKeyLoginManager();

  private constructor() {}

  /** Starts the SDK with the platform's app id, then the number pre-fetch; false when it failed. */
  async initPlatformState(): Promise<boolean> {
    const platform = this.oneKeyLoginManager.platform;
    const appId =
      platform === 'ios'
        ? Settings.shanyanAppIdIos
        : platform === 'android'
          ? Settings.shanyanAppIdAndroid
          : null;
    const result = await this.oneKeyLoginManager.init(appId);
    console.log(`闪验SDK初始化 -----------${shown(result.message)}`);
    if (result.code === SUCCESS) {
      console.log(`闪验SDK ------------初始化成功_code${shown(result.code)}`);
      void this.getPhoneInfoPlatformState();
      return true;
    }
    console.log(`闪验SDK ------------初始化失败_code${shown(result.code)}`);
    return false;
  }

  /** Has the SDK fetch the number ahead of an opening; the answer is only logged. */
  async getPhoneInfoPlatformState(): Promise<void> {
    void this.oneKeyLoginManager.getPhoneInfo().then((result) => {
      if (result.code === SUCCESS) console.log(`闪验SDK ------------预取号成功_code${shown(result.code)}`);
      else console.log(`闪验SDK ------------预取号失败_code${shown(result.code)}`);
    });
  }

  /** The carrier code the SDK reports. */
  getPhoneStatus(): Promise<string | undefined> {
    return this.oneKeyLoginManager.getOperatorType();
  }

  /**
   * Opens the auth page. `onOpenResult` hears once whether it opened; `onToken` hears the token of a
   * one-tap login, after which the page is closed; `onOtherLogin` hears a tap on an SMS-login view
   * and leaves the page open.
   */
  async openLoginAuthPlatformState(
    onOtherLogin: (() => void) | undefined,
    isFirstShow: boolean,
    onToken: ((token: string) => void) | undefined,
    onOpenResult: ((opened: boolean) => void) | undefined,
  ): Promise<void> {
    const manager = this.oneKeyLoginManager;
    // The caller opens the SMS-code login on false, so every way of not opening must say so,
    // a native side that fails the call included.
    const notOpened = (error?: unknown) => {
      if (error !== undefined) console.warn('shanyan: auth page not opened', error);
      onOpenResult?.(false);
      ZVToast.showToast('拉起授权页失败，无法识别sim卡或没有sim卡');
    };
    let slogan: string | undefined;
    try {
      if (manager.platform === 'android') {
        const { carrierSlogan } = await authTheme();
        slogan = carrierSlogan(await this.getPhoneStatus());
      }
      await this.setAuthThemeConfig(onOtherLogin, slogan, isFirstShow);
    } catch (error) {
      notOpened(error);
      return;
    }
    manager.setOneKeyLoginListener((result) => this.onLoginResult(result, onToken));
    manager.openLoginAuth().then((result) => {
      if (result.code !== SUCCESS) return notOpened();
      onOpenResult?.(true);
      console.log('拉起授权页成功');
    }, notOpened);
  }

  private onLoginResult(result: ShanYanResult, onToken: ((token: string) => void) | undefined): void {
    const manager = this.oneKeyLoginManager;
    manager.setLoadingVisibility(true);
    if (result.code === CANCELLED) {
      // The page closes by itself.
      console.log('点击返回/取消 （强制自动销毁）');
      return;
    }
    if (result.code === SUCCESS && hasToken(result.token)) {
      manager.setLoadingVisibility(false);
      if (!onToken) return;
      onToken(result.token as string);
      void manager.finishAuthControllerCompletion();
      return;
    }
    // Also a success without a token: nothing could be sent to the server with it.
    console.log('一键登录获取token失败');
    void manager.finishAuthControllerCompletion();
  }

  /** Builds this opening's configuration, registers the tap and page-action listeners, hands it over. */
  async setAuthThemeConfig(
    onOtherLogin: (() => void) | undefined,
    slogan: string | undefined,
    isFirstShow: boolean,
  ): Promise<void> {
    const { browseWidgetIds, buildAuthThemeConfig, smsLoginWidgetIds } = await authTheme();
    const config = buildAuthThemeConfig({ slogan, isFirstShow, topInset: safeAreaInsets().top });
    const manager = this.oneKeyLoginManager;
    manager.addClikWidgetEventListener((widgetId) => {
      // The SDK closes the page or not as the view's isFinish says; this never closes it.
      if (smsLoginWidgetIds.includes(widgetId)) onOtherLogin?.();
      else if (browseWidgetIds.includes(widgetId)) console.log('逛一逛');
    });
    manager.setAuthPageActionListener((event: AuthPageActionEvent) => {
      console.log(shown(event.message), shown(event.type), shown(event.code));
    });
    manager.setAuthThemeConfig(config);
  }
}
