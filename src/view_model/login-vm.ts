import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { type LocationController, sharedLocationController } from '../controller/location-controller.ts';
import { eventBus, LoginStatusEvents, OpenPlanShop } from '../event/event-bus.ts';
import { answered } from '../http/no-answer.ts';
import type { Params, ParamValue } from '../http/query-string.ts';
import { ZVApiMethod } from '../http/zv-api-method.ts';
import { AreaModel } from '../model/location/area-model.ts';
import { LoginInfoMode } from '../model/login-model.ts';
import { LocationPlugin, type LocationResultMap } from '../platform/location.ts';
import { appVersion } from '../platform/package-info.ts';
import { PreferenceStore } from '../platform/preferences.ts';
import { isIOS } from '../platform/runtime.ts';
import { SecureStore } from '../platform/secure-store.ts';
import { RoutePath } from '../router/route-path.ts';
import { UmengSdk } from '../umeng_sdk/umeng-sdk.ts';
import { BaiduMyLocation } from '../utils/location-manager.ts';
import {
  DEFAULT_AREA_ID,
  DEFAULT_CITY,
  type LoginContext,
  type SessionSource,
  setSessionSource,
} from '../utils/session-source.ts';
import { ShanyanUtil } from '../utils/shanyan-util.ts';
import { singleFlight } from '../utils/single-flight.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import * as loginLocation from './login-location.ts';

export type Loginback = (outcome: boolean) => void;

export const PREF_IS_FIRST_LOGIN = 'isFirstLogin';
export const PREF_IS_FIRST_SHOW = 'isFirstShow';
export const PREF_IS_OPEN_PLAN = 'isOpenPlan';
/** The channel tag of an Android build whose native side names no channel. */
export const NO_CHANNEL_TAG = 'davevoze';

const doNothing: Loginback = () => {};

let making = false;

/** A token that can carry a session: present and not empty. */
function usableToken(token: string | null | undefined): token is string {
  return token !== undefined && token !== null && token !== '';
}

/** Starts a storage write without holding the caller up; a failed write is only logged. */
function started(write: Promise<unknown>): Promise<void> {
  return write.then(
    () => undefined,
    (error: unknown) => console.warn('preference write failed', error),
  );
}

/** The session of the run: login state, token, current user, first-use flags, display city. */
export class LoginVM implements SessionSource {
  private static _instance: LoginVM | undefined;

  /** The one session object of the run. */
  static get instance(): LoginVM {
    if (!LoginVM._instance) {
      making = true;
      try {
        LoginVM._instance = new LoginVM(sharedLocationController());
      } finally {
        making = false;
      }
    }
    return LoginVM._instance;
  }

  /** Drops the shared instance so a test starts from a fresh session. */
  static resetForTests(): void {
    if (LoginVM._instance) setSessionSource(undefined);
    LoginVM._instance = undefined;
  }

  locationPlugin: LocationPlugin;
  locationResult: LocationResultMap = {};
  city = DEFAULT_CITY;
  areaId = DEFAULT_AREA_ID;
  isFirstLogin = true;
  isFirstShow = true;
  isLogin = false;
  loginInfoMode: LoginInfoMode = new LoginInfoMode();
  version = '1.0.0';
  /** Undefined after start-up when none is stored, and after logout or cancellation. */
  token: string | undefined = '';
  /** The pending login continuation; it runs once and is then cleared. */
  loginback: Loginback = doNothing;
  readonly industryId: string = '650';
  channel = '';
  isOpenPlan = false;
  myLocation: BaiduMyLocation = new BaiduMyLocation();
  readonly locationController: LocationController;
  areaModel: AreaModel | undefined = new AreaModel();
  /** How many sessions logout or cancellation ended in this run: an answer asked for before is stale. */
  endedSessions = 0;

  // One of each send at a time, whatever input repeats it (keyboard, double click, a second caller).
  private readonly smsLogin = singleFlight((mobilePhone: string, smsCode: string) =>
    this.sendSmsLogin(mobilePhone, smsCode),
  );
  private readonly oneTapLogin = singleFlight((token: string) => this.sendOneTapLogin(token));
  private readonly codeRequest = singleFlight((mobilePhone: string) =>
    new ZVApiMethod().getVirifyCode({ mobilePhone }),
  );
  private readonly oneTapOpening = singleFlight(() => this.openOneTap());

  /** Use `LoginVM.instance`: there is one session for the whole run. */
  constructor(locationController: LocationController) {
    if (!making) throw new Error('LoginVM is shared: use LoginVM.instance');
    this.locationPlugin = new LocationPlugin();
    this.locationController = locationController;
    makeObservable<LoginVM, 'finishLogin'>(this, {
      locationResult: observableRef,
      city: observable,
      areaId: observable,
      isFirstLogin: observable,
      isFirstShow: observable,
      isLogin: observable,
      loginInfoMode: observableRef,
      version: observable,
      token: observable,
      channel: observable,
      isOpenPlan: observable,
      myLocation: observableRef,
      areaModel: observableRef,
      showOneKey: action,
      finishLogin: action,
    });
    // The request facade and the login gate read the session through this one source.
    setSessionSource(this);
  }

  // Start-up checks: the launch screen starts them all without waiting; each writes only its own fields.

  async checkLogin(): Promise<void> {
    const stored = await SecureStore.getToken();
    runInAction(() => {
      this.token = stored;
      // An empty stored token is no session.
      this.isLogin = usableToken(stored);
    });
  }

  async checkFirstLogin(): Promise<void> {
    const [firstLogin, firstShow] = await Promise.all([
      PreferenceStore.getString(PREF_IS_FIRST_LOGIN),
      PreferenceStore.getBool(PREF_IS_FIRST_SHOW),
    ]);
    runInAction(() => {
      this.isFirstLogin = firstLogin === undefined;
      if (firstShow !== undefined) this.isFirstShow = firstShow;
    });
  }

  async checkOpenPlan(): Promise<void> {
    const stored = await PreferenceStore.getBool(PREF_IS_OPEN_PLAN);
    runInAction(() => {
      this.isOpenPlan = stored ?? false;
    });
  }

  async getVersion(): Promise<void> {
    appVersion().then(
      (version) => runInAction(() => (this.version = version)),
      () => undefined,
    );
    if (isIOS()) {
      runInAction(() => (this.channel = 'ios'));
      return;
    }
    try {
      const name = await UmengSdk.getChannelName();
      runInAction(() => (this.channel = name ?? NO_CHANNEL_TAG));
    } catch {
      // Without the native side the channel stays as it was.
    }
  }

  /** Subscribes to the location results for the rest of the run. */
  async location(): Promise<void> {
    loginLocation.listenLocation(this);
  }

  /** Looks up the area of a located city and hands it to the city selection. */
  queryCityID(city: string): void {
    loginLocation.lookUpLocatedCity(this, city);
  }

  /** Mirrors the open-shop plan flag at once and stores it. */
  saveOpenPlanInfo(value: boolean): Promise<void> {
    runInAction(() => (this.isOpenPlan = value));
    return started(PreferenceStore.setBool(PREF_IS_OPEN_PLAN, value));
  }

  // Login on demand.

  setLoginback(callback: Loginback): void {
    this.loginback = callback;
  }

  /** Hands the outcome to the pending continuation and clears it, so it never runs twice. */
  private runLoginback(outcome: boolean): void {
    const pending = this.loginback;
    this.loginback = doNothing;
    pending(outcome);
  }

  /** A login is on its way to the server (either way of login). */
  get loggingIn(): boolean {
    return this.smsLogin.inFlight || this.oneTapLogin.inFlight;
  }

  /**
   * Starts a login; while logged in it runs the pending continuation at once and opens nothing.
   * While a one-tap page is being opened, or a login is on its way, it starts nothing more: that
   * login calls the pending continuation when it ends.
   */
  async showOneKey(_context?: LoginContext): Promise<void> {
    if (this.isLogin) {
      this.runLoginback(true);
      return;
    }
    if (this.loggingIn) return;
    void this.oneTapOpening();
  }

  /** Opens the one-tap page; ends once the page has answered in any way, or could not be asked. */
  private openOneTap(): Promise<void> {
    return new Promise<void>((ended) => {
      const openSmsLogin = () => {
        ended();
        void RoutePath.navigator.pushNamed('Login');
      };
      ShanyanUtil.instance
        .openLoginAuthPlatformState(
          openSmsLogin,
          this.isFirstShow,
          (token: string) => {
            ended();
            void this.loginWithOneKey(token);
          },
          (opened: boolean) => {
            if (opened) ended();
            else openSmsLogin();
          },
        )
        .catch((error: unknown) => {
          ended();
          console.warn('one-tap login page', error);
        });
      // Cleared even when the page then fails to open.
      runInAction(() => (this.isFirstShow = false));
      void started(PreferenceStore.setBool(PREF_IS_FIRST_SHOW, false));
    });
  }

  /** The parameters both ways of login send after their own. */
  private loginParams(own: Record<string, ParamValue>): Params {
    const params: Record<string, ParamValue> = {
      ...own,
      terminal: isIOS() ? 'ios' : 'android',
      version: this.version,
      channel: this.channel,
    };
    const place = this.locationResult;
    if (typeof place.city === 'string' && place.city !== '') {
      const entry = (key: string): ParamValue => {
        const value = place[key];
        return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
          ? value
          : null;
      };
      params.province = entry('province');
      params.city = entry('city');
      params.county = entry('district');
      params.address = entry('address');
    }
    return params;
  }

  /** The one-tap token turned into a session; without a token nothing is sent. */
  async loginWithOneKey(token: string | null | undefined): Promise<void> {
    if (!usableToken(token)) return;
    return this.oneTapLogin(token);
  }

  private async sendOneTapLogin(token: string): Promise<void> {
    const call = new ZVApiMethod().login_onkey(this.loginParams({ token }));
    const answer = await answered(call.then((user) => ({ user })));
    // The request's own refusal toast is "登录失败"; an answer without a token gets the same.
    if (answer) await this.loginOutcome(answer.user, '登录失败');
  }

  /**
   * The SMS-code login; the outcome reaches the continuation. Without an answer nothing happens.
   * While one is on its way a second submit sends nothing and shares its outcome.
   */
  login_submit(mobilePhone: string, smsCode: string): Promise<void> {
    return this.smsLogin(mobilePhone, smsCode);
  }

  private async sendSmsLogin(mobilePhone: string, smsCode: string): Promise<void> {
    const call = new ZVApiMethod().login_submit(this.loginParams({ mobilePhone, smsCode }));
    const answer = await answered(call.then((user) => ({ user })));
    // The SMS-code page shows "登录失败" on a failed outcome; an answer without a token has no
    // reason of the server's to show before it.
    if (answer) await this.loginOutcome(answer.user, undefined);
  }

  /** Asks the server to send a code to the number; the answer is not read. One request at a time. */
  getVirifyCode(mobilePhone: string): Promise<void> {
    return this.codeRequest(mobilePhone);
  }

  private finishLogin(user: LoginInfoMode, token: string): void {
    this.loginInfoMode = user;
    this.isLogin = true;
    this.isFirstLogin = false;
    this.token = token;
  }

  /**
   * A user with a token becomes the session. No user, or a user without a token (which could carry
   * no session), is a failed login: nothing is kept or stored, and the continuation hears false.
   */
  private async loginOutcome(
    user: LoginInfoMode | undefined,
    tokenlessToast: string | undefined,
  ): Promise<void> {
    const token = user?.token;
    if (!user || !usableToken(token)) {
      if (user && tokenlessToast !== undefined) ZVToast.showToast(tokenlessToast);
      this.runLoginback(false);
      return;
    }
    this.finishLogin(user, token);
    await Promise.all([
      started(SecureStore.setToken(token)),
      started(PreferenceStore.setString(PREF_IS_FIRST_LOGIN, PREF_IS_FIRST_LOGIN)),
    ]);
    const preference = user.result?.userProfile?.preference;
    void this.saveOpenPlanInfo(preference !== undefined && preference !== '');
    this.runLoginback(true);
    this._noticeEvent(true);
    eventBus.fire(new OpenPlanShop(true));
  }

  /** Logs out; true when the server accepted it. */
  async login_out(): Promise<boolean> {
    if (!(await new ZVApiMethod().login_out())) return false;
    await this.endSession(false);
    return true;
  }

  /** Cancels the account; true when the server accepted it. */
  async login_off(): Promise<boolean> {
    if (!(await new ZVApiMethod().login_off())) return false;
    await this.endSession(true);
    return true;
  }

  /**
   * What logout and cancellation share: no session, no token or phone number anywhere (the kept
   * login answer holds both), no stored plan flag.
   */
  private async endSession(cancelled: boolean): Promise<void> {
    runInAction(() => {
      this.isLogin = false;
      // No later request may carry the old token.
      this.token = undefined;
      this.loginInfoMode = new LoginInfoMode();
      this.endedSessions += 1;
    });
    await Promise.all([
      started(SecureStore.removeToken()),
      started(PreferenceStore.setBool(PREF_IS_OPEN_PLAN, false)),
    ]);
    if (cancelled) await this.saveOpenPlanInfo(false);
    this._noticeEvent(false);
    eventBus.fire(new OpenPlanShop(false));
  }

  _noticeEvent(status: boolean): void {
    eventBus.fire(new LoginStatusEvents(status));
  }
}
